import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { TagInputProps } from './TagInput';

export type { TagInputProps } from './TagInput';

const defaultTagColor = '#BFA267';
const defaultTextColor = '#FFF';

/**
 * Chips in a wrapping row with the text field after the last one. A chip's cross removes it; so does the
 * delete key in an empty field, which takes the last chip, as phone tag fields do.
 */
export function TagInput({
  value,
  text,
  onChange,
  onChangeText,
  tagColor = defaultTagColor,
  tagTextColor = defaultTextColor,
  tagTextStyle,
  inputStyle,
  maxHeight,
  accessibilityLabel,
  placeholder,
  problemId,
}: TagInputProps) {
  const remove = (index: number) => onChange(value.filter((_, at) => at !== index));
  return (
    <ScrollView
      style={maxHeight === undefined ? undefined : { maxHeight }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.row}>
        {value.map((tag, index) => (
          <View key={`${index}:${tag}`} style={[styles.chip, { backgroundColor: tagColor }]}>
            <Text style={[styles.chipText, tagTextStyle, { color: tagTextColor }]}>{tag}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag}`}
              onPress={() => remove(index)}
              hitSlop={8}
            >
              <Text style={[styles.chipText, tagTextStyle, styles.cross, { color: tagTextColor }]}>×</Text>
            </TouchableOpacity>
          </View>
        ))}
        <TextInput
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholder}
          aria-invalid={problemId !== undefined}
          aria-describedby={problemId}
          value={text}
          onChangeText={onChangeText}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && text === '' && value.length > 0) remove(value.length - 1);
          }}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          // A one-line field inserts no line break: the return key reports one, as a phone's would type it.
          onSubmitEditing={() => onChangeText(`${text}\n`)}
          submitBehavior="submit"
          underlineColorAndroid="transparent"
          style={[styles.input, inputStyle]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingLeft: 10,
    paddingRight: 8,
    paddingTop: 3,
    paddingBottom: 3,
    marginRight: 5,
    marginTop: 3,
    marginBottom: 3,
    maxWidth: '100%',
  },
  chipText: { fontSize: 16, flexShrink: 1 },
  cross: { marginLeft: 6 },
  input: { flexGrow: 1, minWidth: 80, fontSize: 16, paddingTop: 6, paddingBottom: 6 },
});
