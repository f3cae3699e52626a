/*
 * Collects a message to support in one form, checks it, sends it and leaves the screen when the
 * send succeeded. The form starts empty or from the stored sender, then changes through `change`,
 * which also clears the complaint about the touched field. Nothing here needs a signed-in doctor:
 * the token is read just to decide whether a profile can be requested and to go out with the
 * message.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { FieldProblemLine, problemMarks, useFieldProblems } from '../../components/fieldProblem';
import { DropdownSelect } from '../../components/DropdownSelect';
import { Header } from '../../components/Header';
import { Palette } from '../../components/Palette';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { isRecord } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { MobileNumberField } from '../../components/forms/SigninLayout';
import {
  CONTACT_TOPICS,
  contactMessage,
  contactFault,
  EMPTY_CONTACT_FORM,
  withSender,
  type ContactForm,
} from './contactForm';
import { EditorFrame } from './FormParts';
import { SaveButton } from './SaveButton';
import { showNotice, tellOutcome } from './SettingsFeedback';
import { useFilledOnce } from './useFilledOnce';
import { autofillOf } from '../../components/personalFields';
import { useMountEffect } from '../../core/useMountEffect';
import { selectProfile } from '../../core/doctors/screenSelectors';
import { selectToken } from '../../core/auth/screenSelectors';

export const CONTACT_SENT = 'Contact us message sent.';

/**
 * A message to support, before sign-in as well as after. The sender's fields start from the profile, or from
 * the sign-up draft before sign-in. The form stays until the service has the message: a failure keeps it whole.
 */
export function ContactusScreen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const token = useAppSelector(selectToken);
  // Two quick presses of Submit send one message: the second is dropped while the first is
  // running.
  const send = useOwnRequest({ oneAtATime: true });
  // Without a profile the fields are drawn empty at once instead of behind a spinner. The first
  // record fills in the sender; later refreshes leave the typing alone.
  const [form, setForm] = useFilledOnce(
    isRecord(profile) ? profile : null,
    (sender) => withSender(EMPTY_CONTACT_FORM, sender),
    EMPTY_CONTACT_FORM,
  );
  useBackGoesBack(navigation);

  // Before sign-in there is no profile to ask for; the sign-up draft, if any, is already in the store.
  useMountEffect(() => {
    // Runs on mount alone. A profile already in the store, the draft included, is kept and not
    // fetched again; without a token nothing is asked.
    if (profile == null && token) dispatch(DoctorsActions.fetchProfileRequest());
  });

  const problems = useFieldProblems<keyof ContactForm>();
  const change = (fields: Partial<ContactForm>) => {
    for (const field of Object.keys(fields) as (keyof ContactForm)[]) problems.changed(field);
    setForm((held) => ({ ...held, ...fields }));
  };

  const onSubmit = async () => {
    // A fault ends the submit before anything is sent, with a notice and a mark on the field it
    // names.
    const problem = contactFault(form);
    if (problem) {
      showNotice(problem.message);
      problems.tie(problem.field, problem.message);
      return;
    }
    // An empty or missing token goes out as null, which is how a message sent before sign-in
    // looks.
    const outcome = await send.send(DoctorsActions.contactusRequest(contactMessage(form, token || null)));
    // The outcome is told first and its result decides: success goes back, a refusal stays here
    // with the form as typed.
    if (tellOutcome(outcome, CONTACT_SENT)) navigation.goBack();
  };

  // Called as a function, not used as a component: a component created inside this one would be a
  // new type on each render, and its input would remount and lose the focus while typing. The
  // computed key sends the text to the matching field, so "email" yields `{ email: text }`.
  const field = (label: string, key: 'firstName' | 'lastName' | 'email') => (
    <>
      <TextInput
        style={SharedStyles.tvInput}
        accessibilityLabel={label}
        autoComplete={autofillOf(label)}
        placeholder={label}
        placeholderTextColor={Palette.grey999}
        value={form[key] ?? ''}
        onChangeText={(text) => change({ [key]: text })}
        {...problemMarks(problems.of(key))}
      />
      <FieldProblemLine problem={problems.of(key)} />
    </>
  );

  return (
    <EditorFrame header={<Header {...ScreenHeaders.ContactusScreen} />} busy={send.running}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={SharedStyles.settingsWrp}>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Select Topic</Text>
          <DropdownSelect
            label="Select Topic"
            options={CONTACT_TOPICS}
            defaultValue="Please Select"
            onSelect={(_index, topic) => change({ topic })}
            problem={problems.of('topic')}
          />
        </View>
        <View style={styles.names}>
          <View style={SharedStyles.setFirstNameWrp}>
            <Text style={SharedStyles.tvCtrlLbl}>First Name</Text>
            {field('First Name', 'firstName')}
          </View>
          <View style={SharedStyles.setLastNameWrp}>
            <Text style={SharedStyles.tvCtrlLbl}>Last Name</Text>
            {field('Last Name', 'lastName')}
          </View>
        </View>
        <MobileNumberField
          value={form.phone ?? ''}
          onChangeText={(phone) => change({ phone })}
          problem={problems.of('phone')}
        />
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Email</Text>
          {field('Email', 'email')}
        </View>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Your Message</Text>
          <TextInput
            style={[SharedStyles.tvInput, SharedStyles.tvTextAreaInput]}
            accessibilityLabel="Your Message"
            placeholder="Please type here..."
            placeholderTextColor={Palette.grey999}
            multiline
            numberOfLines={4}
            value={form.message ?? ''}
            onChangeText={(message) => change({ message })}
            {...problemMarks(problems.of('message'))}
          />
          <FieldProblemLine problem={problems.of('message')} />
        </View>
        <SaveButton title="Submit" onPress={onSubmit} />
      </ScrollView>
    </EditorFrame>
  );
}

/**
 * `flex-start` keeps the two name columns aligned at the top when a problem line makes one of them
 * taller.
 */
const styles = { names: { flexDirection: 'row', alignItems: 'flex-start' } } as const;
