import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { FollowIcon, TopicsIcon } from '../../components/icons';
import { SharedStyles } from '../../components/SharedStyles';
import type { WidgetNavigation } from '../../components/VerificationRefusal';
import { TextButton } from '../../components/TextButton';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

/** The personalisation screens; until the route table holds them a push leaves the stack as it is. */
type PersonaliseRoute = 'TopicSettingsScreen' | 'FollowSettingsScreen';

const PERSONALISE_BUTTONS: readonly { label: string; Glyph: ComponentType; route: PersonaliseRoute }[] = [
  { label: 'Topics', Glyph: TopicsIcon, route: 'TopicSettingsScreen' },
  { label: 'Follow', Glyph: FollowIcon, route: 'FollowSettingsScreen' },
];

// The navigator takes any name and ignores the ones it does not know.
const push = (navigation: WidgetNavigation, route: PersonaliseRoute) =>
  (navigation.navigate as (routeName: string) => void).call(navigation, route);

/** "Personalise your feed:" with the buttons to the topic and expert settings. */
export function FeedSettingsBar() {
  const navigation = useScreenNavigation();
  return (
    <View style={[SharedStyles.feedSettingsWrp, barStyles.wrap]}>
      <Text style={SharedStyles.tvCtrlLbl}>Personalise your feed:</Text>
      <View style={[SharedStyles.section, SharedStyles.feedSettingsBtnWrp]}>
        {PERSONALISE_BUTTONS.map(({ label, Glyph, route }) => (
          <TextButton
            key={route}
            text={label}
            look="outlined"
            style={SharedStyles.feedSettingsBtn}
            glyph={
              <View style={SharedStyles.feedSettingsBtnIco}>
                <Glyph />
              </View>
            }
            onPress={() => push(navigation, route)}
          />
        ))}
      </View>
    </View>
  );
}

// Space on three sides and none below, where the buttons' own margin ends the bar.
const barStyles = { wrap: { paddingTop: 15, paddingLeft: 15, paddingRight: 15, paddingBottom: 0 } } as const;
