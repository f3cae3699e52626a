/*
 * Collects the city and workplace, merges them into the sign-up record in the store, and posts
 * that record. A press on Next runs the field check first, then the merge, then the request, and
 * the outcome decides between leaving the wizard and showing the failure. While the request runs a
 * spinner replaces the form, yet the typed values stay in this component's state and return if the
 * sign-up is refused.
 */
import { useState } from 'react';
import { useAppDispatch, useAppStore } from '../core/storeHooks';
import { useFieldProblems } from '../components/fieldProblem';
import { showRequestFailure } from '../components/RequestFailure';
import DoctorsActions from '../core/DoctorsStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../core/navigation/useBackGoesBack';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import { trimmedText } from '../core/text/meaningfulText';
import workplacePicture from '../Images/signinWorkplace.svg';
import { Keyboard } from '../platform/keyboard';
import { CITY_MESSAGE, missingField, WORKPLACE_MESSAGE } from '../components/forms/signupChecks';
import { SigninLayout } from '../components/forms/SigninLayout';
import { LabelledField, StepSpinner } from './SignupFields';
import { leaveSignedUp, useConfirmedPhone, short } from './signupWizard';
import { useMountEffect } from '../core/useMountEffect';

/** Sign-up step 5: city and workplace, then the whole sign-up record goes to the service. */
export function Signin5Screen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { confirmed } = useConfirmedPhone(navigation);
  // Stays active while the sign-up runs; should the doctor leave, the step beneath handles its answer.
  useBackGoesBack(navigation);
  // Null until the doctor types; the field shows null as empty text.
  const [city, setCity] = useState<string | null>(null);
  const [workplace, setWorkplace] = useState<string | null>(null);
  // Kept apart from the sign-up request, so loading the lists neither draws the spinner nor blocks
  // a press on Next.
  const lists = useOwnRequest();
  const problems = useFieldProblems<'city' | 'workplace'>();
  // A second press in the same moment, before the spinner is drawn, must not post the record twice.
  const signup = useOwnRequest({ oneAtATime: true });

  useMountEffect(() => {
    if (confirmed && store.getState().doctors.specialties_qualifications == null)
      void lists.send(DoctorsActions.fetchSpecialtiesQualificationsRequest());
  });

  const onNext = async () => {
    Keyboard.dismiss();
    // The first missing field in this order is reported: with both empty the message is the one
    // for the city.
    const missing = missingField([
      ['city', city, CITY_MESSAGE],
      ['workplace', workplace, WORKPLACE_MESSAGE],
    ]);
    if (missing !== null) {
      short(missing.message);
      problems.tie(missing.field, missing.message);
      return;
    }
    // This must come before the send: signupRequest takes no arguments, so the new values reach
    // the service only through the stored record. The `!` marks rely on the check above having
    // turned null away.
    dispatch(
      DoctorsActions.setProfileRequest({
        city: trimmedText(city!),
        doctor_workplace_attributes: { workplace_name: trimmedText(workplace!) },
      }),
    );
    // An outcome that is neither succeeded nor failed passes through both branches without any
    // effect here.
    const outcome = await signup.send(DoctorsActions.signupRequest());
    if (outcome.status === 'succeeded') leaveSignedUp(navigation);
    else if (outcome.status === 'failed') showRequestFailure(outcome.error, { red: false });
  };

  // This early return has to stay below every hook call, since React needs the same hooks on each
  // render.
  if (signup.running) {
    return <StepSpinner />;
  }

  return (
    <SigninLayout
      step="Step 5 of 5: where you work"
      picture={workplacePicture}
      pictureSize={pictureSize}
      buttonTitle="Next"
      onButtonPress={() => void onNext()}
    >
      <LabelledField
        label="Current City"
        placeholder="Enter City"
        value={city}
        onChangeText={problems.onChange('city', setCity)}
        problem={problems.of('city')}
      />
      <LabelledField
        label="Workplace"
        placeholder="Enter Hospital name/Clinic name/Retired"
        value={workplace}
        onChangeText={problems.onChange('workplace', setWorkplace)}
        problem={problems.of('workplace')}
      />
    </SigninLayout>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const pictureSize = { width: 240, height: 175 };
