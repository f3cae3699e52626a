// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type {
  Article,
  ArticleMap,
  ClipResult,
  Doctor,
  DoctorProfile,
  FeedPayload,
  OpinionWriteResult,
  SearchResults,
  SessionInfo,
} from '../App/core/records';
import { firstValue } from '../App/core/records';
import { seeded, startTestService, type TestService } from './testing';

/**
 * One service runs for the whole suite, so its state outlives a single test; the reset before each
 * test is what keeps tests from seeing each other's clips, opinions and sessions.
 */
let t: TestService;
/**
 * The session of seeded.verified, who is doctor 6 in the expectations below. It is renewed before
 * each test.
 */
let token: string;

beforeAll(async () => {
  t = await startTestService({ appOrigin: 'http://127.0.0.1:8080' });
});
afterAll(() => t.service.close());
// The reset has to come before the sign-in: it drops the sessions too, so a token fetched first
// would be answered with 401.
beforeEach(async () => {
  await t.send('POST', '__control/reset');
  token = (await t.signIn(seeded.verified)).token;
});

/**
 * Prefixes an operation's path and keeps a trailing slash, which the route table needs for
 * 'opinions/' and 'opinion_requests/'. The __control paths are used without it.
 */
const api = (path: string) => `tvr/v2/${path}`;

describe('signing in', () => {
  it('prints a six-digit code and signs a seeded doctor in with it', async () => {
    const sent = await t.get<{ otp_session_id: string }>(api('doctors/send_otp'), { phone: seeded.expert });
    expect(sent.status).toBe(200);
    // The send_otp call has been awaited, so its code is in the newest log line. With an empty log
    // the pattern finds nothing, and the failure shows at the code's own expectation below.
    const line = t.log.at(-1) ?? '';
    const code = /One-time password for 9000000001: (\d{6})$/.exec(line)?.[1];
    expect(code).toMatch(/^\d{6}$/);

    // The code is random, so the wrong one is picked to differ from it: '000000', or '111111'
    // should the real code be '000000'. One wrong try must leave the session usable for the right
    // code after it.
    const wrong = await t.send('POST', api('doctors/verify_otp'), {
      otp: code === '000000' ? '111111' : '000000',
      otp_session_id: sent.data.otp_session_id,
      phone: seeded.expert,
    });
    expect(wrong.status).toBe(422);
    expect(wrong.data).toBe('The code you entered is not correct');

    const right = await t.send<SessionInfo>('POST', api('doctors/verify_otp'), {
      otp: code,
      otp_session_id: sent.data.otp_session_id,
      phone: seeded.expert,
    });
    expect(right.data).toMatchObject({
      id: 1,
      phone: seeded.expert,
      is_expert: true,
      research_verified: true,
    });
    // 48 hexadecimal digits, that is 24 bytes.
    expect(right.data.token).toMatch(/^[0-9a-f]{48}$/);
    // Uses the new token at once, which proves that it opens a session and not merely that it has
    // the right form.
    const profile = await t.get<DoctorProfile>(api('doctors/profile'), { token: right.data.token });
    expect(profile.data).toMatchObject({ id: 1, allow_clipping: true, mci_verified: 'VERIFIED' });
  });

  it('refuses a used, foreign or malformed code and a short number', async () => {
    const sent = await t.get<{ otp_session_id: string }>(api('doctors/send_otp'), { phone: seeded.expert });
    const { data: otp } = await t.get<{ otp: string }>('__control/otp');
    // Leaves the status unchecked, because the same call is made for refusals and for the one
    // success.
    const verify = (body: object) => t.send('POST', api('doctors/verify_otp'), body);
    // Order matters in this test. The code is first tried with another doctor's number, which must
    // be refused without using it up; the right number then succeeds, and only after that is the
    // code spent.
    expect(
      (await verify({ otp: otp.otp, otp_session_id: sent.data.otp_session_id, phone: seeded.verified }))
        .status,
    ).toBe(422);
    expect(
      (await verify({ otp: otp.otp, otp_session_id: sent.data.otp_session_id, phone: seeded.expert })).status,
    ).toBe(200);
    // Repeats the successful call word for word. A used code gets the same text as one that ran
    // out of time.
    const again = await verify({
      otp: otp.otp,
      otp_session_id: sent.data.otp_session_id,
      phone: seeded.expert,
    });
    expect(again).toMatchObject({ status: 422, data: 'This code has expired. Please ask for a new one' });
    const short = await t.get(api('doctors/send_otp'), { phone: '98765' });
    expect(short).toMatchObject({ status: 422, data: 'Enter a valid 10 digit mobile number' });
  });

  it('answers a new number without a token, then signs it up once it was verified', async () => {
    // No seeded doctor has this number; otherwise the check would sign that doctor in and there
    // would be nobody to sign up.
    const phone = '9123456780';
    const draft = {
      first_name: 'Asha',
      last_name: 'Pillai',
      email: 'asha.pillai@example.in',
      phone,
      primary_specialty_id: 2,
      doctor_qualification_attributes: { qualification_type: 'Graduate', qualification_name: 'MBBS' },
      city: 'Thrissur',
      doctor_workplace_attributes: { workplace_name: 'District Hospital' },
    };
    // Sent before any code was asked for, to show that sign-up depends on the earlier phone check
    // and not just on complete fields.
    const early = await t.send('POST', api('doctors/signup'), { doctor: draft });
    expect(early).toMatchObject({ status: 403, data: 'Please verify your mobile number before signing up' });

    const sent = await t.get<{ otp_session_id: string }>(api('doctors/send_otp'), { phone });
    // Names the phone to get this number's code, so the test need not read it from the log.
    const { data: otp } = await t.get<{ otp: string }>('__control/otp', { phone });
    const verified = await t.send<SessionInfo>('POST', api('doctors/verify_otp'), {
      otp: otp.otp,
      otp_session_id: sent.data.otp_session_id,
      phone,
    });
    expect(verified.status).toBe(200);
    // A number that passes the check but belongs to no doctor gets 200 and no token. The missing
    // token is what separates "go on to sign-up" from "signed in".
    expect(verified.data.token).toBeUndefined();
    expect(verified.data.phone).toBe(phone);

    // The answer is a bare boolean: false for an address that is taken, true for a free one. The
    // draft's own address is asked about before the sign-up, while no account has it yet.
    expect(
      (
        await t.send('POST', api('doctors/email_availability'), {
          email: 'ananya.iyer@lakeviewheart.example',
        })
      ).data,
    ).toBe(false);
    expect((await t.send('POST', api('doctors/email_availability'), { email: draft.email })).data).toBe(true);

    const signedUp = await t.send<SessionInfo>('POST', api('doctors/signup'), { doctor: draft });
    expect(signedUp.data).toMatchObject({
      phone,
      first_visit: true,
      research_verified: false,
      is_expert: false,
    });
    // Read back with the token that sign-up returned, so the new doctor is signed in without a
    // second code. Specialty id 2 has become the name Cardiology, and the name has gained its
    // title.
    const profile = await t.get<DoctorProfile>(api('doctors/profile'), { token: signedUp.data.token });
    expect(profile.data).toMatchObject({
      full_name: 'Dr. Asha Pillai',
      specialty: 'Cardiology',
      workplace: 'District Hospital',
      qualification_name: 'MBBS',
      mci_verified: 'UNINITIATED',
      document_verified: 'UNINITIATED',
      profile_picture_present: false,
    });
    // The number was verified and then used. The second try is refused with 422 for the existing
    // account, not with the 403 of an unverified number.
    const twice = await t.send('POST', api('doctors/signup'), { doctor: draft });
    expect(twice).toMatchObject({ status: 422, data: 'An account with this mobile number already exists' });
  });

  // The third column says where the token goes: the query for GET and DELETE, the JSON body for
  // POST and PUT, as the 'token' kind of Auth has it.
  it.each([
    ['GET', 'articles/top', 'query'],
    ['GET', 'doctors/profile', 'query'],
    ['DELETE', 'opinions/1', 'query'],
    ['POST', 'articles/1/clip', 'body'],
    ['PUT', 'opinions/1', 'body'],
  ])('answers %s %s with an unknown token by 401 and a text', async (method, path, place) => {
    // The opinion text is there for the PUT row, so that the unknown session is the one thing
    // wrong with the request; the clip row carries it along without needing it.
    const answer =
      place === 'query'
        ? await t.send(method, `${api(path)}?token=not-a-session`)
        : await t.send(method, api(path), { token: 'not-a-session', opinion: { body: 'x' } });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(answer.data).toBe('Your session is not known or has ended. Please sign in again.');
  });

  // Both calls go out without a token: the lists are a 'none' route and the contact form an
  // 'optional' one.
  it('needs no token for the lists and the contact form', async () => {
    const lists = await t.get<Record<string, Record<string, unknown>>>(
      api('doctors/specialties_qualifications'),
    );
    // The lists map names to ids, not ids to names, so the picked name leads straight to the
    // number a form has to send.
    expect(lists.data.specialties.Cardiology).toBe(2);
    expect(lists.data.qualifications['Super Specialty']).toContain('DM Cardiology');
    // What the sign-up's "MBBS" choice fixes: the course of that name and the general practitioner.
    expect(lists.data.qualifications.MBBS).toEqual(['MBBS']);
    expect(lists.data.specialties['General Practitioner']).toBe(17);
    expect(lists.data.state_medical_councils['Delhi Medical Council']).toBe(4);
    const contact = await t.send('POST', api('doctors/contactus'), {
      first_name: 'Asha',
      message: 'Hello',
      topic: 'Other',
    });
    expect(contact.status).toBe(200);
  });
});

