/*
 * Checks tag editing through the rendered screen: what typing, pasting and suggestions do to the
 * chips, and what a save sends and does afterwards. openTags puts an article in the store, opens
 * the screen and returns helpers that act on the page as a doctor would. Requests are checked
 * through called, navigation through routes, and messages through a mark set before the action.
 * Tests that care about timing hold the service's answer and release it after checking the state
 * in between.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Palette } from '../../components/Palette';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import ArticlesActions from '../../core/ArticlesStore';
import { held, ok, openScreen, refused, settle } from '../screen.testkit';
// Loaded ahead, so the first test does not wait for the screen's code.
import './AddTagsScreen';

const article = { id: 41, title: 'Heat illness in outdoor workers', full: true, doctor_hashtags: ['heat'] };
/**
 * Lacks the 'lipids' that the save test sends, so a store holding exactly these tags shows that
 * they came from the answer and not from the draft.
 */
const saved = { ...article, doctor_hashtags: ['heat', 'heart'] };

/**
 * Pass null to open the screen without an article; undefined would bring back the default one.
 */
async function openTags(answers = {}, shown: object | null = article) {
  const opened = openScreen({
    route: 'AddTagsScreen',
    answers,
    // The screen reads the shown article once, when it mounts, so the article has to be in the
    // store by then.
    prepare: (store) => {
      if (shown) store.dispatch(ArticlesActions.fetchArticleSuccess({ 41: shown as typeof article }));
    },
  });
  // The screen's code loads when it is first shown.
  await screen.findByRole('button', { name: 'Back' });
  const field = () => screen.getByLabelText('Add a tag') as HTMLInputElement;
  // Fires one change per character, each carrying the whole value so far: 'heart,' gives six
  // events from 'h' to 'heart,'. Each call starts from the first character again and does not add
  // to text already in the field.
  const type = (text: string) => {
    for (let end = 1; end <= text.length; end++)
      fireEvent.change(field(), { target: { value: text.slice(0, end) } });
  };
  // Read by their labels straight from the page: a role query over the whole tree at every step is slow.
  const chips = () =>
    [...document.querySelectorAll('[role="button"][aria-label^="Remove "]')].map((chip) =>
      chip.getAttribute('aria-label')!.slice('Remove '.length),
    );
  const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  return { ...opened, field, type, chips, save };
}

const snackbarsSince = (mark: number) => recordedSince('snackbars', mark);

describe('editing tags', () => {
  it('starts from the doctor’s tags; separators make chips, never an empty or repeated one', async () => {
    const { type, chips, field } = await openTags();
    expect(screen.getByText('Edit Tags')).toBeTruthy();
    expect(chips()).toEqual(['heat']);
    // From the chip 'heat', 'heart,' adds a second one. The repeated 'heart ', the lone ',' and
    // the repeated 'heat;' add nothing, yet each still leaves the field empty.
    type('heart,');
    type('heart ');
    type(',');
    type('heat;');
    expect(chips()).toEqual(['heat', 'heart']);
    expect(field().value).toBe('');
  });

  it('a suggestion chip appends its tag once and empties the pending text', async () => {
    const { type, chips, field, store } = await openTags();
    type('card');
    // Suggestions go straight into the store, so the test depends on neither the typing pause nor
    // a service answer.
    act(() => {
      store.dispatch(ArticlesActions.autosuggestTagsSuccess(['cardiology', 'heat']));
    });
    fireEvent.click(screen.getByRole('button', { name: '#cardiology' }));
    // Taking a suggestion does not clear the list, so this chip is still there to press. Its tag
    // is already among the chips and is not added again.
    fireEvent.click(screen.getByRole('button', { name: '#heat' }));
    expect(chips()).toEqual(['heat', 'cardiology']);
    expect(field().value).toBe('');
  });

  it.each([
    [500, []],
    [501, ['A tag cannot be longer than 500 characters']],
  ])('a pasted tag of %i characters says %j', async (length, said) => {
    const mark = recordMark('snackbars');
    const { field } = await openTags();
    // A single change event, as a paste makes. 500 characters are still allowed and 501 are not,
    // but the field keeps the long text so that it can be shortened.
    fireEvent.change(field(), { target: { value: 'a'.repeat(length) } });
    expect((snackbarsSince(mark) as { title: string }[]).map((bar) => bar.title)).toEqual(said);
    expect(field().value).toHaveLength(length);
  });

  it('"Save" sends the chips and the pending text; the thanks and the way back follow the answer', async () => {
    const answer = held();
    const mark = recordMark('snackbars');
    const { type, save, called, routes, store } = await openTags({ updateHashtags: answer.answer });
    type('heart,');
    type('lipids');
    save();
    // The second press comes while the first request is held, and the single recorded call below
    // shows that it sent nothing.
    save();
    await settle();
    // The chips are joined by a bare comma and the unfinished text follows after a comma and a
    // space, so 'lipids' is saved without ever having become a chip.
    expect(called('updateHashtags')).toEqual([['tok-6', 41, 'heat,heart, lipids']]);
    expect(routes()).toEqual(['AllScreen', 'AddTagsScreen']);
    await answer.release(ok({ 41: saved }));
    expect(routes()).toEqual(['AllScreen']);
    expect(store.getState().articles.show_article?.doctor_hashtags).toEqual(['heat', 'heart']);
    expect(snackbarsSince(mark)).toContainEqual({
      title: 'Tags updated successfully',
      duration: 'short',
      backgroundColor: Palette.black,
    });
  });

  // A 200 that carries no article counts as a failure too, so both cases must leave the draft and
  // the route alone.
  it.each([
    ['a refusal', refused(422, 'Tags are too long'), 'Error: Tags are too long'],
    ['a 200 without the article', ok(''), "Error: The server's answer could not be read. Please try again."],
  ])('%s keeps the chips and the text and says so, long and red', async (_case, answer, title) => {
    const mark = recordMark('snackbars');
    const { type, save, chips, field, routes } = await openTags({ updateHashtags: answer });
    type('heart,');
    type('lip');
    save();
    await settle();
    expect(routes()).toEqual(['AllScreen', 'AddTagsScreen']);
    expect(chips()).toEqual(['heat', 'heart']);
    expect(field().value).toBe('lip');
    expect(snackbarsSince(mark)).toContainEqual({ title, duration: 'long', backgroundColor: Palette.red });
  });

  it('an error left in the slice by an earlier failure neither closes the screen nor passes for a save', async () => {
    const { routes, store } = await openTags({ updateHashtags: held().answer });
    act(() => {
      store.dispatch(ArticlesActions.addArticleFailure('Url is invalid'));
    });
    await settle();
    expect(routes()).toEqual(['AllScreen', 'AddTagsScreen']);
  });

  it('without a shown article says so under the header and sends nothing', async () => {
    const { called } = await openTags({}, null);
    expect(screen.getByText('There is no article to edit the tags of.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // With no article there is no editor, hence no button that could send an update.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await settle();
    expect(called('updateHashtags')).toEqual([]);
  });
});
