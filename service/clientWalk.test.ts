// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../App/core/ApiResponse';
import ArticlesActions from '../App/core/ArticlesStore';
import AuthActions from '../App/core/AuthStore';
import { ServiceClient } from '../App/core/ServiceClient';
import { StoreSetup, type AppStore } from '../App/core/StoreSetup';
import { memoryStorage, persistSettings } from '../App/testing/memoryStorage';
import { startService, type RunningService } from './server';

// The app's own client and request runner walking the stand-in over real HTTP.

let service: RunningService;
let client: ServiceClient;

// The client is created after the start because its base address comes from the running service.
// The log is discarded, so the one-time code has to be read through the control interface that
// testControl opens.
beforeAll(async () => {
  service = await startService(0, { testControl: true, log: () => undefined });
  client = ServiceClient.create(`${service.origin}/tvr/v2/`);
});
afterAll(() => service.close());

/** The answer's data, after checking the call succeeded. */
function okData<T>(response: ApiResponse<T>): T {
  // The expect does not narrow the type; the throw below does, and it also stops a successful
  // answer whose data is null.
  expect(response.ok).toBe(true);
  if (!response.ok || response.data === null) throw new Error(`expected an answer, got ${response.status}`);
  return response.data;
}

/**
 * Dispatching does not wait for the request it sets off, so the state is polled: at most 200
 * pauses of 10 ms, about two seconds, after which the last expect fails instead of hanging.
 */
async function until(store: AppStore, done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

describe('the client against the stand-in', () => {
  it('signs in with the printed code, pages the top feed, clips, opines, claps and searches', async () => {
    const phone = '9000000006';
    const sent = okData(await client.sendOtp(phone));
    const otp = (await (await fetch(`${service.origin}/__control/otp?phone=${phone}`)).json()) as {
      otp: string;
    };
    // The wrong code must differ from the one sent: '000000' normally, '111111' if '000000' was
    // sent. The same session id is used again below, so a refused attempt must leave the session
    // usable.
    const wrong = await client.verifyOtp(
      otp.otp === '000000' ? '111111' : '000000',
      sent.otp_session_id ?? '',
      phone,
    );
    expect(wrong).toMatchObject({ ok: false });
    expect(typeof wrong.data).toBe('string');
    const session = okData(await client.verifyOtp(otp.otp, sent.otp_session_id ?? '', phone));
    const token = session.token as string;
    expect(token).toBeTruthy();

    // The store shares the client used above. The token goes in before the first feed request,
    // because that action carries only a page number.
    const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
    store.dispatch(AuthActions.setToken(session));
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    // Page 0 brings 10 items and moves next_page to 1; page 1 is added to them, making 20, rather
    // than replacing them.
    await until(store, () => store.getState().articles.top_feed.items.length === 10);
    expect(store.getState().articles.top_feed.next_page).toBe(1);
    store.dispatch(ArticlesActions.fetchTopFeedRequest(1));
    await until(store, () => store.getState().articles.top_feed.items.length === 20);
    expect(store.getState().articles.trending_hashtags.length).toBeGreaterThan(0);

    const id = store.getState().articles.top_feed.items[3] as number;
    const clipped = await client.clipArticle(token, id);
    // Ids are compared as text, so a number and its string form match. A failed call yields false
    // here, which toContain rejects.
    expect(clipped.ok && clipped.data?.my_clips.map(String)).toContain(String(id));
    const unclipped = await client.unclipArticle(token, id);
    expect(unclipped.ok).toBe(true);

    const added = okData(
      await client.addOpinion(token, 'id', id, 'Useful summary; the trial size is small, though.'),
    );
    const article = Object.values(added.article)[0];
    const mine = article?.my_opinion;
    expect(mine?.body).toBe('Useful summary; the trial size is small, though.');

    const other = Object.values(article?.opinions ?? {}).find((opinion) => opinion.id !== mine?.id);
    // The clap is meant for an opinion other than the one just added, so this step runs only when
    // the article has one.
    if (other) expect((await client.clapOpinion(token, other.id, 3)).ok).toBe(true);

    const found = okData(await client.search(token, 'vaccine'));
    expect(found.q).toBe('vaccine');

    // The client reports a refusal as a returned value with a status and a text, not as a thrown
    // error.
    const refused = await client.getTopFeed('not-a-token', 0);
    expect(refused).toMatchObject({ ok: false, status: 401 });
    expect(typeof refused.data).toBe('string');
  });
});
