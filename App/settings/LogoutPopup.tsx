import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmationFrame } from '../components/PopupFrame';
import { SharedStyles } from '../components/SharedStyles';
import { TextButton } from '../components/TextButton';

export interface LogoutPopupProps {
  /**
   * Runs on "Logout" alone. The pop-up does not call toggleLogoutPopup after it, so taking the
   * question off the screen is up to the owner.
   */
  readonly logout: () => void;
  /** Shows the pop-up when hidden and hides it when shown; "Cancel" calls it. */
  readonly toggleLogoutPopup: () => void;
}

/**
 * Asks before signing out: the outlined "Logout" beside the filled "Cancel". Escape and the first focus are
 * the "Cancel": a key pressed at once never signs the doctor out.
 */
export function LogoutPopup({ logout, toggleLogoutPopup }: LogoutPopupProps) {
  const cancel = useRef<View>(null);
  return (
    <ConfirmationFrame
      heading="Do you want to log out?"
      onEscape={() => toggleLogoutPopup()}
      initialFocus={cancel}
    >
      <View style={[SharedStyles.popUpLogOutBtnSec, styles.row]}>
        <TextButton text="Logout" look="outlined" style={styles.button} onPress={() => logout()} />
        <TextButton
          ref={cancel}
          text="Cancel"
          look="filled"
          style={styles.button}
          onPress={() => toggleLogoutPopup()}
        />
      </View>
    </ConfirmationFrame>
  );
}

/**
 * Listed after the shared styles in each array, so these values win wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  button: { minWidth: 100, marginBottom: 0, marginHorizontal: 6, alignSelf: 'auto' },
});
