/*
 * Draws a fixed list of document names as numbered rows in a confirmation frame, and keeps no open
 * or closed state: the owner decides whether it is mounted.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ConfirmationFrame } from '../components/PopupFrame';
import { FontFaces } from '../components/fonts/FontFaces';
import { CloseCrossIcon } from '../components/icons';
import { SharedStyles } from '../components/SharedStyles';

export const ACCEPTED_DOCUMENTS_HEADING = 'Accepted Documents List';

/**
 * The order here sets the numbers shown: 'Passport' at index 4 is drawn as 5. Each text is also
 * its row's key, so no two entries may be equal.
 */
export const ACCEPTED_DOCUMENTS = [
  'Employment ID of Hospital',
  'Aadhaar Card',
  'Pan Card',
  'Driving License',
  'Passport',
] as const;

export interface AcceptedDocumentsPopupProps {
  /** Closes the list: its cross, or Escape. */
  readonly toggleShowDoclist: () => void;
}

/** The documents that count as proof of identity, over a dim layer. */
export function AcceptedDocumentsPopup({ toggleShowDoclist }: AcceptedDocumentsPopupProps) {
  // Both ways of closing call the owner's callback through an arrow function, so it receives no
  // press event as an argument.
  return (
    <ConfirmationFrame heading={ACCEPTED_DOCUMENTS_HEADING} onEscape={() => toggleShowDoclist()}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => toggleShowDoclist()}
        hitSlop={12}
        style={SharedStyles.howToClipCloseBtn}
      >
        <CloseCrossIcon />
      </TouchableOpacity>
      {ACCEPTED_DOCUMENTS.map((document, index) => (
        <View key={document} style={SharedStyles.popUpsectionItems}>
          <Text style={[SharedStyles.popUpnumbersTxt, styles.number]}>{index + 1}</Text>
          <Text style={SharedStyles.popUpstepInstruction}>{document}</Text>
        </View>
      ))}
    </ConfirmationFrame>
  );
}

/**
 * Comes after the shared number style in the row's style array, so this font family wins.
 */
const styles = StyleSheet.create({ number: { fontFamily: FontFaces.latoLight } });
