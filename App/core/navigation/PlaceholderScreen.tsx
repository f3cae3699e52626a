import { Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { SharedStyles } from '../../components/SharedStyles';
import { useScreenNavigation } from './ScreenNavigation';
import { useBackGoesBack } from './useBackGoesBack';

/**
 * Drawn for a route whose screen is not built yet: a header whose arrow, like the back button, returns to
 * the screen it was opened from.
 */
export function PlaceholderScreen() {
  const navigation = useScreenNavigation();
  useBackGoesBack(navigation);
  return (
    <View
      style={SharedStyles.innerMainWrp}
      accessibilityRole="summary"
      accessibilityLabel={navigation.state.routeName}
    >
      <Header type="showBackButton" />
      <View style={[SharedStyles.innerMainWrp, SharedStyles.alignCenter]}>
        <Text style={SharedStyles.errorTxtPageDisplay}>{navigation.state.routeName}</Text>
      </View>
    </View>
  );
}
