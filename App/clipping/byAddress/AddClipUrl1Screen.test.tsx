/*
 * Drives the clip-by-address screen through its real route and store, with canned service answers,
 * and checks what a user would see. openClipScreen opens the screen and returns small helpers; a
 * typical test takes a snackbar mark, types, submits, lets the work settle and then compares
 * snackbars, routes and service calls. The mark has to be taken before the action, since snackbars
 * are read from that point on. The last group checks the guide pictures, partly without opening a
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Platform } from 'react-native';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { Palette } from '../../components/Palette';
import { RefusalTexts } from '../../components/VerificationRefusal';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import { clipGuidePictures, fittedSize } from '../../components/suggestions/clipGuidePictures';
import { HIDDEN_HOST_PROBLEM } from './webAddress';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../screen.testkit';

/**
 * An ordinary address that passes the checks, for tests about what happens after them.
 */
const address = 'https://news.example/heat-illness';
/**
 * The stored article as the service would return it. Its two tags reappear as buttons in the
 * pop-up, and its id 41 as the opinion screen's parameter.
 */
const clipped = {
  id: 41,
  title: 'Heat illness in outdoor workers',
  doctor_hashtags: ['heatstroke', 'occupational health'],
  is_clipped: true,
};

/**
 * Opens the screen with a verified doctor unless told otherwise. A default parameter replaces only
 * undefined, so passing null really opens the screen with no profile.
 */
