/*
 * Draws the camera-or-gallery dialog whenever a picture request is waiting, and nothing otherwise.
 * The request sits in an observable outside React, so the host must be mounted for a request to be
 * seen. Its buttons, backdrop and Escape pass the request's id back to the picker's functions,
 * which settle the caller's promise or open the file input.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusLayer } from '../focusLayer';
import { ClosingBackdrop, dimLayer, SheetChoice } from '../sheetParts';
import type { ImageSource } from './ImagePicker';
import type { OpenPicker } from './index.web';
import { cancelImagePicker, chooseImageSource, openImagePicker } from './index.web';

const choices: readonly { source: ImageSource; text: string }[] = [
  { source: 'camera', text: 'Take Photo…' },
  { source: 'library', text: 'Choose from Library…' },
];

/** The camera-or-gallery dialog with the caller's title; a tap beside it cancels. */
export function ImagePickerHost() {
  const picker = useSyncExternalStore(openImagePicker.subscribe, openImagePicker.get);
  if (!picker) return null;
  // A request made while another is open cancels the first and takes a new id, so the key mounts a
  // fresh layer instead of reusing the old one.
  return <PickerLayer key={picker.id} picker={picker} />;
}

/** One opening of the dialog: it holds the keyboard until a choice or a cancel. */
function PickerLayer({ picker }: { readonly picker: OpenPicker }) {
  // Once a source is chosen the observable holds null, so a late cancel with this id does nothing.
  const layer = useFocusLayer({ onEscape: () => cancelImagePicker(picker.id) });
  return (
    <View ref={layer} style={styles.layer}>
      <ClosingBackdrop onClose={() => cancelImagePicker(picker.id)} />
      <View role="dialog" aria-modal aria-label={picker.title || 'Select a picture'} style={styles.box}>
        {picker.title !== '' && <Text style={styles.title}>{picker.title}</Text>}
        {choices.map(({ source, text }) => (
          <SheetChoice
            key={source}
            text={text}
            style={styles.row}
            onPress={() => chooseImageSource(picker.id, source)}
          />
        ))}
        <SheetChoice text="Cancel" cancel style={styles.row} onPress={() => cancelImagePicker(picker.id)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...dimLayer, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 400, backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', paddingHorizontal: 24, paddingVertical: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 24 },
});