describe('feeds', () => {
  it('pages the top feed by ten: the first answer has next_page 1 and later pages follow on', async () => {
    // Gathers the ids of the whole feed in the order served, so that gaps and repeats between
    // pages can be checked after the loop.
    const seen: (number | string)[] = [];
    let page = 0;
    let answer: FeedPayload;
    // Follows next_page until the service says there is no more. With 60 articles that would be
    // pages 0 to 5: on page 5 the start is 50, and 50 + 10 < 60 is false.
    do {
      answer = (await t.get<FeedPayload>(api('articles/top'), { token, next_page: page })).data;
      expect(answer.next_page).toBe(page + 1);
      // `items` is keyed by id as text and item_keys holds the order. Both sides are turned to
      // texts and sorted, since the keys of an object with number-like names do not keep the order
      // of the feed.
      expect(Object.keys(answer.items).sort()).toEqual(answer.item_keys.map(String).sort());
      for (const id of answer.item_keys) expect(answer.items[String(id)]).toMatchObject({ id, full: false });
      seen.push(...answer.item_keys);
      page = answer.next_page;
    } while (answer.can_fetch_more === true);
    expect(answer.can_fetch_more).toBe(false);
    expect(seen.length).toBeGreaterThanOrEqual(60);
    // Equal sizes mean that no article was served on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    const first = (await t.get<FeedPayload>(api('articles/top'), { token, next_page: 0 })).data;
    expect(first.item_keys).toHaveLength(10);
    expect(first.trending_hashtags?.length).toBeGreaterThan(0);
    const sample = first.items[String(first.item_keys[0])];
    expect(typeof sample.is_clipped).toBe('boolean');
    // The age is worded by the service relative to its clock, so the pattern accepts a text ending
    // in "ago" or the one for something new.
    expect(sample.published_at_str).toMatch(/ago$|^Just now$/);
  });

  it('answers a hashtag feed with the hashtag as asked and the personal feed with reasons', async () => {
    // Asks with a capital letter although edited tags are stored in lower case. The match must
    // ignore case while `name` gives back the spelling that was sent.
    const hashtag = (
      await t.get<FeedPayload>(api('articles/hashtagged'), { token, hashtag: 'Dengue', next_page: 0 })
    ).data;
    expect(hashtag.name).toBe('Dengue');
    expect(hashtag.item_keys).toContain(20);
    const mine = (await t.get<FeedPayload>(api('articles/my_feed'), { token, next_page: 0 })).data;
    expect(mine.item_keys.length).toBeGreaterThan(0);
    // The reason belongs to the personal feed; each item there has to explain why it was chosen.
    for (const id of mine.item_keys) expect(mine.items[String(id)].myfeed_reason).toBeTruthy();
  });

  it('shows a doctor page of clipped articles with the doctor opinion on each', async () => {
    const page = (await t.get<Record<string, Doctor>>(api('doctors/13'), { token })).data;
    // A single record comes wrapped in an object keyed by its id, so firstValue unwraps it and the
    // next check makes sure it is the sole key.
    const doctor = firstValue(page)!;
    expect(Object.keys(page)).toEqual(['13']);
    expect(doctor).toMatchObject({ id: 13, is_expert: true, next_page: 1, can_fetch_more: false });
    // Checks that at least one article carries this doctor's own opinion; a clipped article may
    // have none.
    expect(doctor.articles?.some((a) => a.opinion?.doctor_id === 13)).toBe(true);
    expect((await t.get(api('doctors/999'), { token })).status).toBe(404);
  });
});

