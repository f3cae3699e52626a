import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { Palette } from '../components/Palette';
import { SharedStyles } from '../components/SharedStyles';
import AuthActions from '../core/AuthStore';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import type { StoreState } from '../core/StoreSetup';
import codePicture from '../Images/signinOtp.svg';
import { BackHandler } from '../platform/backHandler';
import { Keyboard } from '../platform/keyboard';
import { Snackbar } from '../platform/snackbar';
import {
  errorText,
  oneTimePasswordOf,
  OTP_MESSAGE,
  OTP_SENT_MESSAGE,
  SEND_FAILED_MESSAGE,
} from './signinChecks';
import { MobileNumberField, SigninLayout } from './SigninLayout';

const codeState = ({ auth }: StoreState) => ({
  fetching: auth.fetching,
  phone: auth.phone,
  otp_session_id: auth.otp_session_id,
  otp_verified: auth.otp_verified,
  error: auth.error,
  token: auth.token,
});

/** Which of this step's requests the slice's one busy flag is running for. */
type OwnRequest = 'verify' | 'resend';

const short = (title: string) => Snackbar.show({ title, duration: Snackbar.LENGTH_SHORT });

/** Sign-up and sign-in, step 2: the one-time password sent to the number of step 1. */
export function Signin2Screen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { fetching, phone, otp_session_id, otp_verified, error, token } = useSelector(
    codeState,
    shallowEqual,
  );
  const [otp, setOtp] = useState<string | null>(null);
  const running = useRef<OwnRequest | null>(null);
  const wasFetching = useRef(fetching);

  // The step reacts when the flag falls, and only to the end of a request of its own: a resend never
  // opens step 3, and the outcome of a resend is told only once it is known.
  useEffect(() => {
    const fell = wasFetching.current === true && fetching === false;
    wasFetching.current = fetching;
    if (!fell || running.current === null) return;
    const finished = running.current;
    running.current = null;
    if (finished === 'resend') {
      short(error == null && otp_session_id != null ? OTP_SENT_MESSAGE : SEND_FAILED_MESSAGE);
    } else if (error != null) {
      short(`Error: ${errorText(error)}`);
    } else if (token != null) {
      navigation.navigate('SplashScreen');
    } else if (otp_verified === true) {
      navigation.navigate('Signin3Screen', { key: 'signup' });
    }
  }, [fetching, error, token, otp_verified, otp_session_id, navigation]);

  const goBack = useRef(navigation.goBack);
  useEffect(() => {
    goBack.current = navigation.goBack;
  });
  // Stays registered while the later steps cover this one, which have no listener of their own.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onSubmit = () => {
    Keyboard.dismiss();
    const code = oneTimePasswordOf(otp);
    if (code === null) {
      short(OTP_MESSAGE);
      return;
    }
    // No code was sent that this check could be for (a resend failed, or none answered yet).
    if (otp_session_id == null || otp_session_id === '') {
      short(SEND_FAILED_MESSAGE);
      return;
    }
    running.current = 'verify';
    dispatch(AuthActions.verifyOtpRequest(code, String(otp_session_id ?? ''), phone ?? ''));
  };

  const resendOtp = () => {
    running.current = 'resend';
    dispatch(AuthActions.sendOtpRequest(phone ?? ''));
  };

  return (
    <SigninLayout
      navigation={navigation}
      picture={codePicture}
      pictureSize={pictureSize}
      buttonTitle="Verify OTP"
      onButtonPress={onSubmit}
      overlay={<LoadingIndicator loading={fetching === true} />}
    >
      <MobileNumberField value={phone ?? ''} />
      <View style={SharedStyles.tvCtrl}>
        <Text style={SharedStyles.tvCtrlLbl}>Enter OTP</Text>
        <TextInput
          style={SharedStyles.tvInput}
          accessibilityLabel="Enter OTP"
          placeholder="Enter OTP"
          placeholderTextColor={Palette.grey999}
          keyboardType="numeric"
          value={otp ?? ''}
          onChangeText={setOtp}
        />
        <View style={SharedStyles.resendOtpLinkWrp}>
          <TouchableOpacity accessibilityRole="link" accessibilityLabel="Resend OTP" onPress={resendOtp}>
            <Text style={SharedStyles.resendOtpLinkTxt}>Resend OTP</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={SharedStyles.signInIphoneSpace} />
    </SigninLayout>
  );
}

const pictureSize = { width: 240, height: 175 };
