import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './ScreenNavigation';

/** Drawn for a route whose screen is not built yet. */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  return (
    <View
      style={styles.container}
      accessibilityRole="summary"
      accessibilityLabel={navigation.state.routeName}
    >
      <Text style={styles.text}>{navigation.state.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#000000' },
});
