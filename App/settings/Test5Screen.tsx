/*
 * A hand-operated panel for signing in: one button asks for a code, another sends the code back,
 * and the lines below show what the auth slice holds. Both steps need the development login;
 * without it their buttons do nothing and a notice is shown.
 */
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SharedStyles } from '../components/SharedStyles';
import AuthActions from '../core/AuthStore';
import type { StoreState } from '../core/StoreSetup';
import { DevButton, DevScrollArea, DevTitle, ValueLine } from './DevScreenParts';
import { DevTestLogin } from './devTestLogin';

export const NO_TEST_LOGIN = 'This build has no test number or code: they are development settings.';

const selectAuth = (state: StoreState) => state.auth;

/**
 * Numbers are written as text and any other type gives an empty one: 12 becomes "12", null becomes
 * "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Signs in by hand with the development number and code; the token itself is never shown. */
export function Test5Screen() {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const login = DevTestLogin;
  const sendOtp = () => {
    if (login) dispatch(AuthActions.sendOtpRequest(login.phone));
  };
  // Only the code comes from the development login. The session and the phone are read from the
  // slice, and an empty text is sent as null.
  const verifyOtp = () => {
    if (login)
      dispatch(
        AuthActions.verifyOtpRequest(login.otp, text(auth.otp_session_id) || null, text(auth.phone) || null),
      );
  };
  // An empty string counts as no token.
  const tokenHeld = typeof auth.token === 'string' && auth.token !== '';
  return (
    <DevScrollArea>
      <DevTitle>Test5Screen</DevTitle>
      <DevButton title="Reset" onPress={() => dispatch(AuthActions.resetState())} />
      <DevButton title="Send OTP" onPress={sendOtp} />
      <DevButton title="Verify OTP" onPress={verifyOtp} />
      {!login && <Text style={SharedStyles.errorTxtPageDisplay}>{NO_TEST_LOGIN}</Text>}
      <ValueLine label="Phone: " value={text(auth.phone)} />
      <ValueLine label="OTP Session: " value={text(auth.otp_session_id)} />
      <ValueLine label="Token: " value={tokenHeld ? 'held' : 'none'} />
    </DevScrollArea>
  );
}
