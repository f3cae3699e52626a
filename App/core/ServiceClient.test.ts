// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceApi } from './ServiceApi';
import { ServiceClient } from './ServiceClient';
import { apiBaseUrl } from './Settings';
import { startTestServer, type RecordedRequest, type TestServer } from './http/testServer.testkit';

/**
 * One server and one client serve the whole file. Both are set in beforeAll, so they can be used
 * inside tests but not while the test tables are being built.
 */
let server: TestServer;
let client: ServiceClient;

// The base address ends in tvr/v2/ like the configured one, which is why the recorded paths start
// with /tvr/v2/.
beforeAll(async () => {
  server = await startTestServer();
  client = ServiceClient.create(`${server.origin}/tvr/v2/`);
});
afterAll(() => server.close());
// Setting the length to zero empties the server's own array in place, so the server and the tests
// keep looking at the same list.
afterEach(() => {
  server.requests.length = 0;
});

/**
 * Runs one call and returns the request it caused, failing if there were none or several. It
 * clears the list first because a single test may use it more than once, and the earlier requests
 * would otherwise be counted too.
 */
async function only(call: Promise<unknown>): Promise<RecordedRequest> {
  server.requests.length = 0;
  await call;
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/**
 * Builds the multipart body for the two upload operations: the text parts first, then one file
 * under the name "image". Its file name, type and content must match the image constant, which is
 * what the server is expected to report back.
 */
function pictureForm(parts: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  form.append('image', new Blob(['jpeg bytes'], { type: 'image/jpg' }), 'photo.jpg');
  return form;
}

const T = 'tok-123';
/**
 * Sent whole under the key "doctor" by signup, so the nested attributes must arrive as nested JSON
 * objects and not as flattened names.
 */
const draft = {
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@clinic.example',
  phone: '9876543210',
  primary_specialty_id: 4,
  doctor_qualification_attributes: { qualification_type: 'MD', qualification_name: 'General Medicine' },
  city: 'Pune',
  doctor_workplace_attributes: { workplace_name: 'City Hospital' },
};
/**
 * Carries the token itself, because contactus takes one object and its fields become the top level
 * of the body. The table therefore expects this same object back.
 */
const message = {
  first_name: 'Asha',
  last_name: 'Rao',
  phone: '9876543210',
  email: 'asha@clinic.example',
  message: 'The feed does not load',
  topic: 'Technical issue',
  token: T,
};
const image = { filename: 'photo.jpg', mimeType: 'image/jpg', content: 'jpeg bytes' };

/**
 * What should arrive, as one of three shapes told apart by their single key. A null query means
 * that the address has no query string at all, which is stricter than an empty set of parameters.
 */
type Sent =
  | { query: Record<string, string> | null }
  | { body: unknown }
  | { form: { fields: Record<string, string>; files: Record<string, typeof image> } };

// name, call, method, path under tvr/v2/, what arrives
// prettier-ignore
const operations: [keyof ServiceClient, (c: ServiceClient) => Promise<unknown>, string, string, Sent][] = [
  ['search', (c) => c.search(T, 'heart failure & stroke'), 'GET', 'articles/search', { query: { token: T, q: 'heart failure & stroke' } }],
  ['autosuggestTags', (c) => c.autosuggestTags(T, 'card'), 'GET', 'hashtags/autosuggest', { query: { token: T, q: 'card' } }],
  ['getTopFeed', (c) => c.getTopFeed(T, 0), 'GET', 'articles/top', { query: { token: T, next_page: '0' } }],
  ['getMyFeed', (c) => c.getMyFeed(T, 1), 'GET', 'articles/my_feed', { query: { token: T, next_page: '1' } }],
  ['getMyClips', (c) => c.getMyClips(T), 'GET', 'articles/my_clips', { query: { token: T } }],
  ['getArticle', (c) => c.getArticle(T, 42), 'GET', 'articles/42', { query: { token: T } }],
  ['getOpinionSuggestions', (c) => c.getOpinionSuggestions(T, 1), 'GET', 'articles/opinion_suggestions', { query: { token: T, next_page: '1' } }],
  ['getOpinionRequestSuggestions', (c) => c.getOpinionRequestSuggestions(T), 'GET', 'articles/opinion_request_suggestions', { query: { token: T } }],
  ['getClippedFeed', (c) => c.getClippedFeed(T, 3), 'GET', 'articles/clipped', { query: { token: T, next_page: '3' } }],
  ['getHashtagFeed', (c) => c.getHashtagFeed(T, 'cardiology', 2), 'GET', 'articles/hashtagged', { query: { token: T, hashtag: 'cardiology', next_page: '2' } }],
  ['clipArticle', (c) => c.clipArticle(T, 42), 'POST', 'articles/42/clip', { body: { token: T } }],
  ['unclipArticle', (c) => c.unclipArticle(T, '42'), 'POST', 'articles/42/unclip', { body: { token: T } }],
  ['getOgparams', (c) => c.getOgparams(T, 'https://news.example/a b'), 'GET', 'articles/og_params', { query: { token: T, url: 'https://news.example/a b' } }],
  ['addArticle', (c) => c.addArticle(T, 'https://news.example/a?b=1&c=2'), 'POST', 'articles', { body: { token: T, url: 'https://news.example/a?b=1&c=2' } }],
  ['addOpinion', (c) => c.addOpinion(T, 'url', 'https://news.example/a', 'Worth a read'), 'POST', 'opinions/', { body: { token: T, id_or_url: 'url', value: 'https://news.example/a', body: 'Worth a read' } }],
  ['requestOpinion', (c) => c.requestOpinion(T, 'id', 42), 'POST', 'opinion_requests/', { body: { token: T, id_or_url: 'id', value: 42 } }],
  ['updateOpinion', (c) => c.updateOpinion(T, 9, 'Edited'), 'PUT', 'opinions/9', { body: { token: T, opinion: { body: 'Edited' } } }],
  ['updateHashtags', (c) => c.updateHashtags(T, 42, 'cardiology, stroke'), 'POST', 'articles/42/update_hashtags', { body: { token: T, hashtags: 'cardiology, stroke' } }],
  ['deleteOpinion', (c) => c.deleteOpinion(T, 9), 'DELETE', 'opinions/9', { query: { token: T } }],
  ['reportOpinion', (c) => c.reportOpinion(T, 9, 'Spam', 'An advert'), 'POST', 'opinions/9/report_abuse', { body: { token: T, complaint_category: 'Spam', body: 'An advert' } }],
  ['clapOpinion', (c) => c.clapOpinion(T, 9, 3), 'POST', 'opinions/9/claps', { body: { token: T, count: 3 } }],
  ['getDoctor', (c) => c.getDoctor(T, 5, 1), 'GET', 'doctors/5', { query: { token: T, next_page: '1' } }],
  ['getProfile', (c) => c.getProfile(T), 'GET', 'doctors/profile', { query: { token: T } }],
  ['followDoctor', (c) => c.followDoctor(T, 5), 'POST', 'doctors/5/follow', { body: { token: T } }],
  ['unfollowDoctor', (c) => c.unfollowDoctor(T, 5), 'POST', 'doctors/5/unfollow', { body: { token: T } }],
  ['getFollowersFollowings', (c) => c.getFollowersFollowings(T), 'GET', 'doctors/followers_and_followings', { query: { token: T } }],
  ['getRecommendedHeadsAndFollows', (c) => c.getRecommendedHeadsAndFollows(T), 'GET', 'doctors/heads_and_follows', { query: { token: T } }],
  ['updateHead', (c) => c.updateHead(T, 11, false), 'POST', 'doctors/update_head', { body: { token: T, id: 11, value: false } }],
  ['updateProfile', (c) => c.updateProfile(T, { city: 'Pune', introduction: '' }), 'POST', 'doctors/update_profile', { body: { token: T, doctor: { city: 'Pune', introduction: '' } } }],
  ['uploadProfile', (c) => c.uploadProfile(pictureForm({ token: T })), 'POST', 'doctors/upload_profile_picture', { form: { fields: { token: T }, files: { image } } }],
  ['uploadDocument', (c) => c.uploadDocument(pictureForm({ token: T, doctor: '{"mci_number":"MH-1"}' })), 'POST', 'doctors/upload_document', { form: { fields: { token: T, doctor: '{"mci_number":"MH-1"}' }, files: { image } } }],
  ['signup', (c) => c.signup(draft), 'POST', 'doctors/signup', { body: { doctor: draft } }],
  ['emailAvailable', (c) => c.emailAvailable('asha@clinic.example'), 'POST', 'doctors/email_availability', { body: { email: 'asha@clinic.example' } }],
  ['getIpbs', (c) => c.getIpbs(T), 'GET', 'doctors/internal_promotions', { query: { token: T } }],
  ['getSpecialtiesQualifications', (c) => c.getSpecialtiesQualifications(), 'GET', 'doctors/specialties_qualifications', { query: null }],
  ['contactus', (c) => c.contactus(message), 'POST', 'doctors/contactus', { body: message }],
  ['sendOtp', (c) => c.sendOtp('9876543210'), 'GET', 'doctors/send_otp', { query: { phone: '9876543210' } }],
  ['verifyOtp', (c) => c.verifyOtp('123456', 'sess-7', '9876543210'), 'POST', 'doctors/verify_otp', { body: { otp: '123456', otp_session_id: 'sess-7', phone: '9876543210' } }],
];

/**
 * Operations that are called without a token. The table's expected values already leave it out;
 * this list makes the absence a check of its own, so adding a token to both a call and its row
 * would still fail here.
 */
const tokenless = new Set([
  'signup',
  'emailAvailable',
  'sendOtp',
  'verifyOtp',
  'getSpecialtiesQualifications',
]);

describe('ServiceClient operations', () => {
  // Object.keys gives the names in the order create added them: articles, then doctors, then
  // sign-in. The rows above must follow that order, and a new operation needs both a row and a
  // higher count.
  it('declares the 38 operations in order', () => {
    expect(Object.keys(client)).toEqual(operations.map(([name]) => name));
    expect(operations).toHaveLength(38);
  });

  // The tuples become objects because the $name, $method and $path placeholders in the test title
  // are filled from object properties.
  const rows = operations.map(([name, call, method, path, sent]) => ({ name, call, method, path, sent }));
  it.each(rows)('$name sends $method $path', async ({ name, call, method, path, sent }) => {
    const request = await only(call(client));
    expect(request.method).toBe(method);
    expect(request.path).toBe(`/tvr/v2/${path}`);
    // This header comes from the defaults create gives the HTTP client, so it is expected on every
    // operation whatever its method.
    expect(request.headers['cache-control']).toBe('no-cache');

    // The key present in the row selects the checks. A query row must have an empty body, while
    // body and form rows must have no query, so a value sent in both places fails.
    if ('query' in sent) {
      if (sent.query === null) expect(request.rawQuery).toBeNull();
      else expect(request.query).toEqual(sent.query);
      expect(request.rawBody).toBe('');
    } else if ('body' in sent) {
      expect(request.rawQuery).toBeNull();
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.body).toEqual(sent.body);
    } else {
      expect(request.rawQuery).toBeNull();
      // The boundary is generated for each form, so the pattern accepts any run of characters
      // without spaces.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      expect(request.form).toEqual(sent.form);
    }

    if (tokenless.has(name)) {
      expect(request.query).not.toHaveProperty('token');
      // The fallback to an empty object is for requests with no parsed body, since the property
      // check needs a value to look into.
      expect(request.body ?? {}).not.toHaveProperty('token');
    }
  });

  // An undefined or null page disappears from the query, but 0 is a real page number and must
  // stay. A plain truthiness test on the page would turn "token=tok-123&next_page=0" into
  // "token=tok-123" and fail the last line.
  it('leaves out a page that is not given, and sends page 0', async () => {
    expect((await only(client.getDoctor(T, 5))).query).toEqual({ token: T });
    expect((await only(client.getDoctor(T, 5, null))).rawQuery).toBe(`token=${T}`);
    expect((await only(client.getMyFeed(T, 0))).rawQuery).toBe(`token=${T}&next_page=0`);
  });

  it('uses the configured base address by default', async () => {
    // Answers with JSON and a matching content type, so the result can be checked as a parsed
    // ApiResponse holding id 1 rather than as text.
    const fetch = vi.fn(
      async () => new Response('{"id":1}', { headers: { 'Content-Type': 'application/json' } }),
    );
    // The global fetch is replaced before ServiceApi builds its client, and put back in the
    // finally block even when an expectation fails. Left in place, the stub would answer the later
    // tests instead of the test server.
    vi.stubGlobal('fetch', fetch);
    try {
      expect(await ServiceApi().getProfile(T)).toEqual({ ok: true, status: 200, data: { id: 1 } });
      expect(fetch).toHaveBeenCalledWith(`${apiBaseUrl()}doctors/profile?token=${T}`, expect.anything());
      expect(apiBaseUrl()).toMatch(/\/tvr\/v2\/$/);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('values placed in a path', () => {
  // Each id must stay one path segment. In the first row the slashes, the question mark and the
  // equals sign are escaped while the dots stay, giving 1%2F..%2Fx%3Fy%3D1. In the last row the
  // percent signs are escaped again, so %2e becomes %252e and is not read as a dot.
  it.each([
    ['an id that climbs and adds a query', '1/../x?y=1', '/tvr/v2/articles/1%2F..%2Fx%3Fy%3D1'],
    ['an id with a fragment', '5#top', '/tvr/v2/articles/5%23top'],
    ['an already encoded dot pair', '%2e%2e', '/tvr/v2/articles/%252e%252e'],
  ])('keep %s inside its segment', async (_case, id, path) => {
    const request = await only(client.getArticle(T, id));
    expect(request.path).toBe(path);
    // The token is still the whole query, which shows that "?y=1" inside an id did not add a
    // parameter.
    expect(request.query).toEqual({ token: T });
  });

  // Escaping cannot help with these values: dots are left as they are, and "." or ".." as a whole
  // segment is resolved away when the address is parsed, while an empty id leaves no segment. The
  // call still resolves, as a failed response with a null status, so callers need no catch for it.
  it.each(['', '.', '..'])('refuse %j without sending anything', async (id) => {
    server.requests.length = 0;
    expect(await client.clipArticle(T, id)).toEqual({ ok: false, status: null, data: null });
    expect(await client.getDoctor(T, id)).toEqual({ ok: false, status: null, data: null });
    expect(server.requests).toHaveLength(0);
  });
});