describe('clips, opinions and applause', () => {
  it('clips and unclips an article', async () => {
    // Read first to have a count to compare with. The test relies on article 24 starting unclipped
    // for this doctor, and checks that before going on.
    const before = firstValue((await t.get<ArticleMap>(api('articles/24'), { token })).data)!;
    expect(before.is_clipped).toBe(false);
    const clipped = (await t.send<ClipResult>('POST', api('articles/24/clip'), { token })).data;
    // Clips are kept newest first, so the new one stands at the front.
    expect(clipped.my_clips[0]).toBe(24);
    expect(firstValue(clipped.article)).toMatchObject({
      id: 24,
      full: true,
      is_clipped: true,
      clip_count: before.clip_count! + 1,
    });

    // The clipped feed must show the same order as the list that the clip call returned, without a
    // second source of truth.
    const feed = (await t.get<FeedPayload>(api('articles/clipped'), { token, next_page: 0 })).data;
    expect(feed.item_keys[0]).toBe(24);
    expect(feed.my_clips).toEqual(clipped.my_clips);

    const unclipped = (await t.send<Record<string, number[]>>('POST', api('articles/24/unclip'), { token }))
      .data;
    // Because 24 was at the front, taking off the first element gives exactly the list from before
    // the clip; the other clips keep their order.
    expect(firstValue(unclipped)).toEqual(clipped.my_clips.slice(1));
    const after = firstValue((await t.get<ArticleMap>(api('articles/24'), { token })).data)!;
    expect(after).toMatchObject({ is_clipped: false, clip_count: before.clip_count });
  });

  it('clips a new address by reading its page, and finds it again by the same address', async () => {
    // The page to read is served by the service under test, so the preview is fetched over real
    // HTTP without reaching outside the machine.
    const url = `${t.service.origin}/samples/hand-hygiene-audit.html`;
    const added = firstValue((await t.send<ArticleMap>('POST', api('articles'), { token, url })).data)!;
    expect(added).toMatchObject({
      title: 'Hand hygiene audits: small wards, big differences',
      source: 'Ward Round News',
      url,
      is_clipped: true,
      full: true,
    });
    // The second call finds the stored article by its address and returns the same id; a second id
    // would mean the page had been stored twice.
    const again = firstValue((await t.send<ArticleMap>('POST', api('articles'), { token, url })).data)!;
    expect(again.id).toBe(added.id);
    const unreadable = await t.send('POST', api('articles'), {
      token,
      url: `${t.service.origin}/samples/missing.html`,
    });
    expect(unreadable.status).toBe(422);
    // The text has two makers: fetchPreview throws the part about status 404, and
    // articleForAddress puts "Could not read this article" before it and turns the failure into a
    // 422.
    expect(unreadable.data).toBe(
      'Could not read this article: The page could not be read: it answered with status 404',
    );
  });

  it('refuses clipping to a doctor the service does not allow', async () => {
    // This doctor signs in without trouble; the refusal concerns permission to publish, so it is
    // 403 and not the 401 of a missing session.
    const rejected = (await t.signIn(seeded.rejected)).token;
    const answer = await t.send('POST', api('articles/24/clip'), { token: rejected });
    expect(answer.status).toBe(403);
    expect(typeof answer.data).toBe('string');
  });

  it('adds, edits and deletes one opinion per doctor and article', async () => {
    // `id_or_url` says how to read `value`; here it is the id of an article already stored. The
    // status is left to the caller, since two of the three calls must fail.
    const add = (body: string) =>
      t.send<OpinionWriteResult>('POST', api('opinions/'), { token, id_or_url: 'id', value: 24, body });
    const added = firstValue(
      (await add('Telestroke needs the CT scanner ready on arrival, every time.')).data.article,
    )!;
    const mine = added.my_opinion!;
    expect(mine).toMatchObject({ doctor_id: 6, claps: 0, my_claps: 0, deleted_at: null, shareable: true });
    // The opinion appears twice in the answer, as my_opinion and in the record of all opinions,
    // and both must be the same in every field.
    expect(added.opinions?.[String(mine.id)]).toEqual(mine);
    expect(added.can_add_opinion).toBe(false);
    // The article was not clipped beforehand: adding an opinion clips it too.
    expect(added.is_clipped).toBe(true);
    expect((await add('A second one')).status).toBe(422);
    // The doctor already has an opinion here, yet the answer is about the text. So blank text,
    // which trimming makes empty, is refused before the check for a second opinion.
    expect((await add('   ')).data).toBe('Opinion text cannot be empty');

    const updated = await t.send<OpinionWriteResult>('PUT', api(`opinions/${mine.id}`), {
      token,
      opinion: { body: 'Edited text' },
    });
    expect(firstValue(updated.data.article)?.my_opinion?.body).toBe('Edited text');

    // A second doctor signs in while the first session stays open. Knowing an opinion's id is not
    // enough to edit it: the caller must be its author.
    const other = await t.signIn(seeded.expert);
    const foreign = await t.send('PUT', api(`opinions/${mine.id}`), {
      token: other.token,
      opinion: { body: 'x' },
    });
    expect(foreign.status).toBe(403);

    // The token sits in the query because this is a DELETE.
    const deleted = await t.send<OpinionWriteResult>(
      'DELETE',
      `${api(`opinions/${mine.id}`)}?token=${token}`,
    );
    const article = firstValue(deleted.data.article)!;
    expect(article.my_opinion).toBeNull();
    // Deleting marks the opinion and keeps it. It remains in the record with its time of deletion,
    // but leaves my_opinion and the sorted list, which are what decide whether it is shown.
    expect(article.opinions?.[String(mine.id)].deleted_at).toEqual(expect.any(String));
    expect(article.sorted_opinion_ids).not.toContain(mine.id);
  });

  it('adds an opinion by address, storing and clipping the article', async () => {
    // No call has added this address since the reset, so one request has to read the page, store
    // the article, clip it and attach the opinion.
    const url = `${t.service.origin}/samples/snakebite-antivenom-access.html`;
    const answer = await t.send<OpinionWriteResult>('POST', api('opinions/'), {
      token,
      id_or_url: 'url',
      value: url,
      body: 'Antivenom belongs in every PHC.',
    });
    const article = firstValue(answer.data.article)!;
    expect(article).toMatchObject({ url, is_clipped: true });
    expect(article.my_opinion?.body).toBe('Antivenom belongs in every PHC.');
  });

  it('keeps at most five claps per doctor on an opinion, from the running count', async () => {
    // `count` is the doctor's running total, not an amount to add. The result is taken from a
    // fresh read of article 20, which opinion 19 belongs to, so the check covers what was stored.
    const claps = async (count: number) => {
      expect((await t.send('POST', api('opinions/19/claps'), { token, count })).status).toBe(200);
      const article = firstValue((await t.get<ArticleMap>(api('articles/20'), { token })).data)!;
      return article.opinions!['19'];
    };
    const start = firstValue((await t.get<ArticleMap>(api('articles/20'), { token })).data)!.opinions!['19'];
    // The seed gives this doctor 2 claps, and the steps build on that. Sending 3 makes 3, so the
    // opinion's total grows by 1; sending 1 changes nothing, since a total never goes down;
    // sending 9 is cut to 5, which is 3 above the start.
    expect(start.my_claps).toBe(2);
    expect(await claps(3)).toMatchObject({ my_claps: 3, claps: start.claps! + 1 });
    expect(await claps(1)).toMatchObject({ my_claps: 3 });
    expect(await claps(9)).toMatchObject({ my_claps: 5, claps: start.claps! + 3 });
    // Zero is refused rather than taken as a way to withdraw the claps.
    expect((await t.send('POST', api('opinions/19/claps'), { token, count: 0 })).status).toBe(422);
  });

  it('edits tags and suggests tags in use', async () => {
    const answer = await t.send<ArticleMap>('POST', api('articles/24/update_hashtags'), {
      token,
      hashtags: 'Stroke,#telemedicine, stroke-care',
    });
    // The comma-separated text is cleaned tag by tag: capitals lowered, the leading # dropped,
    // spaces trimmed. The order given is kept.
    expect(firstValue(answer.data)?.doctor_hashtags).toEqual(['stroke', 'telemedicine', 'stroke-care']);
    const suggestions = await t.get<string[]>(api('hashtags/autosuggest'), { token, q: 'stro' });
    // The first two suggestions are sorted before comparing, so the test asks for both tags at the
    // front without fixing which comes first.
    expect(suggestions.data.slice(0, 2).sort()).toEqual(['stroke', 'stroke-care']);
    expect((await t.get<string[]>(api('hashtags/autosuggest'), { token, q: 'card' })).data[0]).toBe(
      'cardiology',
    );
  });

  it('clears the tags for an empty text', async () => {
    // Gives the article a tag first, so that the empty text has something to clear.
    await t.send('POST', api('articles/24/update_hashtags'), { token, hashtags: 'stroke' });
    const cleared = await t.send<ArticleMap>('POST', api('articles/24/update_hashtags'), {
      token,
      hashtags: '',
    });
    expect(firstValue(cleared.data)?.doctor_hashtags).toEqual([]);
  });

  // The first column serves the test's title. The rows show that the reason is required while the
  // text may be empty.
  it.each([
    ['a reason and a text', { complaint_category: 'Spam', body: 'Sells a clinic.' }, 200],
    ['the default reason and no text', { complaint_category: 'False News', body: '' }, 200],
    ['no reason', { body: 'Why?' }, 422],
  ])('takes a report with %s', async (_case, report, status) => {
    const answer = await t.send('POST', api('opinions/21/report_abuse'), { token, ...report });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toEqual({ opinion_id: 21, reported: true });
  });

  it('records opinion requests in the suggestion items', async () => {
    const answer = await t.send<ArticleMap>('POST', api('opinion_requests/'), {
      token,
      id_or_url: 'id',
      value: 24,
    });
    // The requests start empty for this article after the reset, so the caller's own request makes
    // the count 1.
    expect(firstValue(answer.data)).toMatchObject({ id: 24, request_count: 1, has_requested: true });
    // Sent without next_page, which counts as page 0, hence the 1 in the answer. This list sends
    // its items as an array, unlike the feeds with their record and item_keys.
    const page = (
      await t.get<{ items: Article[]; next_page: number }>(api('articles/opinion_request_suggestions'), {
        token,
      })
    ).data;
    expect(page.next_page).toBe(1);
    expect(page.items).toHaveLength(10);
    expect(page.items.every((a) => typeof a.has_requested === 'boolean')).toBe(true);
  });
});

