import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FieldGlyphPlace } from './FieldGlyphPlace';
import { Palette } from './Palette';
import { SharedStyles } from './SharedStyles';

// One outline: the disc, with the arrow and the tray cut out of it so the field's white shows through.
const disc = 'M0 9 A8.5 8.5 0 1 0 17 9 A8.5 8.5 0 1 0 0 9 Z';
const arrow = 'M8.5 3.4 L12 7.1 H9.25 V11.6 H7.75 V7.1 H5 Z';
const tray = 'M4.4 10.4 H5.8 V12.7 H11.2 V10.4 H12.6 V14.1 H4.4 Z';

/** The dark-gold upload sign inside the right end of a file field; drawn right after it. */
export function UploadIcon() {
  return (
    <FieldGlyphPlace place={SharedStyles.tvUploadIco}>
      <View style={styles.scaled}>
        <Svg width={17} height={18} viewBox="0 0 17 18" accessibilityRole="image" accessibilityLabel="Upload">
          <Path d={`${disc} ${arrow} ${tray}`} fill={Palette.linkGold} fillRule="evenodd" />
        </Svg>
      </View>
    </FieldGlyphPlace>
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scale: 1.1 }] },
});
