/*
 * Turns the doctor's profile and the council lists into a form, checks the answers and hands them
 * over as one upload. Until both records have loaded, a spinner or a failure page stands in for
 * the form. After that the same blocks decide which fields are drawn and which are demanded, so
 * nothing hidden can hold up a submit. A submit runs in a fixed order: check, read the picture
 * into the form data, send, wait for the outcome. The answers live in this component's state and
 * last only while it stays mounted.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../core/storeHooks';
import { DropdownSelect } from '../components/DropdownSelect';
import { FieldErrorIcon } from '../components/FieldErrorIcon';
import { FieldProblemLine, problemMarks, useFieldProblems } from '../components/fieldProblem';
import { FontFaces } from '../components/fonts/FontFaces';
import { Header } from '../components/Header';
import { LoadFailedScreen } from '../components/LoadFailure';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { Palette } from '../components/Palette';
import { showRequestFailure } from '../components/RequestFailure';
import { ScreenHeaders } from '../components/ScreenHeaders';
import { GotoSplash } from '../components/ShareHelpers';
import { SharedStyles } from '../components/SharedStyles';
import { UploadIcon } from '../components/UploadIcon';
import DoctorsActions from '../core/DoctorsStore';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';
import { firstFailure, useEnsureLoaded } from '../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import { isBlank } from '../core/text/meaningfulText';
import { ImagePicker } from '../platform/imagePicker';
import { Keyboard } from '../platform/keyboard';
import { pushClient } from '../platform/push';
import { Snackbar } from '../platform/snackbar';
import { AcceptedDocumentsPopup } from './AcceptedDocumentsPopup';
import { documentUploadForm, type PickedPicture } from './documentUploadForm';
import { doctorPart, verificationBlocks, verificationFault, VerificationTexts } from './verificationForm';
import { useMountEffect } from '../core/useMountEffect';
import { TextButton } from '../components/TextButton';
import { selectProfileRecord } from '../core/doctors/DoctorsSelectors';
import { selectListsRecord } from '../core/doctors/screenSelectors';
import { selectToken } from '../core/auth/screenSelectors';

/**
 * Shown when building the upload form throws. The chosen picture is dropped at the same moment, so
 * the field is empty when the doctor reads this.
 */
export const PICTURE_UNREADABLE = 'The picture could not be read. Please choose it again.';

// The photo of an ID stays inside the app: nothing asks the picker to keep a copy in the camera roll.
const pickerOptions = { title: 'Select Avatar', storageOptions: { skipBackup: true, path: 'images' } };

/**
 * For notices the doctor can act on at once: a failed pick, a missing field, an unreadable
 * picture.
 */
const short = (title: string) => Snackbar.show({ title, duration: Snackbar.LENGTH_SHORT });

/**
 * Where a doctor hands in what the identity checks need: the council and registration number, and a photo
 * of an ID, each only while its check has nothing or a refusal. One upload carries them; the screen goes
 * back once that upload, its own, has succeeded.
 */