describe('search', () => {
  it('finds articles, doctors and opinions', async () => {
    const results = (await t.get<SearchResults>(api('articles/search'), { token, q: 'dengue' })).data;
    expect(results.q).toBe('dengue');
    // The four ids must be among the results, and more are allowed, so a new seed article on the
    // subject does not break the test.
    expect(Object.keys(results.short_articles!)).toEqual(expect.arrayContaining(['20', '21', '22', '23']));
    const opinion = results.short_opinions!['20'];
    expect(opinion?.opinion).toMatchObject({ id: 20, doctor_id: 7 });
    const doctors = (await t.get<SearchResults>(api('articles/search'), { token, q: 'Iyer' })).data
      .short_doctors!;
    // Found by last name. `is_following` is seen from the caller's side: the seed has doctor 6
    // follow doctor 1.
    expect(firstValue(doctors)).toMatchObject({
      id: 1,
      full_name: 'Dr. Ananya Iyer',
      is_expert: true,
      is_following: true,
    });
    // An empty search is a valid request: it finds nothing and still sends all three records, so a
    // reader needs no check for missing ones.
    const none = (await t.get<SearchResults>(api('articles/search'), { token, q: '' })).data;
    expect(none).toEqual({ q: '', short_articles: {}, short_doctors: {}, short_opinions: {} });
  });
});

