import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated, Text } from 'react-native';

// One view sliding on a spring that is stopped while it runs, as the drawer's is when it closes halfway.
// The page writes what became of the stop, so a browser test can read it.
function SpringPage() {
  const [offset] = useState(() => new Animated.Value(360));
  const [outcome, setOutcome] = useState('running');
  useEffect(() => {
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(({ finished }) =>
      setOutcome(finished ? 'finished' : 'stopped'),
    );
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        try {
          offset.stopAnimation();
        } catch (failure) {
          setOutcome(`failed: ${failure instanceof Error ? failure.message : String(failure)}`);
        }
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, [offset]);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }}>
      <Text testID="outcome">{outcome}</Text>
    </Animated.View>
  );
}

createRoot(document.getElementById('page')!).render(<SpringPage />);
