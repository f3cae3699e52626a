import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppStore } from '../core/storeHooks';
import { useFieldProblems } from '../components/fieldProblem';
import { Palette } from '../components/Palette';
import { linkKeys } from '../components/linkKeys';
import { SharedStyles } from '../components/SharedStyles';
import AuthActions from '../core/AuthStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import mobilePicture from '../Images/signinMobile.svg';
import { Keyboard } from '../platform/keyboard';
import { useFocusReturn } from '../platform/focusMove';
import { Snackbar } from '../platform/snackbar';
import { mobileNumberOf, PHONE_MESSAGE, SEND_FAILED_MESSAGE } from './signinChecks';
import { MobileNumberField, SigninLayout } from '../components/forms/SigninLayout';

/** Sign-up and sign-in, step 1: the mobile number the one-time password is sent to. */
export function Signin1Screen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  const [typed, setTyped] = useState<string | null>(null);
  const problems = useFieldProblems<'number'>();
  // Only the end of this step's own send moves it on: the code check and resends of step 2 share the
  // slice's flag while this step lies covered beneath.
  // Taps while a code is on its way send no second one, also before the screen redraws.
  const sending = useOwnRequest({ oneAtATime: true });

  useFocusReturn(sending.running);

  const onNext = async () => {
    const number = mobileNumberOf(typed);
    // A refused number keeps the keyboard on the field, to be put right.
    if (number === null) {
      Snackbar.show({ title: PHONE_MESSAGE, duration: Snackbar.LENGTH_SHORT });
      problems.tie('number', PHONE_MESSAGE);
      return;
    }
    Keyboard.dismiss();
    const outcome = await sending.send(AuthActions.sendOtpRequest(number));
    if (outcome.status === 'replaced' || outcome.status === 'refused') return;
    const { phone, otp_session_id } = store.getState().auth;
    if (outcome.status === 'failed' || phone == null || otp_session_id == null) {
      Snackbar.show({ title: SEND_FAILED_MESSAGE, duration: Snackbar.LENGTH_SHORT });
    } else {
      navigation.navigate('Signin2Screen', { key: 'signup' });
    }
  };

  const openTerms = () => navigation.navigate('TermsConditionsScreen', { key: 'terms' });
  const openPrivacy = () => navigation.navigate('PrivacyPolicyScreen', { key: 'privacy' });

  return (
    <SigninLayout
      step="Step 1 of 5: sign in by phone"
      picture={mobilePicture}
      pictureSize={pictureSize}
      buttonTitle="Next"
      onButtonPress={() => void onNext()}
    >
      <MobileNumberField
        value={typed ?? ''}
        onChangeText={problems.onChange('number', setTyped)}
        onSubmitEditing={() => void onNext()}
        problem={problems.of('number')}
      />
      <Text style={SharedStyles.zorvikInfoTxt}>
        Exisiting members of Zorvik India can login with their registered mobile number{' '}
      </Text>
      <Text style={[SharedStyles.checkTermsTxt, styles.declaration]}>
        {'By clicking next you declare '}
        {'that you are '}
        {'licensed doctor '}
        {'and agree to the '}
        <Text style={styles.link} accessibilityRole="link" onPress={openTerms} {...linkKeys(openTerms)}>
          {'Terms of Service '}
        </Text>
        {'and agree to the '}
        <Text style={styles.link} accessibilityRole="link" onPress={openPrivacy} {...linkKeys(openPrivacy)}>
          {'Privacy Policy '}
        </Text>
        {'of the Tavrel app.'}
      </Text>
    </SigninLayout>
  );
}

const pictureSize = { width: 320, height: 172 };

const styles = StyleSheet.create({
  declaration: { paddingTop: 15, textAlign: 'center' },
  link: { color: Palette.linkGold },
});
