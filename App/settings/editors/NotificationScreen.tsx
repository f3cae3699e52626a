/*
 * Shows one push preference of the doctor's profile as a checkbox and saves it on request. The
 * loaded profile fills a local copy of both preferences, the checkbox changes one of them in that
 * copy, and the button sends the whole copy as a profile update. Until the copy is filled the
 * frame is busy and empty, and a failed load puts the failure screen in its place.
 */
import { Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { LoadFailedScreen } from '../../components/LoadFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SettingCheckbox } from '../../components/SettingCheckbox';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import type { DoctorProfile } from '../../core/records';
import { firstFailure, useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { EditorFrame, textFace } from './FormParts';
import { SaveButton } from './SaveButton';
import { PROFILE_UPDATED, tellOutcome } from './SettingsFeedback';
import { useFilledOnce } from './useFilledOnce';
import { selectProfile } from '../../core/doctors/screenSelectors';

/** The two push preferences of the profile; only the daily top article's is shown, the other goes back as it was. */
interface Preferences {
  /**
   * Both stay unknown because nothing here checks what the profile carries: a value the doctor
   * leaves alone is sent back unconverted.
   */
  readonly tavrel_push_opinion_on_clipped_article: unknown;
  readonly tavrel_push_daily_top_article: unknown;
}

const preferencesOf = (profile: DoctorProfile): Preferences => ({
  tavrel_push_opinion_on_clipped_article: profile.tavrel_push_opinion_on_clipped_article,
  tavrel_push_daily_top_article: profile.tavrel_push_daily_top_article,
});

/**
 * Stands in until the profile has filled the copy. It cannot be sent, since the save button is
 * drawn only once `filled` is true.
 */
const NONE: Preferences = {
  tavrel_push_opinion_on_clipped_article: undefined,
  tavrel_push_daily_top_article: undefined,
};

/** Whether the service sends the doctor the daily top article as a push notice. */
export function NotificationScreen() {
  const navigation = useScreenNavigation();
  const profileLoad = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest);
  const { value: profile } = profileLoad;
  const save = useOwnRequest({ oneAtATime: true });
  const [preferences, setPreferences, filled] = useFilledOnce(profile, preferencesOf, NONE);
  useBackGoesBack(navigation);

  const onSave = async () => {
    // Sends both preferences, not just the changed one: with true and true loaded and the box
    // cleared, the update carries true for the clipped article and false for the daily top
    // article.
    tellOutcome(await save.send(DoctorsActions.updateProfileRequest({ ...preferences })), PROFILE_UPDATED);
  };

  const header = <Header {...ScreenHeaders.NotificationScreen} />;
  const loadFailure = firstFailure(profileLoad);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (loadFailure !== null) return <LoadFailedScreen header={header} failure={loadFailure} />;
  return (
    <EditorFrame header={header} busy={!filled || save.running}>
      {filled && (
        <View style={SharedStyles.settingsWrp}>
          <Text style={[SharedStyles.settingsHeading, textFace]} accessibilityRole="header" aria-level={2}>
            Push Notification
          </Text>
          <View style={SharedStyles.checkboxSectionWrp}>
            <SettingCheckbox
              name="Receive push notifications"
              isChecked={preferences.tavrel_push_daily_top_article === true}
              onChange={(checked) =>
                setPreferences((held) => ({ ...held, tavrel_push_daily_top_article: checked }))
              }
            />
          </View>
          <SaveButton onPress={onSave} />
        </View>
      )}
    </EditorFrame>
  );
}
