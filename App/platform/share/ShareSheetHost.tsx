import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fillWindow } from '../fillWindow';
import { chooseShareTarget, dismissShareSheet, openShareSheet, type ShareTarget } from './index.web';

const targetNames: Readonly<Record<ShareTarget, string>> = {
  copy: 'Copy link',
  whatsapp: 'WhatsApp',
  email: 'E-mail',
};

/** Our own chooser along the bottom edge, for browsers without one; a tap beside it closes it. */
export function ShareSheetHost() {
  const sheet = useSyncExternalStore(openShareSheet.subscribe, openShareSheet.get);
  if (!sheet) return null;
  const heading = sheet.content.title || 'Share';
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dismissShareSheet(sheet.id)}
      />
      <View role="dialog" aria-modal aria-label={heading} style={styles.panel}>
        <Text style={styles.heading}>{heading}</Text>
        {sheet.content.message !== '' && (
          <Text style={styles.preview} numberOfLines={2}>
            {sheet.content.message}
          </Text>
        )}
        {sheet.targets.map((target) => (
          <Pressable
            key={target}
            accessibilityRole="button"
            accessibilityLabel={targetNames[target]}
            style={styles.row}
            onPress={() => void chooseShareTarget(sheet.id, target)}
          >
            <Text style={styles.rowText}>{targetNames[target]}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.row}
          onPress={() => dismissShareSheet(sheet.id)}
        >
          <Text style={[styles.rowText, styles.cancel]}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fillWindow, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
    paddingBottom: 8,
  },
  heading: { fontSize: 16, fontWeight: '700', color: '#000000', paddingHorizontal: 20, marginBottom: 4 },
  preview: { fontSize: 14, color: '#666666', paddingHorizontal: 20, marginBottom: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  rowText: { fontSize: 16, color: '#000000' },
  cancel: { color: '#957122' },
});
