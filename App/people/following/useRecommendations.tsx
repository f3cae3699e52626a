import { View } from 'react-native';
import { Header } from '../../components/Header';
import { LoadFailure } from '../../components/LoadFailure';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import { failureText } from '../../core/requests/failureText';
import { useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { selectRecommendations } from '../../core/doctors/screenSelectors';

export const RECOMMENDATIONS_FAILURE = 'The recommendations could not be loaded.';

/**
 * The recommended topics and experts, loaded once per run: asked for when the screen opens without them.
 * A failed load is the screen's own, so the screen can say so and offer to try again.
 */
export function useRecommendations() {
  const load = useEnsureLoaded(selectRecommendations, DoctorsActions.fetchRecommendedHeadsAndFollowsRequest);
  const failure = load.failure && failureText(load.failure.error, RECOMMENDATIONS_FAILURE);
  return { recommended: load.value, failure, retry: load.retry };
}

interface WaitingProps {
  readonly title: string;
  readonly failure: string | null;
  readonly retry: () => void;
}

/** The screen while the recommendations are not there: the spinner alone, or the failure and a way back. */
export function RecommendationsWaiting({ title, failure, retry }: WaitingProps) {
  if (failure === null) return <LoadingIndicator loading />;
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="settings" title={title} />
      <LoadFailure error={failure} retry={retry} />
    </View>
  );
}