describe('profile and uploads', () => {
  it('stores a profile picture sent as a multipart form and serves it', async () => {
    const form = new FormData();
    form.append('token', token);
    form.append('image', new Blob([Buffer.from('fake-jpeg-bytes')], { type: 'image/jpg' }), 'me.jpg');
    // Sent with plain fetch, which writes the multipart content type and its boundary from the
    // FormData. Setting that header by hand would lose the boundary and leave the body unreadable.
    const answer = await fetch(`${t.service.origin}/${api('doctors/upload_profile_picture')}`, {
      method: 'POST',
      body: form,
      headers: { 'Cache-Control': 'no-cache' },
    });
    const profile = (await answer.json()) as DoctorProfile;
    expect(profile.profile_picture_present).toBe(true);
    const picture = await fetch(profile.profile_pic!);
    // The upload was declared as image/jpg, and the service sends it with the registered name
    // image/jpeg. The recorded request below keeps the type as it was sent.
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(await picture.text()).toBe('fake-jpeg-bytes');
    const [recorded] = (
      await t.get<{ files: unknown[]; headers: Record<string, string> }[]>('__control/requests', {
        operation: 'uploadProfile',
      })
    ).data;
    expect(recorded.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded.headers['cache-control']).toBe('no-cache');
    // The log keeps a description of each file and not its bytes; 'fake-jpeg-bytes' is 15
    // characters of one byte each.
    expect(recorded.files).toEqual([{ field: 'image', filename: 'me.jpg', mimeType: 'image/jpg', size: 15 }]);
  });

  it('submits the registration and the ID photo for checking', async () => {
    // The session from beforeEach belongs to a doctor who is verified already, so this test needs
    // one whose checks have not begun.
    const unverified = (await t.signIn(seeded.unverified)).token;
    const form = new FormData();
    form.append('token', unverified);
    form.append('image', new Blob([Buffer.from('id')], { type: 'image/jpg' }), 'id.jpg');
    // A form part is text, so the record travels as JSON inside it. The council goes in as id 11
    // and comes back as its name.
    form.append('doctor', JSON.stringify({ state_medical_council_id: 11, mci_number: 'PMC-1234' }));
    const answer = await fetch(`${t.service.origin}/${api('doctors/upload_document')}`, {
      method: 'POST',
      body: form,
    });
    expect(await answer.json()).toMatchObject({
      state_medical_council: 'Punjab Medical Council',
      mci_number: 'PMC-1234',
      mci_verified: 'SUBMITTED',
      document_verified: 'SUBMITTED',
      research_verified: false,
    });
    // Here the token is missing from the form itself, the place where a 'form' route expects it.
    const noToken = new FormData();
    noToken.append('doctor', '{}');
    const refused = await fetch(`${t.service.origin}/${api('doctors/upload_document')}`, {
      method: 'POST',
      body: noToken,
    });
    expect(refused.status).toBe(401);
    // The ID photo is for the checkers only: no address serves it and no answer names it.
    const [kept] = [...t.service.context.state.uploads.values()].filter((u) => u.kind === 'document');
    // The key is taken from the service's memory because no answer gives it out. A profile picture
    // can be fetched from the service, but a document must give 404 even when its key is known.
    expect((await fetch(`${t.service.origin}/uploads/${kept.key}`)).status).toBe(404);
    const page = await t.get(api(`doctors/${kept.doctor_id}`), { token });
    // The whole answer is searched as text, so the key would be noticed in whatever field it
    // turned up.
    expect(JSON.stringify(page.data)).not.toContain(kept.key);
  });

  it('updates the profile variants and refuses a course that is not in the lists', async () => {
    const updated = await t.send<DoctorProfile>('POST', api('doctors/update_profile'), {
      token,
      doctor: {
        first_name: 'Vikram',
        last_name: 'Singh',
        city: 'Jodhpur',
        doctor_workplace_attributes: { workplace_name: 'Marwar Chest Centre' },
      },
    });
    expect(updated.data).toMatchObject({ city: 'Jodhpur', workplace: 'Marwar Chest Centre' });
    // The course exists, but under 'Super Specialty'. Type and course are checked as a pair, so
    // naming it under 'Graduate' is refused.
    const wrong = await t.send('POST', api('doctors/update_profile'), {
      token,
      doctor: {
        doctor_qualification_attributes: {
          qualification_type: 'Graduate',
          qualification_name: 'DM Cardiology',
        },
      },
    });
    expect(wrong.status).toBe(422);
    // Reads the profile again to show that the refused update left the stored qualification as it
    // was.
    expect((await t.get<DoctorProfile>(api('doctors/profile'), { token })).data.qualification_name).toBe(
      'MD Pulmonary Medicine',
    );
  });

  it('follows and unfollows a doctor and answers the topics with the own specialty as "self"', async () => {
    const followed = await t.send<Record<string, { is_following: boolean }>>(
      'POST',
      api('doctors/3/follow'),
      { token },
    );
    expect(followed.data).toEqual({ '3': expect.objectContaining({ id: 3, is_following: true }) });
    const lists = (
      await t.get<{ followings: Record<string, unknown> }>(api('doctors/followers_and_followings'), { token })
    ).data;
    expect(Object.keys(lists.followings)).toContain('3');
    const unfollowed = await t.send<Record<string, { is_following: boolean }>>(
      'POST',
      api('doctors/3/unfollow'),
      { token },
    );
    expect(unfollowed.data['3'].is_following).toBe(false);
    // Doctor 6 is the caller, and following oneself is refused.
    expect((await t.send('POST', api('doctors/6/follow'), { token })).status).toBe(422);

    const heads = (
      await t.get<{
        heads: Record<string, Record<string, { is_following: boolean }>>;
        sorted_follows: number[];
      }>(api('doctors/heads_and_follows'), { token })
    ).data;
    // 'self' has to be the first key, because the order of the groups is carried by the order of
    // the object's keys.
    expect(Object.keys(heads.heads)[0]).toBe('self');
    expect(Object.values(heads.heads.self).every((h) => h.is_following)).toBe(true);
    expect(heads.sorted_follows.length).toBeGreaterThan(0);
    const changed = await t.send<{ heads: Record<string, Record<string, { is_following: boolean }>> }>(
      'POST',
      api('doctors/update_head'),
      { token, id: 1, value: true },
    );
    expect(changed.data.heads.Specialties['1'].is_following).toBe(true);
    // Switching off topic 6 is refused for this caller, whereas following topic 1 just above is
    // accepted.
    expect((await t.send('POST', api('doctors/update_head'), { token, id: 6, value: false })).status).toBe(
      422,
    );
  });
});

