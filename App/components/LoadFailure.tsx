import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { failureText } from '../core/requests/failureText';
import type { FailedLoads } from '../core/requests/useEnsureLoaded';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';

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
        <TextButton text="Try again" look="filled" style={SharedStyles.settingsBtn} onPress={retry} />
      </View>
    </>
  );
}

/** A screen that could not load what it shows: its header, with the way back, over the failure. */
export function LoadFailedScreen({ header, failure }: { header: ReactNode; failure: FailedLoads }) {
  return (
    <View style={SharedStyles.innerMainWrp}>
      {header}
      <LoadFailure failure={failureText(failure.error)} retry={failure.retry} />
    </View>
  );
}
