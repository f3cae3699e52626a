/*
 * Checks opinion editing from opening the screen to the answer of the update. openEditor opens it
 * with an article id and an opinion, answers the article load by default and returns helpers for
 * the field and the button. The tests follow two requests: the load made on opening, whose failure
 * closes the screen, and the update, whose failure keeps it open with the text. Held answers show
 * what happens while a request is still waiting.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Palette } from '../../components/Palette';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import ArticlesActions from '../../core/ArticlesStore';
import { held, ok, openScreen, refused, settle } from '../screen.testkit';
// Loaded ahead, so the first test does not wait for the screen's code.
import './EditClipScreen';

const opinion = { id: 90, article_id: 41, body: 'Shade and water breaks first.', doctor_id: 6 };
const article = { id: 41, title: 'Heat illness in outdoor workers', full: true, my_opinion: opinion };
/**
 * Builds the article as the service would return it, with the new body both in my_opinion and in
 * the opinions map under the opinion's id, so the two agree.
 */
const edited = (body: string) => ({
  ...article,
  my_opinion: { ...opinion, body },
  opinions: { 90: { ...opinion, body } },
});

/**
 * null opens the screen with no parameters at all, while undefined falls back to the usual ones,
 * which lets a test give prepare alone. Answers given by a test override the default getArticle
 * answer, which is there because the screen loads the article as it opens.
 */
async function openEditor(
  answers = {},
  params: object | null = { article_id: 41, opinion },
  prepare?: Parameters<typeof openScreen>[0]['prepare'],
) {
  const opened = openScreen({
    route: 'EditClipScreen',
    params: params ?? undefined,
    answers: { getArticle: ok({ 41: article }), ...answers },
    prepare,
  });
  await screen.findByRole('button', { name: 'Back' });
  const field = () => screen.getByLabelText('Add your opinion') as HTMLTextAreaElement;
  const write = (value: string) => fireEvent.change(field(), { target: { value } });
  const update = () => fireEvent.click(screen.getByRole('button', { name: 'Update' }));
  return { ...opened, field, write, update };
}

const titles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);

describe('editing an opinion', () => {
  it('shows the banner, the title, the byline and the opinion’s body; a held profile is not asked again', async () => {
    const { field, called } = await openEditor();
    await settle();
    expect(screen.getByText('Add a Clip')).toBeTruthy();
    expect(screen.getByText('You have clipped successfully!')).toBeTruthy();
    expect(screen.getByText('Please post your opinion')).toBeTruthy();
    expect(screen.getByText(article.title)).toBeTruthy();
    expect(screen.getByText('Dr. Vikram Singh')).toBeTruthy();
    expect(field().value).toBe(opinion.body);
    // The byline above is drawn from a profile already in the store, so no request for it goes
    // out.
    expect(called('getProfile')).toEqual([]);
  });

  it('keeps what the doctor typed while the complete article arrives', async () => {
    const complete = held();
    // The summary in the cache draws the form at once; the complete record is on its way.
    const { field, write, called } = await openEditor({ getArticle: complete.answer }, undefined, (store) => {
      store.dispatch(ArticlesActions.fetchMyClipsSuccess({ 41: { ...article, full: false } }));
    });
    expect(called('getArticle')).toEqual([['tok-6', 41]]);
    // Typed between the request and its answer, the moment when an arriving article could
    // overwrite the field.
    write('Typed before the article came.');
    await complete.release(ok({ 41: edited('Stored body') }));
    expect(field().value).toBe('Typed before the article came.');
  });

  it('"Update" waits for the service, then goes back to the article showing the new body', async () => {
    const answer = held();
    const { write, update, called, routes, store } = await openEditor({ updateOpinion: answer.answer });
    await settle();
    write(' Shade, water and rest breaks. ');
    // Two presses before any answer; the single call expected below shows that the second one is
    // dropped.
    update();
    update();
    await settle();
    // The update is addressed by the opinion's id, 90, not the article's 41, and the outer spaces
    // are trimmed before sending.
    expect(called('updateOpinion')).toEqual([['tok-6', 90, 'Shade, water and rest breaks.']]);
    expect(routes()).toEqual(['AllScreen', 'EditClipScreen']);
    // This body keeps its outer spaces although the trimmed text was sent, so the check on the
    // store proves that the article shows what the service answered and not what was typed.
    await answer.release(ok({ article: { 41: edited(' Shade, water and rest breaks. ') } }));
    expect(routes()).toEqual(['AllScreen']);
    expect(store.getState().articles.show_article?.my_opinion?.body).toBe(' Shade, water and rest breaks. ');
  });

  it('refuses an emptied field and sends nothing', async () => {
    const mark = recordMark('snackbars');
    const { write, update, called, routes } = await openEditor();
    await settle();
    // Spaces alone count as empty, so the text is refused before any request is made.
    write('   ');
    update();
    await settle();
    expect(called('updateOpinion')).toEqual([]);
    expect(routes()).toEqual(['AllScreen', 'EditClipScreen']);
    expect(titles(mark)).toEqual(['Opinion text cannot be empty']);
  });

  it.each([
    ['a refusal', refused(403, 'Only the author can change this opinion')],
    ['a 200 without the article', ok({})],
  ])('%s keeps the screen and the text and says so in red', async (_case, answer) => {
    const mark = recordMark('snackbars');
    const { write, update, routes, field } = await openEditor({ updateOpinion: answer });
    await settle();
    write('Kept after the failure.');
    update();
    await settle();
    expect(routes()).toEqual(['AllScreen', 'EditClipScreen']);
    expect(field().value).toBe('Kept after the failure.');
    // Both cases end in the same words: the refusal's own message is replaced by the screen's
    // fallback, unlike a failed load, which shows the service's message.
    expect(recordedSince('snackbars', mark)).toEqual([
      {
        title: 'Error: Your opinion could not be updated. Please try again.',
        duration: 'short',
        backgroundColor: Palette.red,
      },
    ]);
  });

  it('opens and stays with an error left in the slice by an earlier failure', async () => {
    const { routes, field } = await openEditor({}, { article_id: 41, opinion }, (store) => {
      // An old error in the shared slice must not be taken for a failure of this screen's own
      // load, which would send the doctor back.
      store.dispatch(ArticlesActions.addArticleFailure('Url is invalid'));
    });
    await settle();
    expect(routes()).toEqual(['AllScreen', 'EditClipScreen']);
    expect(field().value).toBe(opinion.body);
  });

  it('goes back when its own load of the article fails', async () => {
    const mark = recordMark('snackbars');
    const { routes } = await openEditor(
      { getArticle: refused(404, 'No article with this id') },
      {
        article_id: 41,
        opinion,
      },
    );
    await settle();
    expect(routes()).toEqual(['AllScreen']);
    // Exactly one message is expected, so the failed load must not be reported a second time on
    // the way out.
    expect(titles(mark)).toEqual(['Error: No article with this id']);
  });

  it('without its parameters says so, keeps the header and asks for nothing', async () => {
    const mark = recordMark('snackbars');
    const { called, routes } = await openEditor({}, null);
    await settle();
    expect(titles(mark)).toEqual(['Article Id and Opinion Id cannot be empty']);
    expect(screen.getByText('There is no opinion to edit.')).toBeTruthy();
    expect(routes()).toEqual(['AllScreen', 'EditClipScreen']);
    // The notice is drawn in place of the editor, and both the article load and the profile
    // request belong to the editor, so neither starts.
    expect(called('getArticle')).toEqual([]);
    expect(called('getProfile')).toEqual([]);
  });
});
