/*
 * Opens the doctor page through openScreen with scripted server answers and checks what is drawn,
 * which requests went out and where navigation ended. The signed-in doctor is 6, so page() stands
 * for the own page and expertPage(), doctor 1, for somebody else's. A test can fill the store
 * through prepare before the screen opens, and settle lets pending work finish before the
 * assertions. Snackbars and shares are read from a mark taken at the start of the test, and the
 * share sheet lives outside the rendered tree, so it is dismissed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Palette } from '../../components/Palette';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import DoctorsActions from '../../core/DoctorsStore';
import type { Article, Doctor, Opinion } from '../../core/records';
import { dismissShareSheet, openShareSheet } from '../../platform/share';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../../clipping/screen.testkit';
import { PAGE_FAILURE_TEXT } from './doctorPageTarget';

/**
 * The body is built from the ids, so a test can look for one exact opinion: opinionBy(6, 90, 41)
 * reads "Opinion 90 on article 41." Author 6 is the signed-in doctor, which is what selects the
 * self bar.
 */
const opinionBy = (doctor_id: number, id: number, article_id: number): Opinion => ({
  id,
  article_id,
  doctor_id,
  doctor_name: doctor_id === 6 ? 'Dr. Vikram Singh' : 'Dr. Ananya Iyer',
  body: `Opinion ${id} on article ${article_id}.`,
  claps: 2,
  my_claps: 0,
  shareable: true,
});

/**
 * The overrides are spread last and so win over the defaults. The clip count of 3 is what the clip
 * button's name is matched against in the unclip test.
 */
const clip = (id: number, fields: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  source: 'news.example',
  published_at_str: '2 days ago',
  clip_count: 3,
  is_clipped: false,
  ...fields,
});

/**
 * Article 41 carries an opinion and 42 merely allows one, so the own page offers "Add Opinion"
 * exactly once. Passing articles as undefined overrides the list instead of falling back to it.
 */
const page = (fields: Partial<Doctor> = {}): Doctor => ({
  id: 6,
  full_name: 'Dr. Vikram Singh',
  salutation: 'Dr.',
  first_name: 'Vikram',
  last_name: 'Singh',
  designation: 'Chest Physician',
  qualification_type: 'Post Graduate',
  qualification_name: 'MD Pulmonary Medicine',
  introduction: 'Asthma, COPD and tuberculosis make up most of my clinic.',
  is_expert: false,
  articles: [clip(41, { opinion: opinionBy(6, 90, 41) }), clip(42, { can_add_opinion: true })],
  next_page: 1,
  can_fetch_more: false,
  ...fields,
});

/**
 * Article 52 allows an opinion just as 42 does on the own page; a missing "Add Opinion" here
 * therefore comes from whose page it is, not from the article.
 */
const expertPage = (fields: Partial<Doctor> = {}) =>
  page({
    id: 1,
    full_name: 'Dr. Ananya Iyer',
    first_name: 'Ananya',
    last_name: 'Iyer',
    is_expert: true,
    articles: [clip(51, { opinion: opinionBy(1, 95, 51) }), clip(52, { can_add_opinion: true })],
    ...fields,
  });

/**
 * Taken from the helper's own signature, so the options here follow openScreen when it changes.
 */
type Start = Parameters<typeof openScreen>[0];
function openPage(params: object | undefined, answers: Start['answers'] = {}, more: Partial<Start> = {}) {
  const opened = openScreen({ route: 'DoctorProfileScreen', params, answers, ...more });
  // Looks the page up at the time of the call, and getByTestId throws when two pages are mounted;
  // tests that open a second page unmount the first.
  const onPage = () => within(screen.getByTestId('screen-DoctorProfileScreen'));
  return { ...opened, onPage };
}

/** The page's name line, leading space included. */
const nameLine = (text: string) =>
  within(screen.getByTestId('screen-DoctorProfileScreen')).getByText(
    (_content, element) => element?.childElementCount === 0 && element.textContent === text,
    { normalizer: (value) => value },
  );
