/*
 * Exercises the screen for an opinion on a stored article, from loading through the brevity rule
 * to the service's answer. The opener mounts it for article 41 with a profile already held unless
 * told otherwise, and returns at once, so a test can look at the loading state or settle first.
 * Held answers keep a request open while a test checks that nothing has moved yet; releasing them
 * lets the screen leave or report a failure. Several tests also dispatch to the same store, to
 * seed a cached page or to imitate other screens' requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Palette } from '../../components/Palette';
import ArticlesActions from '../../core/ArticlesStore';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import DoctorsActions from '../../core/DoctorsStore';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import { SharedText } from '../../components/ShareHelpers';
import { GuidelineTexts } from '../../components/OpinionGuidelinesPopup';
import {
  alertsOnView,
  closeAlerts,
  held,
  ok,
  openScreen,
  pressAlert,
  refused,
  settle,
  verifiedProfile,
} from '../screen.testkit';

const article = { id: 41, title: 'Heat illness in outdoor workers', full: true };
/**
 * The same article as the service returns it once the opinion is stored; releasing it ends a held
 * add with success.
 */
const withOpinion = { ...article, my_opinion: { id: 90, body: 'x' } };

/**
 * Passing null as profile opens the screen with none held, which makes it request one. The default
 * leaves only the article to load.
 */
