import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../components/Header';
import { LoadFailure } from '../components/LoadFailure';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { SharedStyles } from '../components/SharedStyles';
import DoctorsActions from '../core/DoctorsStore';
import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';
import { failureText } from '../core/requests/failureText';
import { useOwnRequest } from '../core/requests/useOwnRequest';
import type { StoreState } from '../core/StoreSetup';

const selectRecommended = (state: StoreState) => state.doctors.recommended_heads_and_follows;

export const RECOMMENDATIONS_FAILURE = 'The recommendations could not be loaded.';

/**
 * The recommended topics and experts, loaded once per run: asked for when the screen opens without them.
 * A failed load is kept as the screen's own, so the screen can say so and offer to try again.
 */
export function useRecommendations() {
  const recommended = useSelector(selectRecommended);
  const { send } = useOwnRequest();
  const [failure, setFailure] = useState<string | null>(null);

  const fetch = useCallback(
    () =>
      send(DoctorsActions.fetchRecommendedHeadsAndFollowsRequest()).then((outcome) => {
        if (outcome.status === 'failed') setFailure(failureText(outcome.error, RECOMMENDATIONS_FAILURE));
      }),
    [send],
  );
  const retry = useCallback(() => {
    setFailure(null);
    void fetch();
  }, [fetch]);

  useEffect(() => {
    if (recommended == null) void fetch();
    // Only on mount: a record that arrives later is shown, not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { recommended: recommended ?? null, failure, retry };
}

interface WaitingProps {
  readonly navigation: ScreenNavigation;
  readonly title: string;
  readonly failure: string | null;
  readonly retry: () => void;
}

/** The screen while the recommendations are not there: the spinner alone, or the failure and a way back. */
export function RecommendationsWaiting({ navigation, title, failure, retry }: WaitingProps) {
  if (failure === null) return <LoadingIndicator loading />;
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header navigation={navigation} type="settings" title={title} />
      <LoadFailure failure={failure} retry={retry} />
    </View>
  );
}
