import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '../core/storeHooks';
import { showRequestFailure } from '../components/RequestFailure';
import { GotoSplash } from '../components/ShareHelpers';
import { SharedStyles } from '../components/SharedStyles';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { pushClient } from '../platform/push';
import { OutcomeButton, VerificationOutcomeLayout } from './VerificationOutcomeLayout';
import { VerificationSubmittedPicture } from './VerificationOutcomePictures';
import { useMountEffect } from '../core/useMountEffect';
import { selectDoctorsError, selectProfileVerified } from '../core/doctors/screenSelectors';

export const SubmitTexts = {
  title: 'Your profile is under verification',
  text: 'Thank you, for submitting your details. The process will take about 3 business days. You will receive an email and SMS from Zorvik India once we complete the process.',
  makerHeading: 'Zorvik India',
  makerText:
    'While we finish your verification, you can read the latest updates in medicine on our platform Zorvik India.',
} as const;

/**
 * The details were received and wait for the checks. The page leaves for the splash screen, which decides
 * afresh where the doctor goes, as soon as the profile says the doctor is verified, on "Check Status", and
 * when a push notice is opened.
 */
export function MCISubmitScreen() {
  const navigation = useScreenNavigation();
  const verified = useAppSelector(selectProfileVerified);
  const error = useAppSelector(selectDoctorsError);

  useMountEffect(() => {
    const onOpened = () => GotoSplash(navigation);
    pushClient.addEventListener('opened', onOpened);
    return () => pushClient.removeEventListener('opened', onOpened);
  });

  // A failure is told once, when it arrives, not again at every later change of the page's inputs.
  const shownError = useRef(error);
  useEffect(() => {
    if (error === shownError.current) return;
    shownError.current = error;
    if (error != null) showRequestFailure(error);
  }, [error]);

  useEffect(() => {
    if (verified) GotoSplash(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [verified]);

  return (
    <VerificationOutcomeLayout
      picture={<VerificationSubmittedPicture />}
      title={SubmitTexts.title}
      text={SubmitTexts.text}
    >
      <OutcomeButton title="Check Status" onPress={() => GotoSplash(navigation)} />
      <View style={SharedStyles.mciZorvikHeadWrp}>
        <Text style={SharedStyles.mciZorvikHeadTxt}>{SubmitTexts.makerHeading}</Text>
        <Text style={[SharedStyles.mciZorvikInstruc, SharedStyles.mciVeriInstrucTxt]}>
          {SubmitTexts.makerText}
        </Text>
      </View>
      <OutcomeButton title="Go to home" onPress={() => navigation.reset('HomeScreen')} />
    </VerificationOutcomeLayout>
  );
}
