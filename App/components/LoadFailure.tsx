import { Text, TouchableOpacity, View } from 'react-native';
import { SharedStyles } from './SharedStyles';

export interface LoadFailureProps {
  /** What follows "Error: ". */
  readonly failure: string;
  readonly retry: () => void;
}

/** In place of a screen's content that could not be loaded: what went wrong, and a way to ask again. */
export function LoadFailure({ failure, retry }: LoadFailureProps) {
  return (
    <>
      <Text style={SharedStyles.errorTxtPageDisplay}>{`Error: ${failure}`}</Text>
      <View style={SharedStyles.sectionCenterItems}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={retry}
          style={[SharedStyles.tvBtn, SharedStyles.settingsBtn]}
        >
          <Text style={SharedStyles.tvBtnTxt}>Try again</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}