const spinner = () => document.querySelector('[role="progressbar"]');
/**
 * Gives null when nothing matches, so absence can be asserted, but throws when several buttons
 * match. Tests that may meet more than one use getAllByRole.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

afterEach(() => {
  const sheet = openShareSheet.get();
  // Dismissing can update mounted components, hence act. A sheet left open would still be there
  // for the next test.
  if (sheet) act(() => dismissShareSheet(sheet.id));
  vi.restoreAllMocks();
});

describe('the doctor page: which doctor and which header', () => {
  // All three cases must settle on doctor 6: no id and an id of 0 both fall back to the signed-in
  // doctor.
  it.each([
    ['no parameters', undefined],
    ['the own id', { id: 6 }],
    ['an id of 0', { id: 0 }],
  ])('with %s: the own page, behind a spinner until it arrives, with the logo bar', async (_case, params) => {
    // The answer is held back until the test releases it, which leaves time to see the spinner.
    const answer = held();
    const { called, onPage } = openPage(params, { getDoctor: answer.answer });
    expect(spinner()).not.toBeNull();
    expect(button('Add New')).not.toBeNull();
    await answer.release(ok({ 6: page() }));
    expect(spinner()).toBeNull();
    // One request, made with the session's token and the resolved id, even when the parameters
    // named no doctor.
    expect(called('getDoctor')).toEqual([['tok-6', 6]]);
    // The leading space is compared as well, because nameLine switches off the trimming that
    // Testing Library does by default.
    expect(nameLine(' Dr. Vikram Singh')).toBeTruthy();
    for (const line of ['Chest Physician', 'Post Graduate MD Pulmonary Medicine', page().introduction!]) {
      expect(onPage().getAllByText(line).length).toBeGreaterThan(0);
    }
    expect(button('Back')).toBeNull();
  });

  // The badge asks for the boolean true itself; truthy values such as 1 and 'yes' do not earn it.
  it.each([
    [true, true],
    [1, false],
    ['yes', false],
  ])("another doctor's page has a back arrow; is_expert %j shows the badge: %s", async (is_expert, badge) => {
    // The cast lets wrongly typed values through the fixture, as a server could send them.
    const { onPage } = openPage(
      { id: 1 },
      { getDoctor: ok({ 1: expertPage({ is_expert: is_expert as never }) }) },
    );
    await settle();
    expect(button('Back')).not.toBeNull();
    expect(button('Add New')).toBeNull();
    expect(onPage().queryByLabelText('Expert') !== null).toBe(badge);
  });

  it('a cached page shows at once without a request', () => {
    // The store is filled before the screen opens and no settle follows, so the page has to be
    // there on the first render.
    const { called } = openPage(
      { id: 1 },
      {},
      { prepare: (store) => store.dispatch(DoctorsActions.fetchDoctorSuccess({ 1: expertPage() })) },
    );
    expect(spinner()).toBeNull();
    expect(nameLine(' Dr. Ananya Iyer')).toBeTruthy();
    expect(called('getDoctor')).toEqual([]);
  });
});

describe('the doctor page: opening with share options or reload', () => {
  const shareOptions = {
    title: 'Share Opinion',
    message: 'm',
    url: 'https://site.example/articles/41/x',
    subject: 'Share Opinion',
  };

  it('share options open the opinion-added pop-up, and with reload no fetch is made', async () => {
    const { called } = openPage({ shareOptions, reload: true }, { getDoctor: ok({ 6: page() }) });
    await settle();
    expect(screen.getByRole('dialog', { name: 'Opinion successfully added.' })).toBeTruthy();
    // The single request is the ordinary load of a page not yet held. Share options turn
    // reloadAtOpen off, so the second request that reload would add is never sent.
    expect(called('getDoctor')).toHaveLength(1);
  });

  it('reload alone fetches the cached page afresh', async () => {
    const { called } = openPage(
      { reload: true },
      { getDoctor: ok({ 6: page() }) },
      { prepare: (store) => store.dispatch(DoctorsActions.fetchDoctorSuccess({ 6: page() })) },
    );
    await settle();
    // With the page already cached, opening alone would send nothing, as the cached-page test
    // shows; this one call is the work of reload.
    expect(called('getDoctor')).toEqual([['tok-6', 6]]);
  });

  it.each([
    [true, ['Share your opinion with your colleagues'], ['Cancel', 'Share']],
    [false, ['Your opinion is under review', 'Once approved you will be notified.'], ['Ok']],
    [1, ['Your opinion is under review'], ['Ok']],
  ])('is_expert %j: the pop-up says %j with %j', async (is_expert, lines, buttons) => {
    // The session's is_expert decides the wording, not the page's: page() says false in all three
    // cases. Here too 1 does not count as true.
    openPage(
      { shareOptions },
      { getDoctor: ok({ 6: page() }) },
      { session: { token: 'tok-6', id: 6, is_expert: is_expert as never } },
    );
    await settle();
    const dialog = within(screen.getByRole('dialog', { name: 'Opinion successfully added.' }));
    for (const line of lines) expect(dialog.getByText(line)).toBeTruthy();
    // The whole list is compared in document order, so an extra button or a swapped pair fails as
    // well.
    expect(dialog.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
  });

  it('"Share" hands the share options to the share sheet and stays; "Cancel" closes for good', async () => {
    const mark = recordMark('shares');
    openPage(
      { shareOptions },
      { getDoctor: ok({ 6: page() }) },
      { session: { token: 'tok-6', id: 6, is_expert: true } },
    );
    await settle();
    fireEvent.click(button('Share')!);
    await settle();
    expect(recordedSince('shares', mark)).toEqual([{ via: 'sheet', ...shareOptions }]);
    // The sheet is put away first, so the checks below see the page's own pop-up, which sharing
    // must leave open.
    const sheet = openShareSheet.get();
    if (sheet) act(() => dismissShareSheet(sheet.id));
    expect(screen.getByRole('dialog', { name: 'Opinion successfully added.' })).toBeTruthy();
    // The route parameters still hold the share options after this; the page's own open flag is
    // what keeps the pop-up closed.
    fireEvent.click(button('Cancel')!);
    expect(screen.queryByRole('dialog', { name: 'Opinion successfully added.' })).toBeNull();
  });
});

describe('the doctor page: failures', () => {
  it('a failed load shows "Error: " with a readable text, short and red, and goes back', async () => {
    const mark = recordMark('snackbars');
    // The server's message is not what the reader sees: the snackbar below carries
    // PAGE_FAILURE_TEXT instead of "No such doctor".
    const { routes } = openPage({ id: 1 }, { getDoctor: refused(404, 'No such doctor') });
    await settle();
    expect(routes()).toEqual(['AllScreen']);
    expect(recordedSince('snackbars', mark)).toEqual([
      { title: `Error: ${PAGE_FAILURE_TEXT}`, duration: 'short', backgroundColor: Palette.red },
    ]);
  });

  it('an error left by an earlier failure does not close the page; the failure of its own request does', async () => {
    const mark = recordMark('snackbars');
    const { store, routes } = openPage(
      { id: 1 },
      { getDoctor: refused(500, null) },
      {
        // The cached page spares the opening request, so the refused answer stays unused until
        // "Show More". The follow failure then leaves an error in the slice that this page did not
        // cause.
        prepare: (held) => {
          held.dispatch(DoctorsActions.fetchDoctorSuccess({ 1: expertPage({ can_fetch_more: true }) }));
          held.dispatch(DoctorsActions.followDoctorFailure());
        },
      },
    );
    // Confirms the setup: without an error in the slice the rest of the test would prove nothing.
    expect(store.getState().doctors.error).toBe(true);
    // Sends another doctors action through the store while the old error stands, giving a page
    // that watched the slice's error an occasion to leave.
    store.dispatch(DoctorsActions.setDrawerOpen(false));
    await settle();
    expect(routes()).toEqual(['AllScreen', 'DoctorProfileScreen']);
    expect(recordedSince('snackbars', mark)).toEqual([]);
    // Now the page makes a request of its own and gets the 500, so this failure is reported and
    // closes the page.
    fireEvent.click(button('Show More')!);
    await settle();
    expect(routes()).toEqual(['AllScreen']);
    expect(recordedSince('snackbars', mark)).toEqual([
      { title: `Error: ${PAGE_FAILURE_TEXT}`, duration: 'short', backgroundColor: Palette.red },
    ]);
  });
});

describe('the clip list', () => {
  // As with the badge, just the boolean true counts; 1 hides the button.
  it.each([
    [true, true],
    [1, false],
    [false, false],
    [undefined, false],
  ])('can_fetch_more %j shows "Show More": %s', async (can_fetch_more, shown) => {
    openPage({ id: 1 }, { getDoctor: ok({ 1: expertPage({ can_fetch_more: can_fetch_more as never }) }) });
    await settle();
    expect(button('Show More') !== null).toBe(shown);
  });

  it('"Show More" reads "Loading..." while the doctors slice is busy and appends the next page', async () => {
    const next = held();
    const first = expertPage({ can_fetch_more: true, next_page: 1 });
    // Counts requests so that the first gets its page at once and the second waits for release,
    // which is when the button can be seen reading "Loading...".
    let calls = 0;
    const { called } = openPage(
      { id: 1 },
      { getDoctor: () => (calls++ === 0 ? ok({ 1: first }) : next.answer) },
    );
    await settle();
    fireEvent.click(button('Show More')!);
    expect(button('Loading...')).not.toBeNull();
    // This answer holds article 53 alone. Finding 51, 52 and 53 afterwards shows the list was
    // extended, not replaced, and its can_fetch_more of false takes the button away.
    await next.release(ok({ 1: expertPage({ articles: [clip(53)], next_page: 2, can_fetch_more: false }) }));
    // The second call adds a third argument, 1, which matches the next_page of the first answer.
    expect(called('getDoctor')).toEqual([
      ['tok-6', 1],
      ['tok-6', 1, 1],
    ]);
    // A row's title carries the link role while its publisher line is hidden from accessibility,
    // so an article appears once in this list.
    const titles = screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'));
    expect(titles).toEqual(['Article 51', 'Article 52', 'Article 53']);
    expect(button('Show More')).toBeNull();
  });

  it('an empty list says " - Nothing to See Here - "; a page without articles shows no list', async () => {
    const first = openPage({ id: 1 }, { getDoctor: ok({ 1: expertPage({ articles: [] }) }) });
    await settle();
    expect(first.onPage().getByText('- Nothing to See Here -')).toBeTruthy();
    first.view.unmount();
    // Without an array the page leaves the list out and puts the doctor's details in a plain
    // scroll view, so the introduction must still be found.
    const second = openPage({ id: 1 }, { getDoctor: ok({ 1: expertPage({ articles: undefined }) }) });
    await settle();
    expect(second.onPage().queryByText('- Nothing to See Here -')).toBeNull();
    expect(second.onPage().getByText(expertPage().introduction!)).toBeTruthy();
  });

  it("the bar follows the opinion's author: the own opinion gets the self bar on any page", async () => {
    // Doctor 6 reads doctor 1's page, which holds one opinion by each. Opinion 95 gets the
    // applause button, while 96 is the reader's own and shows a count without one, hence one
    // button but two "Applaud : " texts.
    const mixed = expertPage({
      articles: [clip(51, { opinion: opinionBy(1, 95, 51) }), clip(54, { opinion: opinionBy(6, 96, 54) })],
    });
    openPage({ id: 1 }, { getDoctor: ok({ 1: mixed }) });
    await settle();
    expect(screen.getAllByRole('button', { name: /^Applaud/ })).toHaveLength(1);
    expect(screen.getAllByText(/^Applaud : /)).toHaveLength(2);
  });

  it('"Add Opinion" shows only on the own page for articles that allow one', async () => {
    const own = openPage(undefined, { getDoctor: ok({ 6: page() }) });
    await settle();
    expect(screen.getAllByRole('button', { name: 'Add Opinion' })).toHaveLength(1);
    fireEvent.click(button('Add Opinion')!);
    // 42 is the article that allows an opinion, so the form opens for the row that was pressed.
    expect(own.top()).toMatchObject({ routeName: 'AddClipUrl3Screen', params: { article_id: 42 } });
    own.view.unmount();
    openPage({ id: 1 }, { getDoctor: ok({ 1: expertPage() }) });
    await settle();
    expect(button('Add Opinion')).toBeNull();
  });

  it('"Add Opinion" with an incomplete profile shows the short snackbar and stays', async () => {
    const mark = recordMark('snackbars');
    // One changed field, the missing picture, makes an otherwise verified profile incomplete.
    const { top } = openPage(
      undefined,
      { getDoctor: ok({ 6: page() }) },
      { profile: { ...verifiedProfile, profile_picture_present: false } },
    );
    await settle();
    fireEvent.click(button('Add Opinion')!);
    expect(top()?.routeName).toBe('DoctorProfileScreen');
    expect((recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title)).toEqual([
      'Please update your profile to be able to add an opinion',
    ]);
  });

  it('a row asks for the profile when none is held', async () => {
    const { called } = openPage({ id: 1 }, { getDoctor: ok({ 1: expertPage() }) }, { profile: null });
    await settle();
    // Both rows mount without a profile and each may ask, so the test requires at least one
    // request and leaves the number open.
    expect(called('getProfile').length).toBeGreaterThan(0);
  });

  it('a deleted opinion leaves the page: the page is fetched again once the delete is stored', async () => {
    const without = page({ articles: [clip(41), clip(42, { can_add_opinion: true })] });
    // The first load includes opinion 90 and later ones do not, so the text can disappear through
    // a second fetch.
    let pages = 0;
    const { called } = openPage(undefined, {
      getDoctor: () => ok({ 6: pages++ === 0 ? page() : without }),
      deleteOpinion: ok({ article: { 41: { ...clip(41), full: true } } }),
    });
    await settle();
    expect(screen.getByText('Opinion 90 on article 41.')).toBeTruthy();
    // Several buttons may have a name starting with "Menu"; the last one in document order belongs
    // to the opinion, which stands below the header.
    fireEvent.click(screen.getAllByRole('button', { name: /^Menu/ }).at(-1)!);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete Opinion' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Do you want to delete this clip?' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(called('deleteOpinion')).toEqual([['tok-6', 90]]);
    // One load at opening and one after the delete succeeded; the page does not remove the opinion
    // from the held record by itself.
    expect(called('getDoctor')).toHaveLength(2);
    expect(screen.queryByText('Opinion 90 on article 41.')).toBeNull();
  });

  it('the clip button of a clipped article asks first, then unclips', async () => {
    const { called } = openPage(
      { id: 1 },
      { getDoctor: ok({ 1: expertPage({ articles: [clip(51, { is_clipped: true })] }) }) },
    );
    await settle();
    // The name must continue with a comma and space or end after the 3, so a count such as 30
    // would not match. Pressing opens the question; the request goes out after "Unclip".
    fireEvent.click(button(/^Clipped \| 3(, |$)/)!);
    const dialog = within(screen.getByRole('dialog', { name: 'Do you want to unclip this article ?' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Unclip' }));
    await settle();
    expect(called('unclipArticle')).toEqual([['tok-6', 51]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a row head opens the article', async () => {
    const { top } = openPage({ id: 1 }, { getDoctor: ok({ 1: expertPage() }) });
    await settle();
    fireEvent.click(screen.getByRole('link', { name: 'Article 51' }));
    expect(top()).toMatchObject({ routeName: 'ArticleScreen', params: { id: 51 } });
  });
});

describe('the hardware back button', () => {
  it('leaves the page, also while the opinion-added pop-up is open', async () => {
    // A title is enough here, since any record passed as share options opens the pop-up.
    const { routes } = openPage(
      { shareOptions: { title: 'Share Opinion' } },
      { getDoctor: ok({ 6: page() }) },
    );
    await settle();
    // The press comes from the device object and not from a Testing Library event, so act is
    // needed to apply the resulting updates before the assertion.
    act(() => {
      window.tavrelDevice!.pressBack!();
    });
    // One press is enough: the open pop-up does not use it up to close itself.
    expect(routes()).toEqual(['AllScreen']);
  });
});
