import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { failureLine } from '../core/requests/failureText';
import type { FailedLoads } from '../core/requests/useEnsureLoaded';
import { SharedStyles } from './SharedStyles';
import { TextButton } from './TextButton';

export interface FailureLineProps {
  /** The failure, or the text already made of it. */
  readonly error: unknown;
  /** What to say when the failure carries nothing readable. */
  readonly fallback?: string;
}

/** A failure told in place of what could not be shown: "Error: " and its text. */
export function FailureLine({ error, fallback }: FailureLineProps) {
  return <Text style={SharedStyles.errorTxtPageDisplay}>{failureLine(error, fallback)}</Text>;
}

export interface LoadFailureProps extends FailureLineProps {
  readonly retry: () => void;
}

/** In place of a screen's content that could not be loaded: what went wrong, and a way to ask again. */
export function LoadFailure({ error, fallback, retry }: LoadFailureProps) {
  return (
    <>
      <FailureLine error={error} fallback={fallback} />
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
      <LoadFailure error={failure.error} retry={failure.retry} />
    </View>
  );
}
