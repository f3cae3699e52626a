/*
 * Lets the doctor choose a qualification, a specialty and a course from the service's lists and
 * adds the choice to the doctor record before opening step 5. The choice is kept in local state
 * and reaches the store only when "Next" finds all three parts and the lists. Choosing a
 * qualification affects the other two boxes: the courses depend on it, and MBBS fixes both
 * specialty and course. The boxes are therefore also reset through refs, in step with the state.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/storeHooks';
import { DropdownSelect, type DropdownSelectHandle } from '../components/DropdownSelect';
import { useFieldProblems } from '../components/fieldProblem';
import { SharedStyles } from '../components/SharedStyles';
import DoctorsActions from '../core/DoctorsStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../core/navigation/useBackGoesBack';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import qualificationPicture from '../Images/signinQualification.svg';
import { Keyboard } from '../platform/keyboard';
import {
  chooseQualification,
  CHOOSE_QUALIFICATION_FIRST,
  COURSE_MESSAGE,
  coursesOf,
  LISTS_MISSING_MESSAGE,
  MBBS,
  mbbsSpecialty,
  namesOf,
  NO_CHOICE,
  QUALIFICATION_MESSAGE,
  SPECIALTY_MESSAGE,
  specialtyIdOf,
  type QualificationChoice,
  missingField,
} from '../components/forms/signupChecks';
import { SigninLayout } from '../components/forms/SigninLayout';
import { Labelled } from './SignupFields';
import { useConfirmedPhone, useSignedUpAfterLeavingStepFive, short } from './signupWizard';
import { useMountEffect } from '../core/useMountEffect';
import { selectLists } from '../core/doctors/screenSelectors';

/** Sign-up step 4: highest qualification, specialty and course, from the service's lists. */
export function Signin4Screen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { confirmed } = useConfirmedPhone(navigation);
  useSignedUpAfterLeavingStepFive(navigation);
  useBackGoesBack(navigation);
  // Serves the drawing of the boxes, which fill by themselves once the lists arrive. `onNext`
  // reads the store again at the moment of the press.
  const lists = useAppSelector(selectLists);
  // With one request at a time, repeated presses on "Next" while the lists are on their way send
  // no further one.
  const listsRequest = useOwnRequest({ oneAtATime: true });
  const [choice, setChoice] = useState<QualificationChoice>(NO_CHOICE);
  // The boxes are given no selected value, only options and a default, so changing `choice` alone
  // does not alter the row they show. These handles let the step clear that row.
  const specialtyBox = useRef<DropdownSelectHandle>(null);
  const courseBox = useRef<DropdownSelectHandle>(null);
  const problems = useFieldProblems<'specialty' | 'qualification' | 'course'>();

  // Step 3 opens this step only with the lists in hand; opened any other way, it asks for them at once.
  useMountEffect(() => {
    if (confirmed && store.getState().doctors.specialties_qualifications == null)
      void listsRequest.send(DoctorsActions.fetchSpecialtiesQualificationsRequest());
  });

  // While this holds, the specialty and course boxes are disabled and show their fixed values as
  // the default text.
  const mbbs = choice.qualification === MBBS;

  // The course row is dropped at every change, since each qualification has its own courses. The
  // specialty row is dropped only for MBBS, which fixes the specialty. Changing between two other
  // qualifications leaves the specialty box as it is.
  const selectHighestQualification = (_index: number, qualification: string) => {
    courseBox.current?.select(-1);
    if (qualification === MBBS) specialtyBox.current?.select(-1);
    // Works from the latest choice, not the one of the last render, so a selection made just
    // before is not lost.
    setChoice((before) => chooseQualification(before, qualification, lists));
  };

  const onNext = () => {
    Keyboard.dismiss();
    // The order decides which message comes first, and it is not the order on the screen: with
    // nothing chosen, the specialty is asked for before the qualification.
    const missing = missingField([
      ['specialty', choice.specialty, SPECIALTY_MESSAGE],
      ['qualification', choice.qualification, QUALIFICATION_MESSAGE],
      ['course', choice.course, COURSE_MESSAGE],
    ]);
    if (missing !== null) {
      short(missing.message);
      problems.tie(missing.field, missing.message);
      return;
    }
    const held = store.getState().doctors.specialties_qualifications;
    if (held == null) {
      // The request is not awaited and the step stays open, unlike step 3, which goes on by
      // itself. The choice is kept, and another press on "Next" carries on once the lists are
      // there.
      void listsRequest.send(DoctorsActions.fetchSpecialtiesQualificationsRequest());
      short(LISTS_MISSING_MESSAGE);
      return;
    }
    // The choice holds the specialty by name while the record wants its id, which is looked up in
    // the lists just read. The assertions rest on the check for missing fields above.
    dispatch(
      DoctorsActions.setProfileRequest({
        primary_specialty_id: specialtyIdOf(held, choice.specialty!),
        doctor_qualification_attributes: {
          qualification_type: choice.qualification!,
          qualification_name: choice.course!,
        },
      }),
    );
    navigation.navigate('Signin5Screen', { key: 'signup' });
  };

  return (
    <SigninLayout
      step="Step 4 of 5: your training"
      picture={qualificationPicture}
      pictureSize={pictureSize}
      buttonTitle="Next"
      onButtonPress={onNext}
    >
      <Labelled label="Highest Qualification" testID="qualification">
        <DropdownSelect
          label="Highest Qualification"
          options={namesOf(lists?.qualifications)}
          defaultValue="Please Select"
          onSelect={(index, qualification) => {
            // A qualification also clears or fixes the course and the specialty.
            for (const field of ['qualification', 'course', 'specialty'] as const) problems.changed(field);
            // The other two boxes use `problems.onChange`, which covers a single field. This one
            // clears three marks by hand and then passes the selection on.
            selectHighestQualification(index, qualification);
          }}
          problem={problems.of('qualification')}
        />
      </Labelled>
      <Labelled label="Select your specialty" testID="specialty">
        <DropdownSelect
          ref={specialtyBox}
          label="Select your specialty"
          options={namesOf(lists?.specialties)}
          defaultValue={mbbs ? mbbsSpecialty(lists) : 'Select Specialty'}
          disabled={mbbs}
          onSelect={problems.onChange('specialty', (_index: number, specialty: string) =>
            setChoice((before) => ({ ...before, specialty })),
          )}
          problem={problems.of('specialty')}
        />
      </Labelled>
      <Labelled label="Course Name" testID="course">
        <DropdownSelect
          ref={courseBox}
          label="Course Name"
          options={coursesOf(lists, choice.qualification)}
          defaultValue={mbbs ? MBBS : 'Select Course Name'}
          disabled={mbbs}
          emptyNotice={CHOOSE_QUALIFICATION_FIRST}
          onSelect={problems.onChange('course', (_index: number, course: string) =>
            setChoice((before) => ({ ...before, course })),
          )}
          problem={problems.of('course')}
        />
      </Labelled>
      <View style={SharedStyles.signInIphoneSpace} />
    </SigninLayout>
  );
}

const pictureSize = { width: 200, height: 170 };
