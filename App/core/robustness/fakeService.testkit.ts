import type { Reply } from './malformedReplies.testkit';

// A stand-in for `fetch` that knows the web service's operations by method and path, records each call
// and answers it as the test says: the client under test is the app's own, only the network is fake.

const ROUTES: readonly [operation: string, method: string, path: RegExp][] = [
  ['addArticle', 'POST', /^articles$/],
  ['getHashtagFeed', 'GET', /^articles\/hashtagged$/],
  ['getClippedFeed', 'GET', /^articles\/clipped$/],
  ['getTopFeed', 'GET', /^articles\/top$/],
  ['getMyFeed', 'GET', /^articles\/my_feed$/],
  ['getMyClips', 'GET', /^articles\/my_clips$/],
  ['getOpinionSuggestions', 'GET', /^articles\/opinion_suggestions$/],
  ['getOpinionRequestSuggestions', 'GET', /^articles\/opinion_request_suggestions$/],
  ['getOgparams', 'GET', /^articles\/og_params$/],
  ['search', 'GET', /^articles\/search$/],
  ['clipArticle', 'POST', /^articles\/[^/]+\/clip$/],
  ['unclipArticle', 'POST', /^articles\/[^/]+\/unclip$/],
  ['updateHashtags', 'POST', /^articles\/[^/]+\/update_hashtags$/],
  ['getArticle', 'GET', /^articles\/[^/]+$/],
  ['addOpinion', 'POST', /^opinions\/$/],
  ['reportOpinion', 'POST', /^opinions\/[^/]+\/report_abuse$/],
  ['clapOpinion', 'POST', /^opinions\/[^/]+\/claps$/],
  ['updateOpinion', 'PUT', /^opinions\/[^/]+$/],
  ['deleteOpinion', 'DELETE', /^opinions\/[^/]+$/],
  ['requestOpinion', 'POST', /^opinion_requests\/$/],
  ['getProfile', 'GET', /^doctors\/profile$/],
  ['getFollowersFollowings', 'GET', /^doctors\/followers_and_followings$/],
  ['getRecommendedHeadsAndFollows', 'GET', /^doctors\/heads_and_follows$/],
  ['updateHead', 'POST', /^doctors\/update_head$/],
  ['updateProfile', 'POST', /^doctors\/update_profile$/],
  ['uploadProfile', 'POST', /^doctors\/upload_profile_picture$/],
  ['uploadDocument', 'POST', /^doctors\/upload_document$/],
  ['signup', 'POST', /^doctors\/signup$/],
  ['emailAvailable', 'POST', /^doctors\/email_availability$/],
  ['sendOtp', 'GET', /^doctors\/send_otp$/],
  ['verifyOtp', 'POST', /^doctors\/verify_otp$/],
  ['getIpbs', 'GET', /^doctors\/internal_promotions$/],
  ['getSpecialtiesQualifications', 'GET', /^doctors\/specialties_qualifications$/],
  ['contactus', 'POST', /^doctors\/contactus$/],
  ['autosuggestTags', 'GET', /^hashtags\/autosuggest$/],
  ['followDoctor', 'POST', /^doctors\/[^/]+\/follow$/],
  ['unfollowDoctor', 'POST', /^doctors\/[^/]+\/unfollow$/],
  ['getDoctor', 'GET', /^doctors\/[^/]+$/],
];

export const FAKE_BASE = 'https://service.test/tvr/v2/';

export interface RecordedCall {
  readonly operation: string | null;
  readonly method: string;
  readonly url: string;
  readonly body: string | null;
}

export function operationOf(method: string, url: string): string | null {
  if (!url.startsWith(FAKE_BASE)) return null;
  const path = url.slice(FAKE_BASE.length).split('?')[0];
  return ROUTES.find(([, m, pattern]) => m === method && pattern.test(path))?.[0] ?? null;
}

export const responseOf = (reply: Reply): Response =>
  new Response(reply.body === '' ? null : reply.body, {
    status: reply.status,
    headers: reply.type ? { 'Content-Type': reply.type } : {},
  });

/**
 * A fetch that answers each call through `answer` (given the operation), recording the call first;
 * `beforeAnswer` runs as the call arrives, while the request's own action has been reduced.
 */
export function fakeFetch(
  answer: (operation: string | null) => Reply,
  beforeAnswer?: (call: RecordedCall) => void,
) {
  const calls: RecordedCall[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input instanceof Request ? input.url : input);
    const method = (init.method ?? 'GET').toUpperCase();
    const call: RecordedCall = {
      operation: operationOf(method, url),
      method,
      url,
      body: typeof init.body === 'string' ? init.body : null,
    };
    calls.push(call);
    beforeAnswer?.(call);
    // The answer comes on a later turn, as over a network.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return responseOf(answer(call.operation));
  };
  return { fetch, calls };
}
