/*
 * Exercises the retry of a failed sign-in copy against a real store, with an app group that
 * refuses its first writes. leaveCopy makes the first write and hands its failure to
 * shareCopyFailed, which subscribes to the store; later dispatches then decide whether the record
 * is written again. Tests flush after a dispatch before counting writes, because a retry runs
 * asynchronously and subscribes anew after its own failure.
 */
import { describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import { StoreSetup } from '../StoreSetup';
import { refusingClient } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { shareCopyFailed, SHARE_COPY_FAILED, type ShareCopyDevice } from './shareCopy';

/**
 * A zero timeout runs after the pending promise callbacks, so a refused retry has subscribed again
 * before the next dispatch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A different id each time makes a real change of the articles slice, which is what wakes a
 * waiting retry.
 */
const feedPage = (id: number) =>
  ArticlesActions.fetchTopFeedSuccess({ item_keys: [id], items: { [id]: { id } }, next_page: 1 });

/** An app group whose first `failures` writes fail as a full store's do. */
function fullAppGroup(failures: number) {
  const written: object[] = [];
  let left = failures;
  const device: ShareCopyDevice = {
    appGroup: {
      setItem: vi.fn(async (_key: string, record: object) => {
        // The test comes before the decrement: with 2 failures, calls one and two throw and the
        // third is recorded.
        if (left-- > 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        written.push(record);
      }),
    },
    report: vi.fn(),
  };
  return { device, written };
}

/** As the splash screen leaves it: its own first write, and the retries after a failed one. */
async function leaveCopy(store: ReturnType<typeof signedIn>, device: ShareCopyDevice) {
  const record = { token: 'tok-5' };
  await device.appGroup
    .setItem('savedData', record, 'group.test')
    .catch((failure: unknown) => shareCopyFailed(store, 'savedData', record, failure, device));
}

function signedIn() {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), refusingClient);
  store.dispatch(AuthActions.setToken({ token: 'tok-5', id: 5 }));
  return store;
}

describe("the share page's copy of the sign-in", () => {
  it('is reported once when its write fails and written with the next change the stored copy writes', async () => {
    const store = signedIn();
    // Two failures cover the first write and the first retry; feedPage(2) brings the third,
    // successful call.
    const { device, written } = fullAppGroup(2);
    await leaveCopy(store, device);
    expect(written).toEqual([]);
    expect(device.report).toHaveBeenCalledWith(expect.any(DOMException), { storage: SHARE_COPY_FAILED });

    // A change the stored copy does not keep is no reason to try again.
    store.dispatch({ type: 'NAVIGATE_NOWHERE' });
    await flush();
    expect(device.appGroup.setItem).toHaveBeenCalledTimes(1);

    store.dispatch(feedPage(1));
    await flush();
    store.dispatch(feedPage(2));
    await flush();
    expect(written).toEqual([{ token: 'tok-5' }]);
    expect(device.appGroup.setItem).toHaveBeenCalledTimes(3);
    expect(device.report).toHaveBeenCalledTimes(1);

    // The successful write left no subscription behind, so a further cache change makes no fourth
    // call.
    store.dispatch(feedPage(3));
    await flush();
    expect(device.appGroup.setItem).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a sign-out', AuthActions.resetState()],
    ['another sign-in', AuthActions.setToken({ token: 'tok-6', id: 6 })],
  ])('is never written back after %s', async (_case, change) => {
    const store = signedIn();
    // A second write would succeed here, so an empty list shows that none was tried.
    const { device, written } = fullAppGroup(1);
    await leaveCopy(store, device);
    store.dispatch(change);
    store.dispatch(feedPage(1));
    await flush();
    expect(written).toEqual([]);
    expect(device.appGroup.setItem).toHaveBeenCalledTimes(1);
  });
});
