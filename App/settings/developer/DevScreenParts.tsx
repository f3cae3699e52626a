import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { FontFaces } from '../../components/fonts/FontFaces';
import { SharedStyles } from '../../components/SharedStyles';
import { TextButton } from '../../components/TextButton';

// The plain parts of the developer screens: a scroll area, standard buttons, and lines of raw values.

export function DevScrollArea({ children }: { readonly children: ReactNode }) {
  return (
    <View style={SharedStyles.innerMainWrp}>
      <ScrollView contentContainerStyle={styles.area}>{children}</ScrollView>
    </View>
  );
}

export function DevTitle({ children }: { readonly children: string }) {
  return <Text style={[SharedStyles.newsWaitingMainHeadingTxt, styles.title]}>{children}</Text>;
}

export function DevButton({ title, onPress }: { readonly title: string; readonly onPress: () => void }) {
  return <TextButton text={title} look="filled" style={styles.button} onPress={onPress} />;
}

/** A label followed directly by a value; the value is written as text whatever it is. */
export function ValueLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Text style={styles.line} testID={`value-${label.trim().replace(/:$/, '')}`}>
      {label}
      {value}
    </Text>
  );
}

/** JSON text of a slice value; a value JSON cannot write (a cycle) is named instead of breaking the screen. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return '(not writable as JSON)';
  }
}

const styles = {
  area: { padding: 10 },
  title: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 5, marginBottom: 5 },
  line: { fontFamily: FontFaces.latoRegular, fontSize: 14, color: '#000', paddingTop: 4, paddingBottom: 4 },
} as const;
