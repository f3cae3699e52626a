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

/** The logo bar's menu button. */
export function HamburgerIcon({ onClick }: GlyphButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      disabled={!onClick}
      onPress={press(onClick)}
      style={styles.hamburger}
    >
      <HamburgerGlyph />
    </TouchableOpacity>
  );
}

export interface BackArrowIconProps {
  readonly goBack: () => void;
  readonly title?: string;
}

/** The back arrow and the page title: one button, so a tap on the title goes back as well. */
export function BackArrowIcon({ goBack, title }: BackArrowIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => goBack()}
      style={[SharedStyles.section, SharedStyles.headerBackArrowWrp]}
    >
      <View style={SharedStyles.headerBackArrow}>
        <BackArrowGlyph />
      </View>
      <Text style={SharedStyles.headerCurrentPageTitle}>{`  ${title ?? ''} `}</Text>
    </TouchableOpacity>
  );
}

const styles = { hamburger: { paddingRight: 20, paddingTop: 3 } } as const;
