/*
 * Edits the doctor's profile through two separate paths. A picked picture is read, wrapped in an
 * upload form with the token and sent at once, while the text fields live in a local form that is
 * checked and sent on save. Both paths report their end through the same snackbar helper, and
 * either request covers the screen while it runs. The form is filled from the loaded profile
 * before anything can be edited, and a failed load shows the failure screen instead.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { OpinionGuidelinesPopup } from '../../components/OpinionGuidelinesPopup';
import { FieldErrorIcon } from '../../components/FieldErrorIcon';
import { FieldProblemLine, problemMarks, useFieldProblems } from '../../components/fieldProblem';
import { Header } from '../../components/Header';
import { LoadFailedScreen } from '../../components/LoadFailure';
import { Palette } from '../../components/Palette';
import { showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { UPLOAD_PICTURE_FAILED } from '../../core/doctors/profileHandlers';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { firstFailure, useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { isBlank } from '../../core/text/meaningfulText';
import { ImagePicker, type ImagePickerOptions } from '../../platform/imagePicker';
import { pictureFile } from '../../platform/imagePicker/pictureFile';
import { Keyboard } from '../../platform/keyboard';
import { EditorFrame, ShownField, textFace } from './FormParts';
import { pictureUploadForm } from './pictureUploadForm';
import { ProfilePictureEditIcon } from './ProfilePictureEditIcon';
import { profileFormOf, profileFault, profileUpdate, type ProfileForm } from './profileForm';
import { SaveButton } from './SaveButton';
import { PROFILE_UPDATED, showNotice, tellOutcome } from './SettingsFeedback';
import { useFilledOnce } from './useFilledOnce';
import { autofillOf } from '../../components/personalFields';
import { selectProfile } from '../../core/doctors/screenSelectors';
import { selectToken } from '../../core/auth/screenSelectors';

/**
 * Holds the form's place until the profile arrives. The busy frame is drawn during that time, so
 * these empty texts are neither shown nor sent.
 */
const EMPTY_FORM: ProfileForm = { firstName: '', lastName: '', workplace: '', city: '', introduction: '' };

/** Kept in the app's own storage, out of device backups, and never copied into the photo library. */
const PICKER_OPTIONS: ImagePickerOptions = {
  title: 'Select Avatar',
  storageOptions: { skipBackup: true, path: 'images', cameraRoll: false },
};

/**
 * The doctor's public profile: the picture, sent the moment it is picked, and the names, workplace, city and
 * introduction, sent with "Save". The specialty is shown only; "Contact us" is the way to correct it.
 */