describe('the service around the operations', () => {
  // Sends a preflight without a token, as a browser would, and reads one header. For an origin
  // that is not allowed the header is absent, which `get` reports as null.
  it('allows the app origin and local origins, and no others', async () => {
    const origin = async (value: string) =>
      (
        await fetch(`${t.service.origin}/${api('articles/top')}`, {
          method: 'OPTIONS',
          headers: { Origin: value },
        })
      ).headers.get('access-control-allow-origin');
    expect(await origin('http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080');
    // Differs from the app's origin in host and port, so it passes through the pattern for local
    // origins.
    expect(await origin('http://localhost:5173')).toBe('http://localhost:5173');
    expect(await origin('https://elsewhere.example')).toBeNull();
  });

  it('keeps error notices and answers unknown paths and methods with a text', async () => {
    const notice = {
      errors: [{ type: 'TypeError', message: 'x is undefined', backtrace: null }],
      context: {},
      session: {},
    };
    // Notices live outside tvr/v2/ and need no sign-in. The project comes from the path and the
    // key from the query, and the notice must be kept exactly as posted.
    const posted = await t.send('POST', 'api/v3/projects/1/notices?key=local-error-key', notice);
    expect(posted.status).toBe(201);
    const notices = (await t.get<{ project: string; key: string; notice: unknown }[]>('__control/notices'))
      .data;
    expect(notices).toEqual([expect.objectContaining({ project: '1', key: 'local-error-key', notice })]);
    // The route is 'opinions/' with its slash, so this path fits no pattern and gives 404. The
    // next line's path is known, but for GET alone, so POST gets 405.
    expect((await t.get(api('opinions'))).status).toBe(404);
    expect((await t.send('POST', api('articles/top'), { token })).status).toBe(405);
  });

  it('serves the seeded articles pages and pictures', async () => {
    const article = firstValue((await t.get<ArticleMap>(api('articles/1'), { token })).data)!;
    const page = await fetch(article.url!);
    // The served page must carry the article's title in its Open Graph tag, the first place
    // readPreview looks for a title.
    expect(await page.text()).toContain(`<meta property="og:title" content="${article.title}">`);
    const picture = await fetch(article.image_url!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('test controls', () => {
  it('records requests and makes a named operation fail, a given number of times', async () => {
    // `times: 1` uses the fault up with the first call, so the second call must reach the real
    // handler.
    await t.send('PUT', '__control/faults/getTopFeed', { status: 500, body: 'Server on fire', times: 1 });
    const failed = await t.get(api('articles/top'), { token, next_page: 0 });
    expect(failed).toMatchObject({ status: 500, data: 'Server on fire' });
    expect((await t.get(api('articles/top'), { token, next_page: 0 })).status).toBe(200);
    const recorded = (
      await t.get<{ query: Record<string, string>; headers: Record<string, string> }[]>(
        '__control/requests',
        { operation: 'getTopFeed' },
      )
    ).data;
    // Both calls are recorded, the failed one included: a fault replaces the answer but does not
    // hide the request.
    expect(recorded).toHaveLength(2);
    // Query values arrive as texts, so the number 0 sent above is recorded as '0'.
    expect(recorded[0].query).toEqual({ token, next_page: '0' });
    expect(recorded[0].headers['cache-control']).toBe('no-cache');
    await t.send('PUT', '__control/faults/getProfile', { status: 503, body: { error: 'down' } });
    // An object given as the fault's body is sent as JSON, where the text of the earlier fault
    // came back as plain text.
    expect((await t.get(api('doctors/profile'), { token })).data).toEqual({ error: 'down' });
  });

  it('meets only the calls that carry the inputs a fault names', async () => {
    await t.send('PUT', '__control/faults/getTopFeed', {
      status: 500,
      body: 'Only mine',
      times: 1,
      match: { token: 'someone-else' },
    });
    // The fault names another token, so this call passes it by and does not use up its single
    // turn.
    expect((await t.get(api('articles/top'), { token, next_page: 0 })).status).toBe(200);
    await t.send('PUT', '__control/faults/getTopFeed', {
      status: 500,
      body: 'Mine',
      times: 1,
      match: { token },
    });
    expect((await t.get(api('articles/top'), { token, next_page: 0 })).data).toBe('Mine');
    expect((await t.get(api('articles/top'), { token, next_page: 0 })).status).toBe(200);
    // `match` has to be a record of input names and values; a list is refused when the fault is
    // set, not ignored at the time of a call.
    expect((await t.send('PUT', '__control/faults/getTopFeed', { hang: true, match: ['x'] })).status).toBe(
      400,
    );
    // The fault for 'someone-else' met no call and is still waiting; this removes it.
    await t.send('DELETE', '__control/faults/getTopFeed');
  });

  it('holds a fault for each match, so that a fault set or cleared for one caller leaves the others in place', async () => {
    const other = (await t.signIn(seeded.expert)).token;
    // Each of these faults lasts for two calls, so after the first round there is one turn left
    // that either clearing or a further call must account for.
    const fault = (body: string, who: string) => ({ status: 500, body, times: 2, match: { token: who } });
    const top = async (who: string) => (await t.get(api('articles/top'), { token: who, next_page: 0 })).data;
    await t.send('PUT', '__control/faults/getTopFeed', fault('Mine', token));
    await t.send('PUT', '__control/faults/getTopFeed', fault('Theirs', other));
    await t.send('PUT', '__control/faults/getTopFeed', { status: 503, body: 'Anyone', times: 1 });
    // The awaits inside the array run one after the other. Each caller meets the fault with their
    // own token and uses one of its two turns; 'Anyone' is left untouched.
    expect([await top(token), await top(other)]).toEqual(['Mine', 'Theirs']);
    // The match in the body picks out a single fault. The caller's remaining turn of 'Mine' is
    // gone, while 'Theirs' has one left and 'Anyone' still has its one.
    await t.send('DELETE', '__control/faults/getTopFeed', { match: { token } });
    // The fault naming the caller comes before the one meeting every call.
    expect([await top(other), await top(token)]).toEqual(['Theirs', 'Anyone']);
    // 'Theirs' has now been used twice and 'Anyone' once, so nothing stands before the real
    // answer.
    expect((await t.get(api('articles/top'), { token: other, next_page: 0 })).status).toBe(200);
  });

  it('reaches into a record input with a dotted name', async () => {
    await t.send('PUT', '__control/faults/signup', {
      status: 422,
      body: 'Not this one',
      times: 1,
      match: { 'doctor.phone': '9000099999' },
    });
    // One digit away from the number in the fault. This call gets whatever sign-up says to so bare
    // a record, and the fault keeps its single turn for the next call.
    const other = await t.send('POST', api('doctors/signup'), { doctor: { phone: '9000099998' } });
    expect(other.data).not.toBe('Not this one');
    const mine = await t.send('POST', api('doctors/signup'), { doctor: { phone: '9000099999' } });
    expect(mine).toMatchObject({ status: 422, data: 'Not this one' });
  });

  it('makes an operation hang until the faults are cleared, or answer late', async () => {
    await t.send('PUT', '__control/faults/getMyClips', { hang: true });
    // Not awaited, since it would not settle yet. Both outcomes are turned into texts, so the
    // later failure of the request is handled here and can be compared like any value.
    const hanging = t.get(api('articles/my_clips'), { token }).then(
      () => 'answered',
      () => 'dropped',
    );
    // A hanging call cannot be proved directly, so it is raced against a timer: if nothing has
    // come after 200 ms, the timer's text wins.
    const raced = await Promise.race([
      hanging,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 200)),
    ]);
    expect(raced).toBe('waiting');
    await t.send('DELETE', '__control/faults');
    // Clearing the faults does not let the held call go on to its handler: the request fails on
    // the caller's side.
    expect(await hanging).toBe('dropped');

    // With a delay and no status, the operation does its normal work and answers later.
    await t.send('PUT', '__control/faults/getMyClips', { delay_ms: 50 });
    expect((await t.get(api('articles/my_clips'), { token })).status).toBe(200);
    await t.send('PUT', '__control/faults/getMyClips', {
      delay_ms: 300,
      status: 422,
      body: 'Late',
      times: 1,
    });
    const late = t.get(api('articles/my_clips'), { token });
    // The timer of 10 ms is far shorter than the fault's 300 ms, so it wins the race. The call
    // itself goes on, and the same promise is awaited below for the late refusal.
    const first = await Promise.race([
      late,
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 10)),
    ]);
    expect(first).toBe('waiting');
    expect(await late).toMatchObject({ status: 422, data: 'Late' });
    // Faults can be set for names in the route table; a misspelt one is refused, so a test cannot
    // wait for a failure that would never come.
    expect((await t.send('PUT', '__control/faults/noSuchOperation', { status: 500 })).status).toBe(404);
  });

  it('gives a doctor the outcome of the identity checks, and refuses outcomes it does not know', async () => {
    const unverified = (await t.signIn(seeded.unverified)).token;
    const profile = async () =>
      (await t.get<DoctorProfile>(api('doctors/profile'), { token: unverified })).data;
    // The control address needs the doctor's id, which the profile of the signed-in doctor
    // supplies.
    const { id } = await profile();
    // One check passed and one failed: research_verified stays false, because it takes both.
    await t.send('PUT', `__control/doctors/${id}/verification`, {
      mci_verified: 'VERIFIED',
      document_verified: 'REJECTED',
      document_reject_reason: 'Blurred photo',
    });
    expect(await profile()).toMatchObject({
      mci_verified: 'VERIFIED',
      document_verified: 'REJECTED',
      document_reject_reason: 'Blurred photo',
      research_verified: false,
    });
    // Sends one field. The registration keeps its earlier VERIFIED, so both checks are now passed,
    // and permission to clip comes with them.
    await t.send('PUT', `__control/doctors/${id}/verification`, { document_verified: 'VERIFIED' });
    expect(await profile()).toMatchObject({ research_verified: true, allow_clipping: true });
    // These can run at the same time because none of them changes anything: a status in the wrong
    // case, a body with no outcome and a doctor who does not exist.
    const refusals = await Promise.all([
      t.send('PUT', `__control/doctors/${id}/verification`, { mci_verified: 'verified' }),
      t.send('PUT', `__control/doctors/${id}/verification`, {}),
      t.send('PUT', '__control/doctors/999/verification', { mci_verified: 'VERIFIED' }),
    ]);
    expect(refusals.map((answer) => answer.status)).toEqual([400, 400, 404]);
  });

  it('resets to the seed', async () => {
    await t.send('POST', api('articles/24/clip'), { token });
    await t.send('POST', '__control/reset');
    // The reset ends sessions along with everything else, so the old token fails and a fresh
    // sign-in is needed to look at the article.
    expect((await t.get(api('articles/top'), { token })).status).toBe(401);
    const fresh = (await t.signIn(seeded.verified)).token;
    const article = firstValue((await t.get<ArticleMap>(api('articles/24'), { token: fresh })).data)!;
    expect(article.is_clipped).toBe(false);
  });

  it('forgets the sessions of given tokens, or of all, keeping the doctors and their clips', async () => {
    const other = (await t.signIn(seeded.expert)).token;
    await t.send('POST', api('articles/24/clip'), { token });
    // The count covers sessions that were really ended: of the two tokens sent, one was never
    // issued, so the answer is 1.
    expect(
      (await t.send('POST', '__control/forget-sessions', { tokens: [token, 'never-issued'] })).data,
    ).toEqual({
      forgotten: 1,
    });
    expect((await t.get(api('articles/top'), { token })).status).toBe(401);
    expect((await t.get(api('articles/top'), { token: other })).status).toBe(200);
    // A text in place of a list is refused. To end all sessions the request is sent without
    // tokens, as the next call does.
    expect((await t.send('POST', '__control/forget-sessions', { tokens: 'all' })).status).toBe(400);
    await t.send('POST', '__control/forget-sessions');
    expect((await t.get(api('articles/top'), { token: other })).status).toBe(401);
    const again = (await t.signIn(seeded.verified)).token;
    // The clip was made under a session that no longer exists. It is still there because clips
    // belong to the doctor, not to the token.
    expect(firstValue((await t.get<ArticleMap>(api('articles/24'), { token: again })).data)!.is_clipped).toBe(
      true,
    );
  });

  it('is absent unless the service is started for tests', async () => {
    // A second service, apart from the shared one, because the test controls are decided at the
    // start. afterAll does not know about it, so the finally block closes it even when the
    // expectation fails.
    const plain = await startTestService({ testControl: false });
    try {
      expect((await plain.send('POST', '__control/reset')).status).toBe(404);
    } finally {
      await plain.service.close();
    }
  });
});
