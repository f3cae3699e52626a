/*
 * Edits the doctor's account as one form object that is filled once from the stored profile and
 * afterwards belongs to the screen. Typing and dropdown choices go into that form through `change`
 * or `chooseType`, which also take back the complaint about the touched field. Saving checks the
 * form, turns it into a request body and reports the outcome of that one request. The dropdowns
 * keep their shown row themselves, so code that sets a choice has to move the row through its ref
 * as well.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import type { DropdownSelectHandle } from '../../components/DropdownSelect';
import { FieldErrorIcon } from '../../components/FieldErrorIcon';
import { FieldProblemLine, problemMarks, useFieldProblems } from '../../components/fieldProblem';
import { Header } from '../../components/Header';
import { LoadFailedScreen } from '../../components/LoadFailure';
import { disabledField } from '../../components/disabledField';
import { Palette } from '../../components/Palette';
import { PaletteSwitch } from '../../components/PaletteSwitch';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { looselyOne } from '../../core/records';
import { firstFailure, useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { MobileNumberField } from '../../components/forms/SigninLayout';
import { CHOOSE_QUALIFICATION_FIRST } from '../../components/forms/signupChecks';
import { Keyboard } from '../../platform/keyboard';
import {
  accountFormOf,
  accountListsOf,
  accountFault,
  accountUpdate,
  isEmpty,
  MBBS,
  withQualificationType,
  type AccountForm,
} from './accountForm';
import { EditorFrame, MarkedDropdown, ShownField, textFace } from './FormParts';
import { SaveButton } from './SaveButton';
import { PROFILE_UPDATED, showNotice, tellOutcome } from './SettingsFeedback';
import { useFilledOnce } from './useFilledOnce';
import { selectProfile, selectLists } from '../../core/doctors/screenSelectors';
import { selectIsExpert } from '../../core/auth/screenSelectors';

/** Why a doctor who is not an expert cannot change the council fields, and where they are given. */
const FROM_VERIFICATION = 'Filled in on the Verification screen.';

/**
 * What the form holds until the profile and lists are in. It is not drawn, since the screen shows
 * the busy frame until the fill.
 */
const EMPTY_FORM: AccountForm = {
  council: null,
  mciNumber: null,
  qualificationType: null,
  qualificationName: null,
  instituteName: null,
  sharable: undefined,
};

/**
 * The doctor's private account: qualification with course and institute, the council registration (the
 * experts' to change) and, for experts, whether opinions may be shared. E-mail and mobile are shown only.
 */