export function ProfileScreen() {
  const navigation = useScreenNavigation();
  const profileLoad = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest);
  const { value: profile } = profileLoad;
  // The upload puts the token into its form data, so it is needed here; the save's action is built
  // without it.
  const token = useAppSelector(selectToken);
  // Upload and save are tracked apart, so the end of one is never reported as the end of the
  // other. The save refuses a second send while the first runs; repeated picks are stopped in
  // `pickPicture`.
  const upload = useOwnRequest();
  const save = useOwnRequest({ oneAtATime: true });
  // Covers the time from opening the picker until the file is read, when `upload.running` is not
  // yet true. Without it a second tap could open another picker.
  const [reading, setReading] = useState(false);
  /** The picked picture while its upload runs; otherwise the profile's own is shown. */
  const [picked, setPicked] = useState<string | null>(null);
  // The picture guidelines are held ready; no control of this screen opens them yet.
  const [guidelinesShown, setGuidelinesShown] = useState(false);
  // Filled once only: a later profile, such as the one a finished upload brings, must not replace
  // names the doctor has typed but not saved.
  const [form, setForm, filled] = useFilledOnce(profile, profileFormOf, EMPTY_FORM);
  useBackGoesBack(navigation);

  const problems = useFieldProblems<keyof ProfileForm>();
  const change = (fields: Partial<ProfileForm>) => {
    // Each edited field is reported to the problem holder, since a message tied to it by an
    // earlier save was about the old text. `Object.keys` is typed as plain strings, hence the
    // cast.
    for (const field of Object.keys(fields) as (keyof ProfileForm)[]) problems.changed(field);
    // Merges into the form held at that moment, not the one of this render, so two changes in
    // quick succession both last.
    setForm((held) => ({ ...held, ...fields }));
  };

  const pickPicture = async () => {
    // A tap during a running upload or an open picker is dropped without a notice.
    if (upload.running || reading) return;
    setReading(true);
    const answer = await ImagePicker.showImagePicker(PICKER_OPTIONS);
    if (answer.status !== 'picked') {
      // Must be reset on this path too, or the guard above would block each later pick.
      setReading(false);
      // A file that is no picture is named as such, as on the verification screen; a cancel says nothing.
      if (answer.status === 'failed') showNotice(answer.error);
      return;
    }
    const file = await pictureFile(answer);
    setReading(false);
    // Without a readable file or a token there is nothing to send. The doctor gets the general
    // upload message, and the profile's picture has not been touched.
    if (file === null || !token) {
      showRequestFailure(undefined, { red: false, fallback: UPLOAD_PICTURE_FAILED });
      return;
    }
    // Set only after the file and token are there, so the preview appears just for pictures that
    // are really being sent.
    setPicked(answer.uri);
    const outcome = await upload.send(DoctorsActions.uploadProfileRequest(pictureUploadForm(token, file)));
    // Either way the profile's picture is shown again: the new one after a success, the old one after a failure.
    setPicked(null);
    tellOutcome(outcome, PROFILE_UPDATED, UPLOAD_PICTURE_FAILED);
  };

  const onSave = async () => {
    Keyboard.dismiss();
    // Only the first problem is reported. With workplace and city both empty the notice says
    // "Enter city"; the workplace is named by the next save once the city is filled.
    const problem = profileFault(form);
    if (problem) {
      showNotice(problem.message);
      // The snackbar passes, so the same words are also tied to the field, where they appear below
      // the input.
      problems.tie(problem.field, problem.message);
      return;
    }
    // Reached only with a form that passed the checks. The specialty is not a field of the form,
    // so it is not part of this update.
    tellOutcome(await save.send(DoctorsActions.updateProfileRequest(profileUpdate(form))), PROFILE_UPDATED);
  };

  const header = <Header {...ScreenHeaders.ProfileScreen} />;
  const loadFailure = firstFailure(profileLoad);
  if (loadFailure !== null) return <LoadFailedScreen header={header} failure={loadFailure} />;
  // The profile is tested besides `filled` because the code below reads its fields directly; the
  // loose comparison rules out both null and undefined.
  if (!filled || profile == null) return <EditorFrame header={header} busy />;

  // The picked picture wins while it is set. A profile picture that is not a string becomes an
  // empty address, so the image source still gets a string.
  const picture = picked ?? (typeof profile.profile_pic === 'string' ? profile.profile_pic : '');
  // Every field drawn so is required: an empty one is marked at once, the check's words follow a save.
  const field = (label: string, key: keyof ProfileForm) => {
    // The enclosing function is called, not rendered as a component. A component defined inside
    // this one would be a new type on each render, and React would remount its input, losing the
    // focus at each keystroke.
    const value = form[key];
    const marks = problemMarks(problems.of(key));
    return (
      <>
        <TextInput
          style={[SharedStyles.tvInput, isBlank(value) && SharedStyles.tvInputError]}
          accessibilityLabel={label}
          autoComplete={autofillOf(label)}
          {...marks}
          aria-invalid={marks['aria-invalid'] || value === ''}
          placeholder={label}
          placeholderTextColor={Palette.grey999}
          value={value}
          onChangeText={(text) => change({ [key]: text })}
        />
        {isBlank(value) && <FieldErrorIcon />}
        <FieldProblemLine problem={problems.of(key)} />
      </>
    );
  };

  // An open picker does not cover the screen; only the two requests do. Taps are handled with the
  // keyboard up, so a press on a button counts the first time and does not merely close the
  // keyboard.
  return (
    <EditorFrame header={header} busy={upload.running || save.running}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={SharedStyles.settingsWrp}>
        <Text style={[SharedStyles.profileInstruc, textFace]}>
          All Doctors on Tavrel can view your profile
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          onPress={pickPicture}
          style={SharedStyles.settingsProfileImgWrp}
        >
          <View>
            <Image
              source={{ uri: picture }}
              accessibilityLabel="Profile picture"
              style={[
                SharedStyles.settingsProfileImg,
                profile.profile_picture_present !== true && SharedStyles.settingsErrorProfileImg,
              ]}
            />
            <View style={styles.badge}>
              <ProfilePictureEditIcon />
            </View>
          </View>
        </TouchableOpacity>
        <Text style={[SharedStyles.profileInstruc, textFace]}>
          Add your portrait picture and name that you use in professional practice, or your opinions may not
          be published
        </Text>
        <View style={styles.names}>
          <Text style={[SharedStyles.setDocLbl, textFace, styles.doctor]}>Dr. </Text>
          <View style={SharedStyles.setFirstNameWrp}>{field('First Name', 'firstName')}</View>
          <View style={SharedStyles.setLastNameWrp}>{field('Last Name', 'lastName')}</View>
        </View>
        <View>
          <ShownField label="Specialty" value={profile.specialty} />
          <Text
            accessibilityRole="link"
            accessibilityLabel="Incorrect? Contact us to fix it"
            onPress={() => navigation.navigate('ContactusScreen')}
            style={[SharedStyles.tvCtrlInstruc, textFace]}
          >
            {'Incorrect?  '}
            <Text style={SharedStyles.tvlinkhighLgt}>Contact us</Text> to fix it
          </Text>
        </View>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Workplace</Text>
          {field('Workplace', 'workplace')}
        </View>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Current City</Text>
          {field('Current City', 'city')}
        </View>
        <View style={SharedStyles.tvCtrl}>
          <Text style={SharedStyles.tvCtrlLbl}>Introduction</Text>
          <TextInput
            style={[SharedStyles.tvInput, SharedStyles.tvTextAreaInput]}
            accessibilityLabel="Introduction"
            multiline
            numberOfLines={4}
            value={form.introduction}
            onChangeText={(introduction) => change({ introduction })}
          />
        </View>
        <SaveButton onPress={onSave} />
      </ScrollView>
      {guidelinesShown && (
        <OpinionGuidelinesPopup
          heading="Guidelines for adding profile picture"
          toggleShowPopUpBox={() => setGuidelinesShown(false)}
        />
      )}
    </EditorFrame>
  );
}

/**
 * The badge is placed against the view that wraps the picture. The names row aligns at the top, so
 * "Dr." needs the padding to sit level with the inputs, which may grow a problem line below. `as
 * const` keeps words such as "absolute" as literal types, which the style props require.
 */
const styles = {
  badge: { position: 'absolute', top: 30, right: 20 },
  names: { flexDirection: 'row', alignItems: 'flex-start' },
  doctor: { paddingTop: 22 },
} as const;
