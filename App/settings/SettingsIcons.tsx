// The settings screen's own glyphs: nothing else draws them.
import { View } from 'react-native';
import { Path } from 'react-native-svg';
import { FieldErrorGlyph } from '../components/icons';
import { GlyphBox } from '../components/icons/GlyphBox';
import { GlyphColours } from '../components/icons/GlyphColours';

/** Two arrows chasing each other round a circle: the checks are running. */
export function VerificationProcessingIcon() {
  return (
    <GlyphBox width={14} height={15}>
      <Path
        d="M2.2 6.2 A5 5 0 0 1 11 4 M11.8 8.8 A5 5 0 0 1 3 11"
        stroke="#000000"
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M9.2 1.8 L12.4 4.6 L8.6 5.6 Z" fill="#000000" />
      <Path d="M4.8 13.2 L1.6 10.4 L5.4 9.4 Z" fill="#000000" />
    </GlyphBox>
  );
}

/** The red disc with a white "!": something here needs the doctor. */
export function SettingsErrorIcon() {
  return (
    <View accessibilityRole="image" accessibilityLabel="Needs attention">
      <FieldErrorGlyph />
    </View>
  );
}

/** The gold chevron at the end of every row. */
export function RightArrowIcon() {
  return (
    <GlyphBox width={8} height={16}>
      <Path
        d="M1.2 1.5 L6.6 8 L1.2 14.5"
        stroke={GlyphColours.glyphGold}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
