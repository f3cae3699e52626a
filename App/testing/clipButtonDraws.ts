// Test support: every clip button drawn is counted, so a test can tell a card or row that was not drawn
// again (it draws no clip button again). Used as the factory of `vi.mock` of the clip button module.
import type * as ClipButtonModule from '../components/ClipButton';

export const clipButtonDraws = { count: 0 };

export async function countingClipButton(load: () => Promise<unknown>): Promise<typeof ClipButtonModule> {
  const real = (await load()) as typeof ClipButtonModule;
  return {
    ...real,
    ClipButton: (props: Parameters<typeof real.ClipButton>[0]) => {
      clipButtonDraws.count += 1;
      return real.ClipButton(props);
    },
  };
}