export function MCIVerificationScreen() {
  const navigation = useScreenNavigation();
  // The form needs the profile (texts, which checks ask again) and the lists (the councils).
  // Only records will do: the sign-up draft or a damaged answer is not a profile to verify.
  const profileLoad = useEnsureLoaded(selectProfileRecord, DoctorsActions.fetchProfileRequest);
  // Both loads are asked for side by side, and neither waits for the other. They and the other
  // hooks stay above the early returns below, because React needs the same hooks in the same order
  // at every rendering.
  const listsLoad = useEnsureLoaded(selectListsRecord, DoctorsActions.fetchSpecialtiesQualificationsRequest);
  const { value: profile } = profileLoad;
  const { value: lists } = listsLoad;
  const token = useAppSelector(selectToken);
  // Follows only the upload sent from here: running drives the spinner, and the awaited outcome
  // decides whether to go back. Another doctors request that ends meanwhile changes neither.
  const upload = useOwnRequest();
  // Null means nothing has been chosen. The number also starts as null but becomes an empty string
  // when its text is deleted, so it is tested with isBlank and the council with a plain null
  // check.
  const [council, setCouncil] = useState<string | null>(null);
  const [number, setNumber] = useState<string | null>(null);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // Turns true at the first press of Submit and stays so. Empty fields are therefore unmarked at
  // first, and later each mark goes as soon as its field is filled.
  const [submitted, setSubmitted] = useState(false);
  const [showDoclist, setShowDoclist] = useState(false);
  // Holds the message tied to a field by a refused submit. It is separate from the submitted flag,
  // which marks all empty fields at once.
  const problems = useFieldProblems<'council' | 'number' | 'picture'>();
  // Covers the time between a valid press and the start of the upload, when upload.running is not
  // yet true. This state draws the spinner; the ref below guards against the second press, since a
  // ref changes at once and state only at the next rendering.
  const [reading, setReading] = useState(false);
  // The submit reads the picture before it sends, so its guard spans both: a second press in the same
  // frame, before the spinner is drawn, neither reads nor sends again.
  const submitting = useRef(false);

  // The same function is passed to both calls so that the listener can be found again and removed.
  // Left behind, it would send the doctor to the splash screen after this one had closed.
  useMountEffect(() => {
    const onOpened = () => GotoSplash(navigation);
    pushClient.addEventListener('opened', onOpened);
    return () => pushClient.removeEventListener('opened', onOpened);
  });

  // A profile with the registration VERIFIED and the document REJECTED gives only the document
  // block, with its reason.
  const blocks = verificationBlocks(profile);
  // A map from council name to id. The picker shows the names, and the whole map goes to
  // doctorPart, which turns "Punjab Medical Council" into 11 when that is its entry. Without a map
  // the picker has no options.
  const councils = lists?.state_medical_councils ?? null;
  const councilNames = councils ? Object.keys(councils) : [];

  // Only a successful pick touches the state, so a cancelled or failed one leaves the earlier
  // picture and any message beside it.
  const pickPicture = async () => {
    const answer = await ImagePicker.showImagePicker(pickerOptions);
    if (answer.status === 'cancelled') {
      console.log('The picture pick was cancelled');
      return;
    }
    if (answer.status === 'failed') {
      short(answer.error);
      return;
    }
    // The other two fields clear their message through problems.onChange; a pick has no such
    // handler, so it is done by hand here.
    problems.changed('picture');
    setPicture({ uri: answer.uri, fileName: answer.fileName, type: answer.type });
  };

  // Checks first and takes the guard afterwards, so a press refused for a missing field leaves
  // nothing to release.
  const onSubmit = async () => {
    Keyboard.dismiss();
    // Set before either early return, so a refused submit also brings out the marks on the empty
    // fields.
    setSubmitted(true);
    if (submitting.current) return;
    // Gives the first fault only, in the order council, number, picture, and only for blocks that
    // are asked. A doctor whose registration is verified can submit with a photo alone.
    const missing = verificationFault(blocks, { council, number, pictureChosen: picture !== null });
    if (missing !== null) {
      short(missing.message);
      // The snackbar passes, while the tied message stays beside its field until that field
      // changes.
      problems.tie(missing.field, missing.message);
      return;
    }
    submitting.current = true;
    // The guard is released on every way out: success, failed upload, unreadable picture or an
    // unexpected throw. Without the finally, a throw would leave Submit without effect until the
    // screen was opened anew.
    try {
      await readAndUpload();
    } finally {
      submitting.current = false;
    }
  };

  // Relies on onSubmit for the check and the guard, so it should not be called from elsewhere.
  const readAndUpload = async () => {
    setReading(true);
    let form: FormData;
    try {
      // When the registration is not asked, council and number are still null and the doctor part
      // is sent as "{}".
      form = await documentUploadForm(token ?? '', picture, doctorPart(councils, { council, number }));
    } catch {
      // Only the picture is given up; the council and number stay for the next try. Reading must
      // be switched off here as well, or the spinner would keep covering the form.
      setReading(false);
      setPicture(null);
      short(PICTURE_UNREADABLE);
      return;
    }
    setReading(false);
    // The promise is kept and awaited only after the notice, so the notice appears while the
    // upload is running and not after it.
    const sent = upload.send(DoctorsActions.uploadDocumentRequest(form));
    Snackbar.show({ title: VerificationTexts.submitting, duration: Snackbar.LENGTH_LONG });
    const outcome = await sent;
    // Any status other than these two leaves the screen as it is.
    if (outcome.status === 'succeeded') navigation.goBack();
    else if (outcome.status === 'failed') showRequestFailure(outcome.error, { red: false });
  };

  // Has to come before the null check below: a record that failed to load is still missing, and
  // the spinner would hide the failure.
  const loadFailure = firstFailure(profileLoad, listsLoad);
  if (loadFailure !== null)
    return (
      <LoadFailedScreen header={<Header {...ScreenHeaders.MCIVerificationScreen} />} failure={loadFailure} />
    );
  // The lists are waited for even when only the photo is asked, although the councils are then not
  // drawn.
  if (profile === null || lists === null) return <LoadingIndicator loading />;
  // While the upload runs the spinner takes the screen; the form stays mounted beneath, hidden, so that
  // every choice (the council's picker keeps its own) is there again if the upload fails.
  const busy = upload.running || reading;

  // Gives false when no mark is due, which a style array ignores. After a submit with an empty
  // number the field turns red, and typing "PMC-1" takes the red away.
  const marked = (empty: boolean) => submitted && empty && SharedStyles.tvInputError;

  // The spinner sits beside the hidden view and not inside it, since it would otherwise vanish
  // together with the form. The documents popup is inside, so it is hidden during an upload and
  // back afterwards if it was open.
  return (
    <View style={SharedStyles.innerMainWrp}>
      <View style={[SharedStyles.innerMainWrp, busy && styles.hidden]} aria-hidden={busy}>
        <Header {...ScreenHeaders.MCIVerificationScreen} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollRoom}>
          <View style={SharedStyles.mciUpperWrp}>
            <Text style={[SharedStyles.mciWelcomeTxt, styles.heading]}>Welcome to Tavrel</Text>
            <Text style={[SharedStyles.mciDocNameTxt, styles.heading]}>{profile.full_name ?? ''}</Text>
            <Text style={SharedStyles.mciSecurityTxt}>
              Tavrel is an exclusive platform for Indian Allopathy doctors. To help us keep Tavrel as a
              Doctors only opinion platform, please provide us the following details:
            </Text>
            {blocks.registration && (
              <>
                <View style={SharedStyles.tvCtrl}>
                  <Text style={SharedStyles.tvCtrlLbl}>Medical Council</Text>
                  <DropdownSelect
                    label="Medical Council"
                    options={councilNames}
                    defaultValue="Select state medical council"
                    onSelect={problems.onChange('council', (_index: number, name: string) =>
                      setCouncil(name),
                    )}
                    style={[SharedStyles.tvSelectInput, marked(council === null)]}
                    problem={problems.of('council')}
                  />
                </View>
                <View style={SharedStyles.tvCtrl}>
                  <Text style={SharedStyles.tvCtrlLbl}>MCI registration number</Text>
                  <View style={SharedStyles.tvInputWrp}>
                    <TextInput
                      accessibilityLabel="MCI registration number"
                      placeholder="Enter MCI registration number"
                      keyboardType="default"
                      value={number ?? ''}
                      onChangeText={problems.onChange('number', setNumber)}
                      {...problemMarks(problems.of('number'))}
                      autoCorrect={false}
                      underlineColorAndroid="transparent"
                      style={[SharedStyles.tvInput, marked(isBlank(number))]}
                    />
                    {submitted && isBlank(number) && <FieldErrorIcon />}
                  </View>
                  <FieldProblemLine problem={problems.of('number')} />
                  {blocks.mciRejectReason !== null && (
                    <Text style={styles.rejectLine}>
                      {VerificationTexts.mciRejected + blocks.mciRejectReason}
                    </Text>
                  )}
                </View>
              </>
            )}
            {blocks.document && (
              <View style={[SharedStyles.tvCtrl, SharedStyles.mciUploadDoc]}>
                <View style={SharedStyles.section}>
                  <Text style={SharedStyles.tvCtrlLbl}>Upload Id Proof</Text>
                  <Text
                    accessibilityRole="button"
                    style={SharedStyles.mciDocumentListLink}
                    onPress={() => setShowDoclist((shown) => !shown)}
                  >
                    Documents List
                  </Text>
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Upload Id Proof"
                  onPress={() => void pickPicture()}
                  {...problemMarks(problems.of('picture'))}
                >
                  {/* The field only shows the file's name: no control inside the button, nor a Tab stop. */}
                  <View pointerEvents="none">
                    <TextInput
                      editable={false}
                      focusable={false}
                      aria-hidden
                      value={picture?.fileName ?? ''}
                      style={[SharedStyles.tvInput, styles.pictureName, marked(picture === null)]}
                      accessibilityLabel="Chosen ID proof"
                    />
                  </View>
                </TouchableOpacity>
                <UploadIcon />
                <FieldProblemLine problem={problems.of('picture')} />
                {blocks.documentRejectReason !== null && (
                  <Text style={styles.rejectLine}>
                    {VerificationTexts.documentRejected + blocks.documentRejectReason}
                  </Text>
                )}
              </View>
            )}
          </View>
        </ScrollView>
        <TextButton text="Submit" look="bottom" onPress={() => void onSubmit()} />
        {showDoclist && (
          <AcceptedDocumentsPopup toggleShowDoclist={() => setShowDoclist((shown) => !shown)} />
        )}
      </View>
      <LoadingIndicator loading={busy} />
    </View>
  );
}

/**
 * The hidden style takes the form off the display without unmounting it. Leaving the form out of
 * the tree instead would lose the choice the council picker keeps for itself.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FontFaces.latoRegular },
  rejectLine: { fontFamily: FontFaces.latoRegular, fontSize: 14, color: Palette.errorRed, paddingTop: 5 },
  pictureName: { paddingRight: 40 },
  scrollRoom: { paddingBottom: 70 },
  hidden: { display: 'none' },
});
