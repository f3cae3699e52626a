/*
 * Draws the share sheet that the store in `index.web` holds open, and turns taps into calls on
 * that store. No state is kept here: the layer appears when the observable holds a sheet and goes
 * when it holds null. Each choice or dismissal passes back the id of the sheet it was drawn for.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusLayer } from '../focusLayer';
import { ClosingBackdrop, dimLayer, SheetChoice } from '../sheetParts';
import {
  chooseShareTarget,
  dismissShareSheet,
  openShareSheet,
  type OpenSheet,
  type ShareTarget,
} from './index.web';

/**
 * Keyed by `ShareTarget`, so a target added without a label fails to compile.
 */
const targetNames: Readonly<Record<ShareTarget, string>> = {
  copy: 'Copy link',
  whatsapp: 'WhatsApp',
  email: 'E-mail',
};

/** Our own chooser along the bottom edge, for browsers without one; a tap beside it closes it. */
export function ShareSheetHost() {
  const sheet = useSyncExternalStore(openShareSheet.subscribe, openShareSheet.get);
  if (!sheet) return null;
  // A new id remounts the layer, so a sheet that directly replaces another gets its own focus
  // layer.
  return <SheetLayer key={sheet.id} sheet={sheet} />;
}

/** One opening of the sheet: it holds the keyboard, and the back button (or Escape) dismisses it. */
function SheetLayer({ sheet }: { readonly sheet: OpenSheet }) {
  const layer = useFocusLayer({ onEscape: () => dismissShareSheet(sheet.id) });
  // `||` rather than `??`, so an empty title also falls back and the dialog keeps an accessible
  // name.
  const heading = sheet.content.title || 'Share';
  return (
    <View ref={layer} style={styles.layer}>
      <ClosingBackdrop onClose={() => dismissShareSheet(sheet.id)} />
      <View role="dialog" aria-modal aria-label={heading} style={styles.panel}>
        <Text style={styles.heading}>{heading}</Text>
        {sheet.content.message !== '' && (
          <Text style={styles.preview} numberOfLines={2}>
            {sheet.content.message}
          </Text>
        )}
        {sheet.targets.map((target) => (
          <SheetChoice
            key={target}
            text={targetNames[target]}
            style={styles.row}
            onPress={() => void chooseShareTarget(sheet.id, target)}
          />
        ))}
        <SheetChoice text="Cancel" cancel style={styles.row} onPress={() => dismissShareSheet(sheet.id)} />
      </View>
    </View>
  );
}

/**
 * `dimLayer` fills the window and `flex-end` pushes the panel to its foot, which is why only the
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  layer: { ...dimLayer, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
    paddingBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000', paddingHorizontal: 20, marginBottom: 4 },
  preview: { fontSize: 14, color: '#666666', paddingHorizontal: 20, marginBottom: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
});