export function AccountScreen() {
  const navigation = useScreenNavigation();
  // Opened before the profile or the lists are in: they are asked for, and the form fills when they arrive.
  const profileLoad = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest);
  const listsLoad = useEnsureLoaded(selectLists, DoctorsActions.fetchSpecialtiesQualificationsRequest);
  const { value: profile } = profileLoad;
  const { value: lists } = listsLoad;
  // Null or undefined counts as not an expert, so the council fields stay locked while the answer
  // is unknown.
  const isExpert = useAppSelector(selectIsExpert) === true;
  // A second press while a save is running sends no second request; `save.running` also drives the
  // spinner.
  const save = useOwnRequest({ oneAtATime: true });
  useBackGoesBack(navigation);
  // The profile is withheld until the lists are in. The fill happens once and the effect below
  // turns names into list positions, so filling earlier would look up each stored choice in
  // missing lists and leave its dropdown cleared.
  const [form, setForm, filled] = useFilledOnce(lists != null ? profile : null, accountFormOf, EMPTY_FORM);
  const choices = useMemo(() => accountListsOf(lists), [lists]);
  const typeRef = useRef<DropdownSelectHandle>(null);
  const courseRef = useRef<DropdownSelectHandle>(null);
  const councilRef = useRef<DropdownSelectHandle>(null);
  const problems = useFieldProblems<keyof AccountForm>();

  // The dropdowns show the stored choices once the filled form is drawn; a value not in its list clears one.
  useEffect(() => {
    // Before the fill the dropdowns are not mounted and the refs are null. `filled` turning true
    // is what runs this effect again once they are drawn.
    if (!filled) return;
    const { qualificationType: type, qualificationName: course, council } = form;
    typeRef.current?.select(type === null ? -1 : choices.types.indexOf(type));
    // The course list depends on the type: for Post Graduate with MD and MS Surgery, a stored MD
    // gives row 0 and an unknown name gives -1.
    courseRef.current?.select(type !== null && course !== null ? choices.courses(type).indexOf(course) : -1);
    councilRef.current?.select(council === null ? -1 : choices.councils.indexOf(council));
    // Only once the form is filled: later the dropdowns follow the doctor's own choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filled]);

  const change = (fields: Partial<AccountForm>) => {
    for (const field of Object.keys(fields) as (keyof AccountForm)[]) problems.changed(field);
    // Merges into the latest form, not the one of this render, so two changes before a redraw both
    // stay.
    setForm((held) => ({ ...held, ...fields }));
  };
  const chooseType = (type: string) => {
    // A new type also clears or sets the course: a word about either no longer stands.
    problems.changed('qualificationType');
    problems.changed('qualificationName');
    // `MarkedDropdown` uses `chosen` for its mark alone, so changing the form would leave the old
    // course on show. With no row chosen the prompt appears, which for MBBS reads MBBS.
    courseRef.current?.select(-1);
    // From Post Graduate with MD, choosing Graduate empties the course; choosing MBBS sets the
    // course to MBBS as well.
    setForm((held) => withQualificationType(held, type));
  };

  const onSave = async () => {
    Keyboard.dismiss();
    // A fault stops the save: it is announced and tied to its field, and nothing is sent. The
    // expert flag matters because an empty council number stops an expert but not other doctors.
    const problem = accountFault(form, isExpert);
    if (problem) {
      showNotice(problem.message);
      problems.tie(problem.field, problem.message);
      return;
    }
    // Waits for the answer to this request, so another doctors request that ends meanwhile is not
    // reported here. The form is left as it is either way; after a failure the doctor can correct
    // it and save again.
    const outcome = await save.send(DoctorsActions.updateProfileRequest(accountUpdate(form, choices)));
    tellOutcome(outcome, PROFILE_UPDATED);
  };

  const header = <Header {...ScreenHeaders.AccountScreen} />;
  const loadFailure = firstFailure(profileLoad, listsLoad);
  // Checked before the fill: after a failed load the form may stay unfilled, and the busy frame
  // would hide the failure behind a spinner. The hooks stand above both returns because React
  // needs them to run in the same order on each render.
  if (loadFailure !== null) return <LoadFailedScreen header={header} failure={loadFailure} />;
  // The null check also covers a profile that leaves the store after the fill, since the e-mail
  // and mobile below are read from it and not from the form.
  if (!filled || profile == null) return <EditorFrame header={header} busy />;

  const isMbbs = form.qualificationType === MBBS;
  // Marks the field as soon as an expert leaves it empty; the problem line beneath it waits for a
  // save that was stopped.
  const missingNumber = isEmpty(form.mciNumber);
  return (
    <EditorFrame header={header} busy={save.running}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={SharedStyles.settingsWrp}>
        <Text style={[SharedStyles.settingsHeading, textFace]} accessibilityRole="header" aria-level={2}>
          Contact Information
        </Text>
        <ShownField label="Email" value={profile.email} />
        <MobileNumberField value={typeof profile.phone === 'string' ? profile.phone : ''} />

        <Text style={[SharedStyles.settingsHeading, textFace]} accessibilityRole="header" aria-level={2}>
          Qualification and MCI Information
        </Text>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Highest Qualification</Text>
          <MarkedDropdown
            ref={typeRef}
            label="Highest Qualification"
            options={choices.types}
            defaultValue="Select Qualification type"
            chosen={form.qualificationType}
            onSelect={(_index, type) => chooseType(type)}
            problem={problems.of('qualificationType')}
          />
          <MarkedDropdown
            ref={courseRef}
            label="Course Name"
            options={choices.courses(form.qualificationType)}
            defaultValue={isMbbs ? MBBS : 'Select Course Name'}
            disabled={isMbbs}
            emptyNotice={CHOOSE_QUALIFICATION_FIRST}
            chosen={form.qualificationName}
            onSelect={(_index, course) => change({ qualificationName: course })}
            problem={problems.of('qualificationName')}
          />
          <TextInput
            style={SharedStyles.tvInput}
            accessibilityLabel="Institute/University/College"
            placeholder="Institute/University/College"
            placeholderTextColor={Palette.grey999}
            value={form.instituteName ?? ''}
            onChangeText={(instituteName) => change({ instituteName })}
          />
        </View>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>MCI information</Text>
          <MarkedDropdown
            ref={councilRef}
            label="Medical Council"
            options={choices.councils}
            defaultValue="Select state medical council"
            disabled={!isExpert}
            chosen={form.council}
            onSelect={(_index, council) => change({ council })}
            problem={problems.of('council')}
          />
          <TextInput
            style={[
              SharedStyles.tvInput,
              isExpert ? missingNumber && SharedStyles.tvInputError : [disabledField.box, disabledField.text],
            ]}
            accessibilityLabel="Enter mci number"
            placeholder="Enter mci number"
            placeholderTextColor={Palette.grey999}
            editable={isExpert}
            value={form.mciNumber ?? ''}
            onChangeText={(mciNumber) => change({ mciNumber })}
            {...problemMarks(problems.of('mciNumber'))}
          />
          {isExpert && missingNumber && <FieldErrorIcon />}
          <FieldProblemLine problem={problems.of('mciNumber')} />
          {!isExpert && <Text style={[SharedStyles.tvCtrlInstruc, textFace]}>{FROM_VERIFICATION}</Text>}
        </View>
        {isExpert && (
          <View style={SharedStyles.tvCtrl}>
            <Text style={SharedStyles.tvCtrlLbl}>Settings of your clips</Text>
            <View style={SharedStyles.setAllowSwitchWrp}>
              <Text style={[SharedStyles.setAllowSwitchTxt, textFace, styles.shrinks]}>
                Allow users to share your opinion
              </Text>
              <PaletteSwitch
                accessibilityLabel="Allow users to share your opinion"
                value={looselyOne(form.sharable)}
                onValueChange={(sharable) => change({ sharable })}
              />
            </View>
          </View>
        )}
        <SaveButton onPress={onSave} />
      </ScrollView>
    </EditorFrame>
  );
}

/**
 * Flex children in React Native do not shrink by default; this lets the long label give way when
 * the switch needs the room.
 */
const styles = { shrinks: { flexShrink: 1 } } as const;
