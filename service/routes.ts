// The 38 operations under tvr/v2/, each with where its sign-in token travels.

import type { Handler } from './handlers/common';
import * as articles from './handlers/articles';
import * as opinions from './handlers/opinions';
import * as doctors from './handlers/doctors';
import * as signin from './handlers/signin';

/**
 * OPTIONS has no place here because applyCors ends a preflight itself. The names are compared
 * exactly as written, in capitals.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** token: in the query (GET, DELETE) or the JSON body (POST, PUT); form: a part of the multipart form. */
export type Auth = 'token' | 'form' | 'none' | 'optional';

/**
 * One entry of the table below. findRoute reads `method` and `path` to choose it and hands the
 * whole entry back, so the code that calls the handler can also read `auth` and `operation`.
 */
export interface Route {
  readonly operation: string;
  readonly method: Method;
  /**
   * Relative to tvr/v2/, without a leading slash. A segment that starts with a colon takes digits
   * and becomes a parameter; a trailing slash is part of the pattern.
   */
  readonly path: string;
  readonly auth: Auth;
  readonly handle: Handler;
}

/**
 * `auth` comes last and defaults to 'token', so an entry that leaves it out asks for a sign-in; a
 * public operation has to say 'none' or 'optional' itself.
 */
const route = (
  operation: string,
  method: Method,
  path: string,
  handle: Handler,
  auth: Auth = 'token',
): Route => ({
  operation,
  method,
  path,
  auth,
  handle,
});

/**
 * The first entry that fits both path and method wins. 'articles/:id' may stand before
 * 'articles/opinion_suggestions' because a parameter takes digits alone; if it took words, the
 * later entry would never be reached.
 */
export const routes: readonly Route[] = [
  route('addArticle', 'POST', 'articles', articles.addArticle),
  route('getHashtagFeed', 'GET', 'articles/hashtagged', articles.getHashtagFeed),
  route('getClippedFeed', 'GET', 'articles/clipped', articles.getClippedFeed),
  route('getTopFeed', 'GET', 'articles/top', articles.getTopFeed),
  route('getMyFeed', 'GET', 'articles/my_feed', articles.getMyFeed),
  route('getMyClips', 'GET', 'articles/my_clips', articles.getMyClips),
  route('getArticle', 'GET', 'articles/:id', articles.getArticle),
  route('clipArticle', 'POST', 'articles/:id/clip', articles.clipArticle),
  route('unclipArticle', 'POST', 'articles/:id/unclip', articles.unclipArticle),
  route('getOpinionSuggestions', 'GET', 'articles/opinion_suggestions', articles.getOpinionSuggestions),
  route(
    'getOpinionRequestSuggestions',
    'GET',
    'articles/opinion_request_suggestions',
    articles.getOpinionRequestSuggestions,
  ),
  route('getOgparams', 'GET', 'articles/og_params', articles.getOgparams),
  route('addOpinion', 'POST', 'opinions/', opinions.addOpinion),
  route('updateOpinion', 'PUT', 'opinions/:id', opinions.updateOpinion),
  route('deleteOpinion', 'DELETE', 'opinions/:id', opinions.deleteOpinion),
  route('reportOpinion', 'POST', 'opinions/:id/report_abuse', opinions.reportOpinion),
  route('clapOpinion', 'POST', 'opinions/:id/claps', opinions.clapOpinion),
  route('updateHashtags', 'POST', 'articles/:id/update_hashtags', articles.updateHashtags),
  route('getProfile', 'GET', 'doctors/profile', doctors.getProfile),
  route('getDoctor', 'GET', 'doctors/:id', doctors.getDoctor),
  route('followDoctor', 'POST', 'doctors/:id/follow', doctors.followDoctor),
  route('unfollowDoctor', 'POST', 'doctors/:id/unfollow', doctors.unfollowDoctor),
  route('getFollowersFollowings', 'GET', 'doctors/followers_and_followings', doctors.getFollowersFollowings),
  route(
    'getRecommendedHeadsAndFollows',
    'GET',
    'doctors/heads_and_follows',
    doctors.getRecommendedHeadsAndFollows,
  ),
  route('updateHead', 'POST', 'doctors/update_head', doctors.updateHead),
  route('updateProfile', 'POST', 'doctors/update_profile', doctors.updateProfile),
  route('uploadProfile', 'POST', 'doctors/upload_profile_picture', doctors.uploadProfile, 'form'),
  route('uploadDocument', 'POST', 'doctors/upload_document', doctors.uploadDocument, 'form'),
  route('signup', 'POST', 'doctors/signup', signin.signup, 'none'),
  route('emailAvailable', 'POST', 'doctors/email_availability', signin.emailAvailable, 'none'),
  route('sendOtp', 'GET', 'doctors/send_otp', signin.sendOtp, 'none'),
  route('verifyOtp', 'POST', 'doctors/verify_otp', signin.verifyOtp, 'none'),
  route('getIpbs', 'GET', 'doctors/internal_promotions', doctors.getIpbs),
  route(
    'getSpecialtiesQualifications',
    'GET',
    'doctors/specialties_qualifications',
    doctors.getSpecialtiesQualifications,
    'none',
  ),
  route('requestOpinion', 'POST', 'opinion_requests/', opinions.requestOpinion),
  route('contactus', 'POST', 'doctors/contactus', doctors.contactus, 'optional'),
  route('search', 'GET', 'articles/search', articles.search),
  route('autosuggestTags', 'GET', 'hashtags/autosuggest', articles.autosuggestTags),
];

/**
 * Derived from the table so that a new route is included without a second list. Two routes sharing
 * an operation name would collapse into one element here.
 */
export const operationNames: ReadonlySet<string> = new Set(routes.map((r) => r.operation));

/**
 * The cases are kept apart so that a known path asked with another method can be told from an
 * unknown path; the tests see 405 for the first and 404 for the second.
 */
export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Gives the parameters as texts, or null for no match. A pattern without parameters gives an empty
 * object, which is truthy, so the caller's `!params` test still counts it as a match.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // split keeps empty segments: 'opinions/' gives two and 'opinions' one, so a missing trailing
  // slash fails here.
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      // Fifteen digits stay below the largest safe integer, the same bound wholeNumber puts on
      // texts. 'articles/top' fails here against 'articles/:id'.
      if (!/^\d{1,15}$/.test(got[i])) return null;
      params[want[i].slice(1)] = got[i];
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

/** `path` is the part after tvr/v2/, with its trailing slash when it has one. */
export function findRoute(method: string, path: string): RouteMatch {
  const allowed: Method[] = [];
  for (const candidate of routes) {
    const params = matchPath(candidate.path, path);
    if (!params) continue;
    if (candidate.method === method) return { kind: 'found', route: candidate, params };
    // The search goes on, since a later entry may serve the same path with the right method. For
    // POST on 'opinions/5' it collects PUT and DELETE.
    allowed.push(candidate.method);
  }
  return allowed.length ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}
