/*
 * Collects the name and e-mail address of a new doctor, has the service check that the address is
 * free, and writes them with the confirmed phone into the doctor record before opening step 4. A
 * press on "Next" runs through `onNext`, `check` and `goOn`, which judge the fields, ask about the
 * address, and store the record and navigate. Step 4 needs the specialty lists, so they are
 * requested on opening and once more in `goOn` if they are still missing. Answers are read from
 * the store after each awaited request.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppStore } from '../core/storeHooks';
import { useFieldProblems } from '../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../components/RequestFailure';
import { SharedStyles } from '../components/SharedStyles';
import DoctorsActions from '../core/DoctorsStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import { trimmedText } from '../core/text/meaningfulText';
import namePicture from '../Images/signinName.svg';
import { Keyboard } from '../platform/keyboard';
import {
  EMAIL_MESSAGE,
  EMAIL_TAKEN_MESSAGE,
  FIRST_NAME_MESSAGE,
  LAST_NAME_MESSAGE,
  LISTS_MISSING_MESSAGE,
  missingField,
} from '../components/forms/signupChecks';
import { SigninLayout } from '../components/forms/SigninLayout';
import { LabelledField, StepSpinner } from './SignupFields';
import { useConfirmedPhone, useSignedUpAfterLeavingStepFive, short } from './signupWizard';
import { useMountEffect } from '../core/useMountEffect';

/**
 * The fields as they are sent and stored: `onNext` builds this from trimmed text, so `check` and
 * `goOn` compare and save the same form of the address.
 */
interface NameAndEmail {
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
}

/**
 * Passed with failed requests, so they are told in the snackbar's own colour. Red is left to
 * problems with the input.
 */
const asStep = { red: false } as const;

