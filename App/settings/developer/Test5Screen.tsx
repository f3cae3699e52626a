/*
 * Walks through the one-time-code sign-in by hand and prints what the auth store holds. The
 * buttons dispatch and nothing more; the lines below them redraw through the selectors when the
 * store changes. Verify OTP takes its code from the build's settings but the phone and session id
 * from the store, so it depends on what the store holds at that press.
 */
import { Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { SharedStyles } from '../../components/SharedStyles';
import AuthActions from '../../core/AuthStore';
import { DevButton, DevScrollArea, DevTitle, ValueLine } from './DevScreenParts';
import { DevTestLogin } from './devTestLogin';
import { selectOtpSessionId, selectPhone, selectToken } from '../../core/auth/screenSelectors';

export const NO_TEST_LOGIN = 'This build has no test number or code: they are development settings.';

/**
 * 0 prints as "0"; null, undefined or an object gives an empty string, not the word "null".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Signs in by hand with the development number and code; the token itself is never shown. */
export function Test5Screen() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectPhone);
  const otpSessionId = useAppSelector(selectOtpSessionId);
  const token = useAppSelector(selectToken);
  const login = DevTestLogin;
  const sendOtp = () => {
    if (login) dispatch(AuthActions.sendOtpRequest(login.phone));
  };
  // A missing or empty session id or phone goes out as null, not as an empty string. Without a
  // test login the press does nothing.
  const verifyOtp = () => {
    if (login)
      dispatch(AuthActions.verifyOtpRequest(login.otp, text(otpSessionId) || null, text(phone) || null));
  };
  const tokenHeld = typeof token === 'string' && token !== '';
  return (
    <DevScrollArea>
      <DevTitle>Test5Screen</DevTitle>
      <DevButton title="Reset" onPress={() => dispatch(AuthActions.resetState())} />
      <DevButton title="Send OTP" onPress={sendOtp} />
      <DevButton title="Verify OTP" onPress={verifyOtp} />
      {!login && <Text style={SharedStyles.errorTxtPageDisplay}>{NO_TEST_LOGIN}</Text>}
      <ValueLine label="Phone: " value={text(phone)} />
      <ValueLine label="OTP Session: " value={text(otpSessionId)} />
      <ValueLine label="Token: " value={tokenHeld ? 'held' : 'none'} />
    </DevScrollArea>
  );
}
