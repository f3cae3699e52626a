import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppSelector, useAppStore } from '../core/storeHooks';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { showRequestFailure } from '../components/RequestFailure';
import { FieldProblemLine, problemMarks, useFieldProblems } from '../components/fieldProblem';
import { Palette } from '../components/Palette';
import { SharedStyles } from '../components/SharedStyles';
import AuthActions from '../core/AuthStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { useBackPress } from '../core/navigation/backPresses';
import { NO_ANSWER_ERROR } from '../core/redux/failureValue';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import codePicture from '../Images/signinOtp.svg';
import { Keyboard } from '../platform/keyboard';
import { Snackbar } from '../platform/snackbar';
import { oneTimePasswordOf, OTP_MESSAGE, OTP_SENT_MESSAGE, SEND_FAILED_MESSAGE } from './signinChecks';
import { MobileNumberField, SigninLayout } from '../components/forms/SigninLayout';
import { selectAuthSharedFetching, selectOtpSessionId, selectPhone } from '../core/auth/screenSelectors';

const short = (title: string) => Snackbar.show({ title, duration: Snackbar.LENGTH_SHORT });

/** Sign-up and sign-in, step 2: the one-time password sent to the number of step 1. */
export function Signin2Screen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  const fetching = useAppSelector(selectAuthSharedFetching);
  const phone = useAppSelector(selectPhone);
  const otp_session_id = useAppSelector(selectOtpSessionId);
  const [otp, setOtp] = useState<string | null>(null);
  // The code check and the resend each wait for their own request: a resend never opens step 3, and its
  // outcome is told only once it is known.
  // A second tap while the code is checked, or while a new one is on its way, sends nothing more.
  const check = useOwnRequest({ oneAtATime: true });
  const resend = useOwnRequest({ oneAtATime: true });
  const problems = useFieldProblems<'code'>();

  // Step 3, drawn over this step, has no listener of its own: its presses come here, back to step 1.
  useBackPress(navigation, () => navigation.goBack(), { alsoAbove: ['Signin3Screen'] });

  const onSubmit = async () => {
    Keyboard.dismiss();
    const code = oneTimePasswordOf(otp);
    if (code === null) {
      short(OTP_MESSAGE);
      problems.tie('code', OTP_MESSAGE);
      return;
    }
    // No code was sent that this check could be for (a resend failed, or none answered yet).
    if (otp_session_id == null || otp_session_id === '') {
      short(SEND_FAILED_MESSAGE);
      return;
    }
    const outcome = await check.send(
      AuthActions.verifyOtpRequest(code, String(otp_session_id ?? ''), phone ?? ''),
    );
    if (outcome.status === 'failed') {
      // A failed check without a body reads as no answer.
      showRequestFailure(outcome.error, { red: false, fallback: NO_ANSWER_ERROR });
      return;
    }
    if (outcome.status !== 'succeeded') return;
    const { token, otp_verified } = store.getState().auth;
    if (token != null) navigation.navigate('SplashScreen');
    else if (otp_verified === true) navigation.navigate('Signin3Screen', { key: 'signup' });
  };

  const resendOtp = async () => {
    const outcome = await resend.send(AuthActions.sendOtpRequest(phone ?? ''));
    if (outcome.status === 'replaced' || outcome.status === 'refused') return;
    const sent = outcome.status === 'succeeded' && store.getState().auth.otp_session_id != null;
    short(sent ? OTP_SENT_MESSAGE : SEND_FAILED_MESSAGE);
  };

  return (
    <SigninLayout
      step="Step 2 of 5: the code sent to you"
      picture={codePicture}
      pictureSize={pictureSize}
      buttonTitle="Verify OTP"
      onButtonPress={() => void onSubmit()}
      overlay={<LoadingIndicator loading={fetching === true || check.running || resend.running} />}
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
          onChangeText={problems.onChange('code', setOtp)}
          {...problemMarks(problems.of('code'))}
        />
        <FieldProblemLine problem={problems.of('code')} />
        <View style={SharedStyles.resendOtpLinkWrp}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="Resend OTP"
            onPress={() => void resendOtp()}
          >
            <Text style={SharedStyles.resendOtpLinkTxt}>Resend OTP</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={SharedStyles.signInIphoneSpace} />
    </SigninLayout>
  );
}

const pictureSize = { width: 240, height: 175 };
