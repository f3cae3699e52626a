/*
 * Shows a fixed page built from constant texts, a picture and one button that navigates by route
 * name. It keeps no state and reads no store, so its words are the same for every refusal; a
 * reject reason, when there is one, appears on the form.
 */
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { OutcomeButton, VerificationOutcomeLayout } from './VerificationOutcomeLayout';
import { VerificationRejectedPicture } from './VerificationOutcomePictures';

export const RejectTexts = {
  title: 'Sorry, we couldn\u2019t process your details..',
  text: 'Please try again. Check your council, registration number and ID photo, and submit them again from Settings.',
} as const;

/** The details could not be processed; "Retry" opens the verification form again. */
export function MCIRejectScreen() {
  const navigation = useScreenNavigation();
  return (
    <VerificationOutcomeLayout
      picture={<VerificationRejectedPicture />}
      title={RejectTexts.title}
      text={RejectTexts.text}
    >
      <OutcomeButton title="Retry" onPress={() => navigation.navigate('MCIVerificationScreen')} />
    </VerificationOutcomeLayout>
  );
}