function openClipScreen(answers = {}, profile = verifiedProfile) {
  const opened = openScreen({ route: 'AddClipUrl1Screen', answers, profile });
  // A function, not a stored element: the field is taken down while the spinner is drawn, so it
  // must be looked up again each time.
  const field = () => screen.getByLabelText('Add URL');
  const type = (value: string) => fireEvent.change(field(), { target: { value } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  return { ...opened, field, type, submit };
}

/**
 * Returns only what was recorded after the mark, so snackbars of earlier tests do not count.
 */
const snackbarsSince = (mark: number) =>
  recordedSince('snackbars', mark) as { title: string; duration: string; backgroundColor: string }[];
/**
 * The query form gives null when nothing matches, where the get form would throw, so the tests can
 * also assert that the pop-up is absent.
 */
const popUp = () => screen.queryByRole('dialog', { name: 'Successfully Clipped' });

describe('clipping by address: the checks, in order', () => {
  it('an empty field says "Url cannot be empty" (short, red), goes back and sends nothing', () => {
    const mark = recordMark('snackbars');
    const { submit, routes, called } = openClipScreen();
    submit();
    expect(snackbarsSince(mark)).toEqual([
      { title: 'Url cannot be empty', duration: 'short', backgroundColor: Palette.red },
    ]);
    // The clip screen itself is gone from the routes, which shows that an empty submit leaves it.
    expect(routes()).toEqual(['AllScreen']);
    expect(called('addArticle')).toEqual([]);
  });

  it('an address with a user name before its host is refused (short, red), kept, and not sent', () => {
    const mark = recordMark('snackbars');
    const { type, submit, routes, called, field } = openClipScreen();
    // By the URL rules, all that stands between the scheme and the @ is user name and password, so
    // the host is what follows the @. The encoded slashes keep the first part from ending early
    // and make it look like a host with a path.
    const disguised = 'https://journal.example%2Fdoi%2F10.1%2Fx:x@evil.example/promo';
    type(disguised);
    submit();
    expect(snackbarsSince(mark)).toEqual([
      { title: HIDDEN_HOST_PROBLEM, duration: 'short', backgroundColor: Palette.red },
    ]);
    // Unlike the empty field, this refusal stays on the screen with the text kept, so the address
    // can be corrected.
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl1Screen']);
    expect((field() as HTMLInputElement).value).toBe(disguised);
    expect(called('addArticle')).toEqual([]);
  });

  // The number 0, false and a missing profile must all end in the same refusal.
  it.each([
    ['allow_clipping 0', { ...verifiedProfile, allow_clipping: 0 }],
    ['allow_clipping false', { ...verifiedProfile, allow_clipping: false }],
    ['no profile held', null],
  ])('%s: the long black refusal and Settings, nothing sent', (_case, profile) => {
    const mark = recordMark('snackbars');
    const { type, submit, routes, called } = openClipScreen({}, profile as typeof verifiedProfile);
    type(address);
    submit();
    expect(snackbarsSince(mark)).toEqual([
      { title: RefusalTexts.clip, duration: 'long', backgroundColor: Palette.black },
    ]);
    // Settings is opened on top of the clip screen, so going back returns to it.
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl1Screen', 'SettingsScreen']);
    expect(called('addArticle')).toEqual([]);
  });

  // The permission may be held as a number or as a boolean, and both forms must let the clip
  // through.
  it.each([[1], [true]])('allow_clipping %j sends the address as typed, spaces and all', async (allow) => {
    const { type, submit, called } = openClipScreen({}, { ...verifiedProfile, allow_clipping: allow });
    type(`  ${address} `);
    submit();
    await settle();
    // The expected text still has its two leading spaces and one trailing space; trimming anywhere
    // on the way would fail this.
    expect(called('addArticle')).toEqual([['tok-6', `  ${address} `]]);
  });
});

describe('clipping by address: the answer', () => {
  it('shows the spinner while the clip runs, then the pop-up with the title and tags, the field empty', async () => {
    // A held answer keeps the request open until it is released, which gives the test time to look
    // at the spinner.
    const answer = held();
    const { type, submit, field, view } = openClipScreen({ addArticle: answer.answer });
    type(address);
    submit();
    expect(screen.queryByLabelText('Add URL')).toBeNull();
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The answer is a map from id to article, here with the single key 41, not a bare article.
    await answer.release(ok({ [clipped.id]: clipped }));
    const dialog = popUp()!;
    expect(within(dialog).getByText(clipped.title)).toBeTruthy();
    const chips = within(dialog)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // The comparison covers order as well as content: the close button comes first, then the tags,
    // then the tag editor, then the two ways on.
    expect(chips).toEqual([
      'Close',
      '#heatstroke',
      '#occupational health',
      'Edit Tags',
      'Add Opinion',
      'Saved Clips',
    ]);
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('"Add Opinion" closes the pop-up and opens the opinion screen for the clipped article', async () => {
    const { type, submit, top, store } = openClipScreen({
      addArticle: ok({ [clipped.id]: clipped }),
      autosuggestTags: ok([]),
    });
    type(address);
    submit();
    await settle();
    fireEvent.click(within(popUp()!).getByRole('button', { name: 'Add Opinion' }));
    // The 41 is the id of the article the service returned; nothing typed on the clip screen
    // contains it.
    expect(top()).toMatchObject({ routeName: 'AddClipUrl3Screen', params: { article_id: 41 } });
    // Back on the clip screen, the pop-up has gone.
    store.dispatch({ type: 'Navigation/BACK', key: top()!.key });
    await settle();
    expect(popUp()).toBeNull();
  });

  it('"Saved Clips" closes the pop-up and opens the saved clips without parameters; "Edit Tags" keeps it', async () => {
    const { type, submit, top, store } = openClipScreen({
      addArticle: ok({ [clipped.id]: clipped }),
      autosuggestTags: ok([]),
    });
    type(address);
    submit();
    await settle();
    fireEvent.click(within(popUp()!).getByRole('button', { name: 'Edit Tags' }));
    expect(top()?.routeName).toBe('AddTagsScreen');
    // Going back from the tag editor must find the pop-up still open, because "Saved Clips" is
    // pressed in it next.
    store.dispatch({ type: 'Navigation/BACK', key: top()!.key });
    // The tag editor's suggestions ran meanwhile; the screen draws its spinner until they end.
    await vi.waitFor(() => expect(popUp()).not.toBeNull(), { timeout: 3000 });
    fireEvent.click(within(popUp()!).getByRole('button', { name: 'Saved Clips' }));
    expect(top()).toMatchObject({ routeName: 'ClippedArticlesScreen' });
    // Needs its own check, since toMatchObject ignores properties it was not given and would pass
    // with parameters present.
    expect(top()?.params).toBeUndefined();
  });

  it('a refusal shows "Error: " and its text (long, red), keeps the address, opens no pop-up, and repeats on later changes', async () => {
    const mark = recordMark('snackbars');
    const { type, submit, field, store } = openClipScreen({
      addArticle: refused(422, 'This page has no title to clip'),
    });
    type(address);
    submit();
    await settle();
    // The title is the prefix "Error: " joined to the text of the refused answer.
    const failure = {
      title: 'Error: This page has no title to clip',
      duration: 'long',
      backgroundColor: Palette.red,
    };
    expect(snackbarsSince(mark)).toEqual([failure]);
    expect((field() as HTMLInputElement).value).toBe(address);
    expect(popUp()).toBeNull();
    // A profile change has nothing to do with the clip, yet the screen shows its failure again.
    // The mark has not moved, so the list then holds the same entry twice.
    store.dispatch(DoctorsActions.setProfileRequest({ allow_clipping: 1 }));
    await settle();
    expect(snackbarsSince(mark)).toEqual([failure, failure]);
  });

  it('a failure without a body reads as no answer, never as a clip', async () => {
    const mark = recordMark('snackbars');
    // Stands for a request that ended with neither status nor body. The cast is there only to get
    // null past the parameter's type.
    const { type, submit } = openClipScreen({ addArticle: refused(null as never, undefined) });
    type(address);
    submit();
    await settle();
    expect(snackbarsSince(mark).map((s) => s.title)).toEqual([`Error: ${NO_ANSWER_ERROR}`]);
    expect(popUp()).toBeNull();
  });

  it('the end of some other articles request opens no pop-up', async () => {
    const { store } = openClipScreen();
    // Start and success are dispatched by hand with the same article a clip would bring, which
    // shows that its arrival alone does not open the pop-up.
    store.dispatch(ArticlesActions.fetchArticleRequest(41));
    store.dispatch(ArticlesActions.fetchArticleSuccess({ [clipped.id]: clipped }));
    await settle();
    expect(popUp()).toBeNull();
  });
});

describe('clipping by address: other articles requests ending while the clip is held', () => {
  it('keep the spinner and open no pop-up; a second clip cannot be sent; the refusal is shown with the address kept', async () => {
    const mark = recordMark('snackbars');
    const answer = held();
    // The clip is held while the top feed is answered at once, so the feed request ends first
    // although it began later.
    const { type, submit, field, store, called } = openClipScreen({
      addArticle: answer.answer,
      getTopFeed: ok({ item_keys: [], items: {}, next_page: 1, can_fetch_more: false }),
    });
    type(address);
    submit();
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    await settle();
    // The shared flag has already fallen while the clip is still open. The spinner checked next
    // must therefore come from the screen's own tracking of its request.
    expect(store.getState().articles.fetching).toBe(false);
    expect(screen.queryByLabelText('Add URL')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(popUp()).toBeNull();
    // With the button gone there is no way to submit again, and the one call made is still the
    // only one.
    expect(called('addArticle')).toHaveLength(1);
    // The late refusal must still reach the screen that sent the clip, although another request
    // ended in between.
    await answer.release(refused(422, 'This page has no title to clip'));
    expect(snackbarsSince(mark)).toEqual([
      { title: 'Error: This page has no title to clip', duration: 'long', backgroundColor: Palette.red },
    ]);
    expect((field() as HTMLInputElement).value).toBe(address);
    expect(popUp()).toBeNull();
  });

  it('a failure some other request left in the slice is not shown, nor repeated', async () => {
    const mark = recordMark('snackbars');
    const { store } = openClipScreen();
    // No answer was given for the top feed, so this request leaves an error in the slice.
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    await settle();
    // The same kind of change that repeats a clip failure in the earlier test; here it must repeat
    // nothing.
    store.dispatch(DoctorsActions.setProfileRequest({ allow_clipping: 1 }));
    await settle();
    // Proves the error is really there; without this the empty snackbar list would also pass if no
    // request had failed.
    expect(store.getState().articles.error).not.toBeNull();
    expect(snackbarsSince(mark)).toEqual([]);
  });
});

describe('the share-sheet guide', () => {
  // Only ios has a set of two; android and the browser both expect three.
  it.each([
    ['ios', 2],
    ['android', 3],
    ['web', 3],
  ])('on %s shows %i pictures, none wider than the screen', (os, count) => {
    expect(clipGuidePictures(os)).toHaveLength(count);
    // With a screen 200 wide, each picture must come out exactly 200 wide.
    for (const picture of clipGuidePictures(os)) expect(fittedSize(picture, 200).width).toBe(200);
  });

  it('the browser shows the three-step set', () => {
    expect(Platform.OS).toBe('web');
    openClipScreen();
    expect(screen.getByText('You can also clip an article by sharing it with Tavrel app')).toBeTruthy();
    // The pattern counts only images whose label begins with "Step" and a digit, so other images
    // on the page do not add to the three.
    expect(screen.getAllByRole('img', { name: /^Step \d/ })).toHaveLength(3);
  });
});
