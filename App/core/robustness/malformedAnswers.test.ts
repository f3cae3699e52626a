import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceClient } from '../ServiceClient';
import { StoreSetup, type AppStore, type StoreState } from '../StoreSetup';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { count } from '../../testing/robustnessCounts';
import { testSecret } from '../../testing/secrets';
import { FAKE_BASE, fakeFetch } from './fakeService.testkit';
import { malformedReplies, type Reply } from './malformedReplies.testkit';
import { OPERATION_CASES, fillingActions, type OperationCase } from './operationCases.testkit';
import { changedContent, shapeProblems, unreadableError } from './sliceShapes.testkit';

// Every operation answered, through the app's own client and request runner, with a table of malformed
// answers. Whatever comes, no task stops, every slice keeps the kinds screens rely on, a message a
// screen would show is a readable line, and an answer that holds no usable record changes no content.

const TOKEN = testSecret('answers');

/** Content that an answer of no use may still change, because the operation defines it so. */
const MAY_CHANGE: Partial<Record<string, readonly string[]>> = {
  // Only the value true means free; anything else says the address is taken.
  emailAvailable: ['doctors.email_available'],
  // A failed suggestion call empties the suggestions.
  autosuggestTags: ['articles.autosuggest_tags'],
  // An empty list is a valid answer: no banners.
  getIpbs: ['doctors.ipbs'],
  // Any answer marks the cached doctor page stale; the page is only fetched again.
  clipArticle: ['doctors.store'],
  unclipArticle: ['doctors.store'],
  followDoctor: ['doctors.store'],
  unfollowDoctor: ['doctors.store'],
  updateProfile: ['doctors.store'],
  uploadProfile: ['doctors.store'],
  // A send that was refused sent no new code: the session of the code sent before comes back. Any answer
  // ends the wait that set that session aside.
  sendOtp: ['auth.otp_session_id', 'auth.earlier_otp_session'],
};

const wellFormed = (operation: string | null) => {
  const found = OPERATION_CASES.find((c) => c.operation === operation);
  return {
    label: 'well formed',
    status: found ? 200 : 404,
    type: 'application/json',
    body: JSON.stringify(found?.sample ?? 'No such operation'),
    unusable: false,
  } satisfies Reply;
};

function oneAnswer(testCase: OperationCase, reply: Reply) {
  let before: StoreState | null = null;
  let store: AppStore | null = null;
  const service = fakeFetch(
    (operation) => (operation === testCase.operation ? reply : wellFormed(operation)),
    (call) => {
      if (call.operation === testCase.operation && before === null) before = store!.getState();
    },
  );
  vi.stubGlobal('fetch', service.fetch);
  store = StoreSetup(
    persistSettings(memoryStorage(), { active: false }),
    ServiceClient.create(FAKE_BASE, 30000),
  );
  for (const action of fillingActions(TOKEN)) store.dispatch(action);
  store.dispatch(testCase.request());
  return { store, service, before: () => before };
}

describe.each(OPERATION_CASES.map((c) => [c.operation, c] as const))('%s', (_name, testCase) => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    warn = vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    warn.mockRestore();
  });

  it('survives every malformed answer', { timeout: 30_000 }, async ({ task }) => {
    const replies = malformedReplies(testCase.operation, testCase.sample);
    const problems: string[] = [];
    for (const reply of replies) {
      warn.mockClear();
      const { store, service, before } = oneAnswer(testCase, reply);
      // Claps wait 2 s and tag suggestions 1 s before they call.
      await vi.advanceTimersByTimeAsync(2500);
      const after = store.getState();
      const found = (problem: string) => problems.push(`${reply.label}: ${problem}`);

      const sent = service.calls.filter((call) => call.operation === testCase.operation);
      if (sent.length !== 1) found(`${sent.length} calls of the operation`);
      const stopped = warn.mock.calls.filter((args: unknown[]) => String(args[0]).includes('could not read'));
      if (stopped.length > 0) found(`a task stopped: ${String(stopped[0][1])}`);
      for (const problem of shapeProblems(after)) found(problem);
      for (const slice of ['articles', 'doctors', 'auth'] as const) {
        if (after[slice].fetching === true) found(`${slice}.fetching stays true`);
        const unreadable = unreadableError(after[slice].error);
        if (unreadable) found(`${slice}.error holds ${unreadable}`);
      }
      const held = before();
      const carriedToken = sent.some((call) => call.url.includes(TOKEN) || (call.body ?? '').includes(TOKEN));
      if (reply.endsSession && carriedToken) {
        // The one answer of no use that changes everything: the doctor is signed out.
        if (after.auth.token !== null) found('the refused token is still held');
      } else if (reply.unusable && held) {
        const allowed = MAY_CHANGE[testCase.operation] ?? [];
        const changed = changedContent(held, after).filter((field) => !allowed.includes(field));
        if (changed.length > 0) found(`changed ${changed.join(', ')}`);
      }
      for (const call of service.calls) {
        const carries = call.url.includes(TOKEN) || (call.body ?? '').includes(TOKEN);
        if (carries && !call.url.startsWith(FAKE_BASE)) found(`the token went to ${call.url}`);
      }
    }
    count(task.meta, 'answers', replies.length);
    expect(problems).toEqual([]);
  });
});
