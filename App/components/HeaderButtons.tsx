import { Text, TouchableOpacity, View } from 'react-native';
import {
  BackArrowGlyph,
  CogIcon as CogGlyph,
  HamburgerIcon as HamburgerGlyph,
  SearchIcon as SearchGlyph,
} from './icons';
import { SharedStyles } from './SharedStyles';

// The header bar's buttons around their glyphs. `WhatsappIcon` and `ClipIcon` are plain pictures that sit
// inside a button their holder draws, so they are the glyphs themselves.
export { ClipIcon, WhatsappIcon } from './icons';

export interface GlyphButtonProps {
  /** Without it a tap does nothing. */
  readonly onClick?: () => void;
}

const press = (onClick: (() => void) | undefined) => (onClick ? () => onClick() : undefined);

/** The header's magnifying glass. */
export function SearchIcon({ onClick }: GlyphButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Search"
      disabled={!onClick}
      onPress={press(onClick)}
      style={SharedStyles.headerSvgIco}
    >
      <SearchGlyph />
    </TouchableOpacity>
  );
}

/** A gear wheel button; no screen draws it today. */
export function CogIcon({ onClick }: GlyphButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Settings"
      disabled={!onClick}
      onPress={press(onClick)}
      style={SharedStyles.headerSvgIco}
    >
      <CogGlyph />
    </TouchableOpacity>
  );
}

/** The logo bar's menu button; `expanded` tells the reader whether the drawer it opens is open. */
export function HamburgerIcon({ onClick, expanded }: GlyphButtonProps & { readonly expanded?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      aria-expanded={onClick ? expanded : undefined}
      disabled={!onClick}
      onPress={press(onClick)}
      style={[styles.hamburger, !onClick && styles.unavailable]}
    >
      <HamburgerGlyph />
    </TouchableOpacity>
  );
}

export interface BackArrowIconProps {
  readonly goBack: () => void;
  readonly title?: string;
}

/**
 * The back arrow and the page title. A tap on the title goes back as well, but to the keyboard and the
 * reader the arrow is the "Back" button and the title is the screen's heading.
 */
export function BackArrowIcon({ goBack, title }: BackArrowIconProps) {
  const heading = title !== undefined && title.trim() !== '';
  return (
    <View style={[SharedStyles.section, SharedStyles.headerBackArrowWrp]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack()}>
        <View style={SharedStyles.headerBackArrow}>
          <BackArrowGlyph />
        </View>
      </TouchableOpacity>
      <Text
        style={SharedStyles.headerCurrentPageTitle}
        role={heading ? 'heading' : undefined}
        aria-level={heading ? 1 : undefined}
        onPress={() => goBack()}
      >{`  ${title ?? ''} `}</Text>
    </View>
  );
}

// A menu button that opens nothing is dimmed, as a phone shows a control it cannot use.
const styles = { hamburger: { paddingRight: 20, paddingTop: 3 }, unavailable: { opacity: 0.4 } } as const;
