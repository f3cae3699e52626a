import { Text, TouchableOpacity, View } from 'react-native';
import { CloseCrossIcon } from '../components/icons';
import { SharedStyles } from '../components/SharedStyles';

export const ACCEPTED_DOCUMENTS_HEADING = 'Accepted Documents List';

export const ACCEPTED_DOCUMENTS = [
  'Employment ID of Hospital',
  'Aadhaar Card',
  'Pan Card',
  'Driving License',
  'Passport',
] as const;

export interface AcceptedDocumentsPopupProps {
  /** Closes the list; its cross is the only way to. */
  readonly toggleShowDoclist: () => void;
}

/** The documents that count as proof of identity, over a dim layer. */
export function AcceptedDocumentsPopup({ toggleShowDoclist }: AcceptedDocumentsPopupProps) {
  return (
    <View style={SharedStyles.popUpOverlay} role="dialog" aria-modal aria-label={ACCEPTED_DOCUMENTS_HEADING}>
      <View style={SharedStyles.popUpOverlayOuterWrp}>
        <View style={SharedStyles.popUpOverlayInnerWrp}>
          <View style={SharedStyles.popUpheadingWrp}>
            <Text style={SharedStyles.popUpheading}>{ACCEPTED_DOCUMENTS_HEADING}</Text>
          </View>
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
              <Text style={SharedStyles.popUpnumbersTxt}>{index + 1}</Text>
              <Text style={SharedStyles.popUpstepInstruction}>{document}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
