/*
 * Draws one checkbox per topic under group headings and sends a request for each tick, so the
 * button at the bottom sends no topics itself: it only moves on or back. The groups come from the
 * recommendations, and the waiting view is drawn until they are there. Since a box keeps its own
 * state once drawn, a failed tick is undone through `restored`, which changes the box's key and so
 * mounts a new one. The styles at the end are shared with the experts screen.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppStore } from '../../core/storeHooks';
import { FontFaces } from '../../components/fonts/FontFaces';
import { Header } from '../../components/Header';
import { showRequestFailure } from '../../components/RequestFailure';
import { SettingCheckbox } from '../../components/SettingCheckbox';
import { SharedStyles } from '../../components/SharedStyles';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { isRecord, looselyOne, valuesInKeyOrder, type TopicHead } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { RecommendationsWaiting, useRecommendations } from './useRecommendations';
import { TextButton } from '../../components/TextButton';

export const TOPIC_FAILURE = 'The topic could not be saved. Please try again.';
/**
 * The group under this key gets a fixed heading and disabled boxes; any other key is itself the
 * heading.
 */
const OWN_GROUP = 'self';

/**
 * A group that is not a record gives an empty list, and entries that are not records or lack an id
 * are dropped, since the id goes into both the request and the box's key.
 */
const topicsOf = (group: unknown): TopicHead[] =>
  valuesInKeyOrder(isRecord(group) ? (group as Record<string, TopicHead>) : {}).filter(
    (topic) => isRecord(topic) && topic.id !== undefined,
  );

/**
 * The topic groups with a box per topic; each tick is sent at once, per topic. The boxes show what they
 * showed when first drawn and what the doctor ticked since; a tick the service refused goes back, with a
 * message. With `hideBack` it is the first step of the welcome sequence: "Next" leads to the experts.
 */
export function TopicSettingsScreen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { hideBack } = useRouteParams() as { hideBack?: unknown };
  // A `hideBack` of 1 counts here; it hides the header's back button and turns "Save" into "Next".
  const welcome = looselyOne(hideBack);
  // Kept from the first draw, because `next` sets the store's flag to false before it navigates,
  // and the experts screen must still receive true to show "Start Tavrel".
  const [first_visit] = useState(() => store.getState().auth.first_visit);
  const { recommended, failure, retry } = useRecommendations();
  const tick = useOwnRequest();
  // A refused tick redraws its box from the value it had, as the box keeps its own state once drawn.
  const [restored, setRestored] = useState<Readonly<Record<string, { value: boolean; times: number }>>>({});
  useBackGoesBack(navigation);

  const title = 'Personalise Topics';
  if (!recommended) return <RecommendationsWaiting title={title} failure={failure} retry={retry} />;

  const change = async (topic: TopicHead, value: boolean) => {
    const outcome = await tick.send(DoctorsActions.updateHeadRequest(topic.id, value));
    // Any other outcome leaves the box as the doctor set it.
    if (outcome.status !== 'failed') return;
    const key = String(topic.id);
    // If ticking topic 9 fails, the entry becomes value false, times 1, and the key goes from
    // "9:0" to "9:1", so React mounts a new, unticked box. Without the count, a second failure
    // would leave the key unchanged and the refused tick on show. The updater form keeps entries
    // that other failed ticks added meanwhile.
    setRestored((held) => ({ ...held, [key]: { value: !value, times: (held[key]?.times ?? 0) + 1 } }));
    showRequestFailure(outcome.error, { fallback: TOPIC_FAILURE });
  };

  const next = () => {
    dispatch(AuthActions.setFirstVisitFalse());
    navigation.navigate('FollowSettingsScreen', { first_visit });
  };

  // Without a record of heads the screen still draws its text and button, just no groups.
  const heads = isRecord(recommended.heads) ? recommended.heads : null;
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="settings" title={title} hideBack={welcome} />
      <ScrollView style={SharedStyles.introMainOuterWrp} contentContainerStyle={styles.room}>
        {first_visit === true ? (
          <View style={SharedStyles.introInfoTxtWrp}>
            <Text style={[SharedStyles.introInfoMainHdg, styles.heading]}>Welcome to Tavrel!</Text>
            <Text style={[SharedStyles.introInfoDescTxt, styles.text]}>
              Before starting, please select topics you would like to follow.
            </Text>
            <Text style={[SharedStyles.introInfoPtStatement, styles.text]}>
              * You can also update it later in “Settings”.
            </Text>
          </View>
        ) : (
          <Text style={[SharedStyles.introInfoDescTxt, styles.text]}>
            Select your favorite topics. Articles from selected topics will appear in your &apos;My Feed&apos;
            section
          </Text>
        )}
        {heads &&
          Object.keys(heads).map((group) => (
            <View key={group} style={SharedStyles.introCheckboxWrp} testID={`topic-group-${group}`}>
              <Text style={SharedStyles.settingListHdgTxt}>
                {group === OWN_GROUP ? 'Related to your specialty' : group}
              </Text>
              {topicsOf(heads[group]).map((topic) => {
                // Once a tick of this topic has been refused, the restored value decides how the
                // box starts, ahead of the topic's own flag.
                const back = restored[String(topic.id)];
                return (
                  <SettingCheckbox
                    key={`${String(topic.id)}:${back?.times ?? 0}`}
                    name={typeof topic.name === 'string' ? topic.name : ''}
                    isChecked={back ? back.value : topic.is_following === true}
                    disabled={group === OWN_GROUP}
                    onChange={(value) => void change(topic, value)}
                  />
                );
              })}
            </View>
          ))}
      </ScrollView>
      <TextButton
        text={welcome ? 'Next' : 'Save'}
        look="bottom"
        onPress={welcome ? next : () => navigation.goBack()}
      />
    </View>
  );
}

export const styles = {
  heading: { fontFamily: FontFaces.merriweatherBold },
  text: { fontFamily: FontFaces.latoRegular },
  room: { paddingBottom: 80 },
} as const;
