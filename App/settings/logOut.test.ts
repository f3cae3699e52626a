/*
 * Runs `logOut` against a fake store, device and navigation that write their steps into one shared
 * list, so the tests can check order as well as presence. Each test chooses how the flush, the
 * token removal and `sessionHeld` turn out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Settings } from '../core/Settings';
import { logOut, SIGN_OUT_NOT_STORED, type LogOutDevice } from './logOut';

/** Records each step of the log-out in order, with the device's answers the test gives. */
type Answer = () => Promise<void>;
const fine: Answer = () => Promise.resolve();

function trace({
  removal = fine,
  flush = fine,
  held = true,
}: { removal?: Answer; flush?: Answer; held?: boolean } = {}) {
  const steps: string[] = [];
  const report = vi.fn();
  const store = {
    dispatch: vi.fn((action: { type: string }) => {
      steps.push(action.type);
      return action;
    }),
    persistor: {
      // `finally` notes the step once the flush settles, even by rejection, and passes the
      // rejection on to `logOut`. Without the await there, 'saved' would land after the removal.
      flush: () => flush().finally(() => steps.push('saved')),
      start: () => undefined,
      stop: () => undefined,
      sessionHeld: () => held,
    },
  };
  const device: LogOutDevice = {
    appGroup: {
      removeItem: (key, group) => {
        // Noted at the call, before its outcome is known, so a refused removal still leaves its
        // step.
        steps.push(`remove ${key} from ${group}`);
        return removal();
      },
    },
    push: { deleteTag: (key) => void steps.push(`untag ${key}`) },
    report,
    alert: (title) => void steps.push(`alert ${title}`),
  };
  const navigation = { reset: vi.fn((route: string) => void steps.push(`reset to ${route}`)) };
  return { steps, report, run: () => logOut(store as never, navigation, device) };
}

describe('log-out', () => {
  it('saves the emptied state and removes the extension’s token before the welcome screen shows', async () => {
    const { steps, report, run } = trace();
    await run();
    expect(steps).toEqual([
      'RESET_STATE',
      'saved',
      `remove savedData from ${Settings.appGroupId}`,
      'untag doctor_id',
      'reset to WelcomeCarouselScreen',
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  // Each row breaks one storage step and leaves the other at its default success.
  it.each([
    [
      'removing the extension’s token',
      { removal: () => Promise.reject(new Error('storage locked')) },
      'remove savedData',
    ],
    [
      'saving the state',
      { flush: () => Promise.reject(new Error('disk full')) },
      'save the signed-out state',
    ],
  ])('reports a failure of %s as an error notice, and still signs out', async (_name, faults, step) => {
    const { steps, report, run } = trace(faults);
    await run();
    expect(report).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ step }));
    // `held` stays true here, so no alert follows and the reset is last.
    expect(steps.at(-1)).toBe('reset to WelcomeCarouselScreen');
  });

  it('says so over the welcome screen when the storage took the sign-out nowhere', async () => {
    const { steps, run } = trace({ held: false });
    await run();
    // The flush succeeds in this case; `sessionHeld` answering false is enough to raise the alert.
    expect(steps.slice(-2)).toEqual(['reset to WelcomeCarouselScreen', `alert ${SIGN_OUT_NOT_STORED.title}`]);
  });
});
