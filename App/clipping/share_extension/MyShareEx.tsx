import { StyleSheet, Text, View } from 'react-native';

/** The share-sheet extension's root. */
export function MyShareEx() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>The share extension is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#000000' },
});
