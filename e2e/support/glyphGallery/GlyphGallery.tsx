// Every glyph of the table on one page, each on the ground it is drawn on in the app, for screenshots.
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { GlyphTable, type GlyphEntry } from '../../../App/components/icons/GlyphTable.testkit';

// The ground each glyph sits on in the app, where it is not the white page.
const GROUNDS: Record<string, string> = {
  SearchIcon: '#000',
  CogIcon: '#000',
  BackArrowGlyph: '#000',
  LogoIcon: '#000',
  ClipIcon: '#A88946',
  EditTagsIcon: '#BFA267',
  ClipButtonIcon: '#BFA267',
  DocPickArrowIcon: '#D7D7D7',
  BannerAlertIcon: '#F9EDD5',
  KnowMoreIcon: '#F9EDD5',
};

/**
 * An entry in `GROUNDS` wins; otherwise the glyph's own colours decide. Only when every colour is
 * `#fff` or `#ffffff`, in either case, is the ground black: `['#fff', '#A88946']` stays on white.
 * An empty colour list also gives black, since `every` holds for it.
 */
function groundOf({ name, colours }: GlyphEntry): string {
  if (GROUNDS[name]) return GROUNDS[name];
  return colours.every((colour) => /^#f{3}(f{3})?$/i.test(colour)) ? '#000' : '#fff';
}

/**
 * `?zoom=3` gives 3; a missing, empty, zero or non-numeric value falls back to 1.
 */
const zoom = Number(new URLSearchParams(window.location.search).get('zoom') ?? '1') || 1;

/**
 * A transform does not change layout, so the outer box reserves the scaled size while the inner
 * one keeps the natural size and grows from its top left corner to fill it. A glyph 24 wide at
 * zoom 8 takes 192, in a cell of 208; at zoom 1 the minimum of 120 applies.
 */
function Cell({ entry }: { entry: GlyphEntry }) {
  const { Glyph, name, width, height } = entry;
  return (
    <View style={[styles.cell, { width: Math.max(120, width * zoom + 16) }]}>
      <View style={[styles.ground, { backgroundColor: groundOf(entry) }]}>
        <View style={{ width: width * zoom, height: height * zoom }}>
          <View
            style={{ width, height, transform: [{ scale: zoom }], transformOrigin: 'top left' }}
            testID={name}
          >
            <Glyph />
          </View>
        </View>
      </View>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.size}>
        {width} × {height}
      </Text>
    </View>
  );
}

function GlyphGallery() {
  return (
    <View style={styles.page}>
      {GlyphTable.map((entry) => (
        <Cell key={entry.name} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { alignItems: 'center', padding: 6 },
  ground: { padding: 8, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 10, marginTop: 4, color: '#222' },
  size: { fontSize: 9, color: '#666' },
});

const container = document.getElementById('gallery');
if (container) createRoot(container).render(<GlyphGallery />);