/** Sign-up step 3: the new doctor's name and e-mail address, which the service must not know yet. */
export function Signin3Screen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  // Read directly and not through a selector, because the handlers go on after an `await` and need
  // the state of that moment, not that of the render they were created in.
  const store = useAppStore();
  const { phone, confirmed } = useConfirmedPhone(navigation);
  useSignedUpAfterLeavingStepFive(navigation);
  const [first_name, setFirstName] = useState<string | null>(null);
  const [last_name, setLastName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const problems = useFieldProblems<'firstName' | 'lastName' | 'email'>();
  // The address the service last found free for this step: an answer belongs to the address it was asked
  // about, so a changed address is checked again.
  const freeEmail = useRef<string | null>(null);
  const availability = useOwnRequest();
  const lists = useOwnRequest();
  // A second press in the same moment, before the spinner is drawn, must not ask twice.
  const asking = useRef(false);
  const listsHeld = () => store.getState().doctors.specialties_qualifications != null;

  useMountEffect(() => {
    // Without a confirmed number the doctor is sent back to step 1, so nothing may be reset or
    // requested here.
    if (!confirmed) return;
    // Runs on mounting only. Coming back from step 4 finds this step still mounted, so the record
    // is not emptied then.
    dispatch(DoctorsActions.resetProfileRequest());
    if (!listsHeld()) {
      // Success needs no handling: `goOn` looks for the lists itself when it gets that far.
      void lists.send(DoctorsActions.fetchSpecialtiesQualificationsRequest()).then((outcome) => {
        if (outcome.status === 'failed') showRequestFailure(outcome.error, asStep);
      });
    }
    // Once, when the step opens: every sign-up starts from an empty record.
  });

  // Leaving step 3 by its arrow leaves the whole wizard.
  const leaveWizard = () => navigation.reset('WelcomeCarouselScreen');

  // The record is written before the lists are looked at, so it is kept even if the lists cannot
  // be had and the step stays where it is.
  const goOn = async (typed: NameAndEmail) => {
    dispatch(DoctorsActions.setProfileRequest({ ...typed, phone: phone ?? undefined }));
    if (listsHeld()) {
      navigation.navigate('Signin4Screen', { key: 'signup' });
      return;
    }
    short(LISTS_MISSING_MESSAGE);
    // `onNext` is still waiting on this call, so further presses are ignored until the lists have
    // answered. A succeeded request is not enough to go on: the lists must really be in the store.
    const outcome = await lists.send(DoctorsActions.fetchSpecialtiesQualificationsRequest());
    if (outcome.status === 'failed') showRequestFailure(outcome.error, asStep);
    else if (outcome.status === 'succeeded' && listsHeld())
      navigation.navigate('Signin4Screen', { key: 'signup' });
  };

  const onNext = async () => {
    Keyboard.dismiss();
    // Gives the first missing field in the order listed, so one message is shown at a time. With a
    // first name and an e-mail but no last name, it is the last name's.
    const missing = missingField([
      ['firstName', first_name, FIRST_NAME_MESSAGE],
      ['lastName', last_name, LAST_NAME_MESSAGE],
      ['email', email, EMAIL_MESSAGE],
    ]);
    if (missing !== null) {
      short(missing.message);
      problems.tie(missing.field, missing.message);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    // `finally` frees the guard on every way out, also when something throws. Otherwise "Next"
    // would do nothing until the step is opened anew.
    try {
      // The non-null assertions rest on the check above, which has returned already if a field was
      // missing.
      await check({
        first_name: trimmedText(first_name!),
        last_name: trimmedText(last_name!),
        email: trimmedText(email!),
      });
    } finally {
      asking.current = false;
    }
  };

  const check = async (typed: NameAndEmail) => {
    if (freeEmail.current === typed.email) {
      await goOn(typed);
      return;
    }
    // The typed values are passed along as an argument, so what is stored later is what was
    // checked.
    const outcome = await availability.send(DoctorsActions.emailAvailableRequest(typed.email));
    if (outcome.status === 'failed') {
      showRequestFailure(outcome.error, asStep);
    } else if (outcome.status === 'succeeded') {
      // `succeeded` only says that the service answered. Whether the address is free is in the
      // store, and anything but `true` counts as taken.
      if (store.getState().doctors.email_available === true) {
        // Set before `goOn`, so if the lists fail there, the next press with the same address goes
        // straight to them without a new check.
        freeEmail.current = typed.email;
        await goOn(typed);
      } else {
        // `freeEmail` is left as it is. If address A was free and B is taken, typing A again goes
        // on without asking.
        showInputProblem(EMAIL_TAKEN_MESSAGE);
        problems.tie('email', EMAIL_TAKEN_MESSAGE);
      }
    }
  };

  // Must stay below the hooks, which have to run in every render. The form goes away while the
  // spinner shows, but the typed values live in this component's state and fill the fields again
  // afterwards.
  if (availability.running || lists.running) {
    return <StepSpinner />;
  }

  return (
    <SigninLayout
      step="Step 3 of 5: about you"
      onBack={leaveWizard}
      picture={namePicture}
      pictureSize={pictureSize}
      buttonTitle="Next"
      onButtonPress={() => void onNext()}
    >
      <View style={styles.nameRow}>
        <Text style={[SharedStyles.tvCtrlLbl, styles.salutation]}>Dr. </Text>
        <View style={styles.nameField}>
          <LabelledField
            label="First Name"
            value={first_name}
            onChangeText={problems.onChange('firstName', setFirstName)}
            problem={problems.of('firstName')}
          />
        </View>
        <View style={styles.nameField}>
          <LabelledField
            label="Last Name"
            value={last_name}
            onChangeText={problems.onChange('lastName', setLastName)}
            problem={problems.of('lastName')}
          />
        </View>
      </View>
      <LabelledField
        label="Email"
        value={email}
        onChangeText={problems.onChange('email', setEmail)}
        problem={problems.of('email')}
      />
      <View style={SharedStyles.signInIphoneSpace} />
    </SigninLayout>
  );
}

const pictureSize = { width: 240, height: 175 };

/**
 * The salutation takes the width of its text, and the two name fields share the rest equally.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-end' },
  // Level with the text inside the fields, below their labels.
  salutation: { fontSize: 16, paddingBottom: 32, paddingRight: 4 },
  nameField: { flex: 1, marginLeft: 4, marginRight: 4 },
});
