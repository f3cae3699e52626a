import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Palette } from '../components/Palette';
import { linkKeys } from '../components/linkKeys';
import { SharedStyles } from '../components/SharedStyles';
import AuthActions from '../core/AuthStore';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import type { StoreState } from '../core/StoreSetup';
import mobilePicture from '../Images/signinMobile.svg';
import { Keyboard } from '../platform/keyboard';
import { Snackbar } from '../platform/snackbar';
import { mobileNumberOf, PHONE_MESSAGE, SEND_FAILED_MESSAGE } from './signinChecks';
import { MobileNumberField, SigninLayout } from './SigninLayout';

const sendState = ({ auth }: StoreState) => ({
  phone: auth.phone,
  otp_session_id: auth.otp_session_id,
  fetching: auth.fetching,
});

/** Sign-up and sign-in, step 1: the mobile number the one-time password is sent to. */
export function Signin1Screen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { phone, otp_session_id, fetching } = useSelector(sendState, shallowEqual);
  const [typed, setTyped] = useState<string | null>(null);
  // Only the end of this step's own send moves it on: the code check and resends of step 2 share the
  // slice's flag while this step lies covered beneath.
  const awaitingSend = useRef(false);

  useEffect(() => {
    if (!awaitingSend.current || fetching !== false) return;
    awaitingSend.current = false;
    if (phone == null || otp_session_id == null) {
      Snackbar.show({ title: SEND_FAILED_MESSAGE, duration: Snackbar.LENGTH_SHORT });
    } else {
      navigation.navigate('Signin2Screen', { key: 'signup' });
    }
  }, [fetching, phone, otp_session_id, navigation]);

  const onNext = () => {
    Keyboard.dismiss();
    const number = mobileNumberOf(typed);
    if (number === null) {
      Snackbar.show({ title: PHONE_MESSAGE, duration: Snackbar.LENGTH_SHORT });
      return;
    }
    awaitingSend.current = true;
    dispatch(AuthActions.sendOtpRequest(number));
  };

  const openTerms = () => navigation.navigate('TermsConditionsScreen', { key: 'terms' });
  const openPrivacy = () => navigation.navigate('PrivacyPolicyScreen', { key: 'privacy' });

  return (
    <SigninLayout
      navigation={navigation}
      step="Step 1 of 5: sign in by phone"
      picture={mobilePicture}
      pictureSize={pictureSize}
      buttonTitle="Next"
      onButtonPress={onNext}
    >
      <MobileNumberField value={typed ?? ''} onChangeText={setTyped} onSubmitEditing={onNext} />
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
