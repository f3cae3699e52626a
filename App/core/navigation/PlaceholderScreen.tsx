import { Text, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import type { ScreenProps } from './ScreenNavigation';

/** Drawn for a route whose screen is not built yet. */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  return (
    <View
      style={[SharedStyles.innerMainWrp, SharedStyles.alignCenter]}
      accessibilityRole="summary"
      accessibilityLabel={navigation.state.routeName}
    >
      <Text style={SharedStyles.errorTxtPageDisplay}>{navigation.state.routeName}</Text>
    </View>
  );
}