function openOpinionScreen(answers = {}, profile: typeof verifiedProfile | null = verifiedProfile) {
  const opened = openScreen({
    route: 'AddClipUrl3Screen',
    params: { article_id: 41 },
    answers: { getArticle: ok({ 41: article }), ...answers },
    profile,
  });
  const dispatched = vi.spyOn(opened.store, 'dispatch');
  const write = (value: string) =>
    fireEvent.change(screen.getByLabelText('Add your opinion'), { target: { value } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // Reads the field afresh at each call, so it gives what the screen shows now and not what was
  // last typed.
  const text = () => (screen.getByLabelText('Add your opinion') as HTMLTextAreaElement).value;
  return { ...opened, dispatched, write, submit, text };
}

const snackbarTitles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);
/**
 * Null means no loading indicator is on the page. The same lookup serves the loading screen and
 * the indicator shown while an opinion is being sent.
 */
const spinner = () => document.querySelector('[role="progressbar"]');

// The brief cases end with their alert still open, and the opener puts a spy on the store's
// dispatch; neither may carry over into the next test.
afterEach(() => {
  closeAlerts();
  vi.restoreAllMocks();
});

describe('adding an opinion: opening', () => {
  it('shows the spinner until both the article and the profile are held, then the title and byline', async () => {
    // Both requests are held so that they can end one after the other. The spinner still showing
    // after the article arrives proves that the profile is waited for too.
    const article$ = held();
    const profile$ = held();
    openOpinionScreen({ getArticle: article$.answer, getProfile: profile$.answer }, null);
    expect(spinner()).not.toBeNull();
    await article$.release(ok({ 41: article }));
    expect(spinner()).not.toBeNull();
    await profile$.release(ok(verifiedProfile));
    expect(spinner()).toBeNull();
    expect(screen.getByText(article.title)).toBeTruthy();
    expect(screen.getByText('Dr. Vikram Singh')).toBeTruthy();
    expect(screen.getByText('Add New Clip')).toBeTruthy();
  });

  it('asks for the profile only when none is held', async () => {
    const { called } = openOpinionScreen();
    await settle();
    expect(called('getProfile')).toEqual([]);
    expect(called('getArticle')).toEqual([['tok-6', 41]]);
  });
});

describe('adding an opinion: the brevity rule', () => {
  // The limit lies between 30 and 31 characters, counted without surrounding spaces: 3 + 30 + 2
  // typed characters still count as 30 and are brief. Invisible characters do not count either, so
  // one letter among 30 zero-width spaces is brief although the string is 31 long, and 31 of them
  // alone are empty.
  it.each([
    ['31 characters', 'a'.repeat(31), 'sent'],
    ['30 characters', 'a'.repeat(30), 'brief'],
    ['1 character', 'a', 'brief'],
    ['30 characters inside spaces', `   ${'a'.repeat(30)}  `, 'brief'],
    ['spaces only', '     ', 'empty'],
    ['31 zero-width spaces', '\u200B'.repeat(31), 'empty'],
    ['31 direction overrides', '\u202E'.repeat(31), 'empty'],
    ['one letter among 30 zero-width spaces', `a${'\u200B'.repeat(30)}`, 'brief'],
    ['nothing', '', 'empty'],
  ])('%s: %s', async (_case, opinion, outcome) => {
    const mark = recordMark('snackbars');
    // The add is never answered, so a sent opinion stays pending and no success or failure adds a
    // snackbar of its own.
    const { write, submit, called } = openOpinionScreen({ addOpinion: held().answer });
    await settle();
    write(opinion);
    submit();
    await settle();
    expect(called('addOpinion').length).toBe(outcome === 'sent' ? 1 : 0);
    // Just the brief outcome raises the alert. A long enough opinion goes straight out, and an
    // empty one gets a snackbar instead.
    expect(alertsOnView()).toEqual(
      outcome === 'brief'
        ? [
            {
              title: 'Opinion text too brief',
              message: 'Refer to the guideline',
              buttons: ['Guideline', 'Edit', 'Submit Anyway'],
            },
          ]
        : [],
    );
    expect(snackbarTitles(mark)).toEqual(outcome === 'empty' ? ['Opinion text cannot be empty'] : []);
  });

  it('sends the text trimmed, with "id" and the article id', async () => {
    const { write, submit, called } = openOpinionScreen({ addOpinion: held().answer });
    await settle();
    // The zero-width space behind the leading blanks has to go as well; JavaScript's own trim
    // would stop at it and leave it in the text.
    write(`  \u200BHeat stroke needs cooling first.\n  `);
    submit();
    await settle();
    expect(called('addOpinion')).toEqual([['tok-6', 'id', 41, 'Heat stroke needs cooling first.']]);
  });

  it('"Edit" keeps the text; "Guideline" opens the guidelines', async () => {
    const { write, submit, text, called } = openOpinionScreen();
    await settle();
    write('Agree.');
    submit();
    // This button has no handler of its own: the alert closes, and the text survives because it
    // lives in the screen's state.
    pressAlert('Edit');
    expect(text()).toBe('Agree.');
    expect(called('addOpinion')).toEqual([]);
    // The alert is gone after "Edit", so a second Submit is needed to bring it back for the other
    // button.
    submit();
    pressAlert('Guideline');
    expect(screen.getByRole('dialog', { name: 'Guidelines for adding opinion' })).toBeTruthy();
  });

  it('"Submit Anyway" sends the short opinion and stays until the answer, then goes back', async () => {
    const answer = held();
    const { write, submit, called, routes, store } = openOpinionScreen({ addOpinion: answer.answer });
    // The own page was seen earlier in the session, before this opinion.
    store.dispatch(DoctorsActions.fetchDoctorSuccess({ 6: { id: 6, full_name: 'Dr. Vikram Singh' } }));
    // Route names are gathered at every store change, because a page opened and closed again
    // between two checks would not show in the final stack.
    const everOpened = new Set<string>();
    const unsubscribe = store.subscribe(() => {
      for (const entry of store.getState().nav.routes) everOpened.add(entry.routeName);
    });
    await settle();
    write('Agree.');
    submit();
    pressAlert('Submit Anyway');
    await settle();
    expect(called('addOpinion')).toEqual([['tok-6', 'id', 41, 'Agree.']]);
    // The short opinion has gone out but is unanswered, and the screen must not treat sending as
    // success.
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl3Screen']);
    await answer.release(ok({ article: { 41: withOpinion } }));
    expect(routes()).toEqual(['AllScreen']);
    unsubscribe();
    // No screen opened on the way, not even for a moment, and the own page cached before is dropped.
    expect([...everOpened].sort()).toEqual(['AddClipUrl3Screen', 'AllScreen']);
    // Doctor 6 is the signed-in one. The cached page is removed before the "Submit Anyway" path
    // ends, so a short opinion clears it too, though it opens no page.
    expect(store.getState().doctors.store?.['6'] ?? null).toBeNull();
  });
});

describe('adding an opinion: the answer', () => {
  // Well over 30 characters, so Submit sends it without the brevity alert.
  const opinion = 'Cooling first, then transport: the order matters in heat stroke.';

  it('waits for the service, then leaves and opens the own page with the opinion-added pop-up', async () => {
    const answer = held();
    const { write, submit, routes, top, store, called } = openOpinionScreen({
      addOpinion: answer.answer,
      getDoctor: ok({ 6: { id: 6, full_name: 'Dr. Vikram Singh', articles: [] } }),
    });
    // The own page was seen earlier in the session, before this opinion.
    store.dispatch(
      DoctorsActions.fetchDoctorSuccess({ 6: { id: 6, full_name: 'Dr. Vikram Singh', articles: [] } }),
    );
    await settle();
    write(opinion);
    submit();
    await settle();
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl3Screen']);
    // This spinner follows the opinion's own request, since the article and the profile are
    // already loaded.
    expect(spinner()).not.toBeNull();
    await answer.release(ok({ article: { 41: withOpinion } }));
    expect(routes()).toEqual(['AllScreen', 'DoctorProfileScreen']);
    // The share options travel as a route parameter, because the form that built them has already
    // left the stack.
    const shareOptions = top()?.params?.shareOptions;
    expect(shareOptions).toEqual(SharedText(article, 'Dr. Vikram Singh'));
    expect(shareOptions).toMatchObject({ title: 'Share Opinion', subject: 'Share Opinion' });
    // The own page cached before the opinion is fetched afresh.
    await settle();
    expect(called('getDoctor')).toEqual([['tok-6', 6]]);
  });

  it('a failure keeps the screen and the text and shows "Error: " with the error, short and red', async () => {
    const mark = recordMark('snackbars');
    const { write, submit, routes, text } = openOpinionScreen({
      addOpinion: refused(422, 'You have already added an opinion on this article. You can edit it instead.'),
    });
    await settle();
    write(opinion);
    submit();
    await settle();
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl3Screen']);
    expect(text()).toBe(opinion);
    expect(spinner()).toBeNull();
    // The whole list is compared, so the failure must appear exactly once, even though it reaches
    // the screen both as the request's outcome and through the articles store.
    expect(recordedSince('snackbars', mark)).toEqual([
      {
        title: 'Error: You have already added an opinion on this article. You can edit it instead.',
        duration: 'short',
        backgroundColor: Palette.red,
      },
    ]);
  });
});

describe('adding an opinion: other articles requests ending while the opinion is held', () => {
  const opinion = 'Cooling first, then transport: the order matters in heat stroke.';

  // The articles store shares one fetching flag and one error among its requests. If the screen
  // took either for the opinion's own result, a feed page ending would look like success and a
  // failed applause like a refusal.
  it('neither leave nor claim the opinion added; the refusal that follows is shown and the text kept', async () => {
    const mark = recordMark('snackbars');
    const answer = held();
    const { write, submit, routes, text, store } = openOpinionScreen({
      addOpinion: answer.answer,
      getTopFeed: ok({ item_keys: [], items: {}, next_page: 1, can_fetch_more: false }),
    });
    await settle();
    write(opinion);
    submit();
    // A feed page and an applause batch of another screen end meanwhile.
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    store.dispatch(ArticlesActions.clapOpinionFailure('Applause not counted'));
    await settle();
    // The shared flag is already down while the opinion is still unanswered; this is the state in
    // which the checks below mean something.
    expect(store.getState().articles.fetching).toBe(false);
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl3Screen']);
    expect(screen.queryByText('Opinion successfully added.')).toBeNull();
    expect(spinner()).not.toBeNull();
    // The applause error is in the store by now, yet it must not be shown as the opinion's
    // failure.
    expect(snackbarTitles(mark)).toEqual([]);
    await answer.release(refused(422, 'You have already added an opinion on this article.'));
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl3Screen']);
    expect(text()).toBe(opinion);
    expect(spinner()).toBeNull();
    // The refusal alone is reported, so the earlier applause error was not merely delayed.
    expect(snackbarTitles(mark)).toEqual(['Error: You have already added an opinion on this article.']);
  });

  it('a second Submit while the first is held sends nothing more', async () => {
    const { write, submit, called } = openOpinionScreen({ addOpinion: held().answer });
    await settle();
    write(opinion);
    // No settling between the clicks: the second arrives before the screen has had time to react
    // to the first.
    submit();
    submit();
    await settle();
    expect(called('addOpinion')).toHaveLength(1);
  });
});

describe('adding an opinion: a failure without a body', () => {
  it('reads as no answer and keeps the text', async () => {
    const mark = recordMark('snackbars');
    // The refusal carries neither a usable status nor a body, so there is no service text to show
    // and the fallback sentence has to take its place.
    const { write, submit, text } = openOpinionScreen({ addOpinion: refused(null as never, undefined) });
    await settle();
    write('Cooling first, then transport: the order matters in heat stroke.');
    submit();
    await settle();
    expect(snackbarTitles(mark)).toEqual([`Error: ${NO_ANSWER_ERROR}`]);
    expect(text()).toBe('Cooling first, then transport: the order matters in heat stroke.');
  });
});

describe('the opinion guidelines', () => {
  it('"adding an opinion" opens them with their texts; "Close" closes; a second tap opens them again', async () => {
    openOpinionScreen();
    await settle();
    // The element is kept in a variable because the same link is clicked again after the dialog
    // has closed.
    const link = screen.getByRole('link', { name: 'adding an opinion' });
    fireEvent.click(link);
    const dialog = screen.getByRole('dialog', { name: 'Guidelines for adding opinion' });
    for (const line of [GuidelineTexts.objective, GuidelineTexts.pointers, ...GuidelineTexts.rules]) {
      expect(within(dialog).getByText(line)).toBeTruthy();
    }
    // The loop above takes its lines from this same list, so a dropped rule would go unnoticed
    // there; the fixed count catches it.
    expect(GuidelineTexts.rules).toHaveLength(7);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Link and "Close" work the same toggle, so the states run open, closed, open. A toggle out of
    // step would fail here.
    fireEvent.click(link);
    expect(screen.getByRole('dialog', { name: 'Guidelines for adding opinion' })).toBeTruthy();
  });
});
