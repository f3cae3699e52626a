import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The spot right after a field, taking no room: the glyph's own place style then lifts it from here into the
 * right end of the field above, whatever container the screen puts the two in.
 */
export function FieldGlyphPlace({ place, children }: { place: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={styles.anchor}>
      <View style={place}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', height: 0 },
});
