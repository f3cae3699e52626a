import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BackArrowGlyph, HelpIcon, HelpOnBlackIcon } from '../icons';
import { Palette } from '../Palette';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface SigninHeaderProps {
  /** What the back arrow does; by default the screen's own `goBack`. */
  readonly onBack?: () => void;
  /** Exactly "MCIHeader" draws the black bar of the verification outcome screens. */
  readonly type?: string;
}

/** The top bar of the sign-up steps: back at the left, help (the contact form) at the right. */
export function SigninHeader({ type, onBack }: SigninHeaderProps) {
  const navigation = useScreenNavigation();
  const black = type === 'MCIHeader';
  return (
    <View style={[styles.bar, black ? styles.blackBar : styles.plainBar]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => (onBack ? onBack() : navigation.goBack())}
        hitSlop={8}
      >
        <BackArrowGlyph />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Help"
        onPress={() => navigation.navigate('ContactusScreen')}
        hitSlop={8}
      >
        {black ? <HelpOnBlackIcon /> : <HelpIcon />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plainBar: { marginTop: 20, paddingLeft: 15, paddingRight: 15 },
  blackBar: {
    backgroundColor: Palette.black,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
    padding: 8,
    paddingLeft: 15,
    paddingRight: 15,
  },
});
