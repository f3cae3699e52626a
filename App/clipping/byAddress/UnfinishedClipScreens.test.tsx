/*
 * Drives the clip and opinion screens through their drawn output, finding fields and buttons by
 * label or role as a user would. The two sample pages are opened by route, so that the screen on
 * top can be read back, while the document clip form is drawn alone with a chosen profile and
 * chosen service answers. The last group draws cards and a pop-up with their data left out.
 * Service calls, snackbars and alerts are recorded by the test kits, and the assertions compare
 * those records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import { HowToClipPopup } from '../../components/suggestions/HowToClipPopup';
import { OpinionRequestCard } from '../suggestions/OpinionRequestCard';
import { RequestedArticleCard } from '../../components/suggestions/RequestedArticleCard';
import { AddOpinionTexts } from '../opinions/AddOpinionScreen';
import { PdfClipTexts } from './AddPdfClipScreen';
import { OpinionTexts } from '../opinions/opinionBrevity';
import { SuccessfullyClippedTexts } from './SuccessfullyClippedScreen';
import {
  alertsOnView,
  closeAlerts,
  held,
  ok,
  openScreen,
  pressAlert,
  settle,
  verifiedProfile,
} from '../screen.testkit';
import { AddPdfClipScreen } from './AddPdfClipScreen';
import type { FakeAnswers } from '../../testing/fakeClient';
import { drawAlone, SCREEN_TEST_TIMEOUT, waitForScreensOnDemand } from '../standaloneScreen.testkit';
import type { DoctorProfile } from '../../core/records';
import { fakeScreen } from '../../core/navigation/screenNavigation.testkit';

waitForScreensOnDemand();

// An alert left open by one test would otherwise be listed by `alertsOnView()` in a later one,
// which compares the whole list of titles.
afterEach(() => closeAlerts());

describe('the sample clip pages opened by route', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('the success page shows its fixed texts; "Saved Clips" opens the saved clips, "Add Opinion" nothing', async () => {
    const { top } = openScreen({ route: 'SuccessfullyClippedScreen' });
    expect(await screen.findByText('Successfully Clipped')).toBeTruthy();
    expect(screen.getByText(SuccessfullyClippedTexts.sample)).toBeTruthy();
    expect(screen.getByText(SuccessfullyClippedTexts.tags)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add Opinion' }));
    // Checked before the next click, because "Saved Clips" changes the route on top and would hide
    // a move made by "Add Opinion".
    expect(top()?.routeName).toBe('SuccessfullyClippedScreen');
    fireEvent.click(screen.getByRole('button', { name: 'Saved Clips' }));
    expect(top()?.routeName).toBe('ClippedArticlesScreen');
  });

  it('the sample opinion form sends nothing and keeps the text', async () => {
    const { called } = openScreen({ route: 'AddOpinionScreen' });
    expect(await screen.findByText(AddOpinionTexts.headline)).toBeTruthy();
    const field = screen.getByLabelText(OpinionTexts.placeholder) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'A long enough opinion on a sample article.' } });
    fireEvent.click(screen.getByRole('button', { name: AddOpinionTexts.post }));
    // Lets pending work finish first; otherwise the empty call list could merely mean that a call
    // had not been made yet.
    await settle();
    expect(called('addOpinion')).toEqual([]);
    expect(field.value).toBe('A long enough opinion on a sample article.');
  });
});

describe('the document clip form', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  // Only an omitted or undefined argument takes its default, so passing null as the profile really
  // draws the form without one.
  const drawForm = (
    params?: object,
    profile: DoctorProfile | null = verifiedProfile,
    answers: FakeAnswers = {},
  ) => drawAlone(AddPdfClipScreen, 'AddPdfClipScreen', { params, profile, answers });
  const opinionField = () => screen.getByLabelText(OpinionTexts.placeholder) as HTMLTextAreaElement;

  it('without an article says so instead of crashing, and offers no form', () => {
    drawForm(undefined);
    expect(screen.getByText(PdfClipTexts.noArticle)).toBeTruthy();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('without a profile shows the spinner and asks for it; with one asks nothing', () => {
    const { calls } = drawForm({ article_id: 8 }, null);
    expect(calls.getProfile).toHaveLength(1);
    expect(screen.queryByLabelText(OpinionTexts.placeholder)).toBeNull();
    // Takes the first drawing away, so that the second form is the only one on the page when its
    // calls are read.
    cleanup();
    // A service method that was never called has no entry in `calls`, so the check is for
    // undefined and not for an empty list.
    expect(drawForm({ article_id: 8 }).calls.getProfile).toBeUndefined();
  });

  it('keeps the title and the opinion apart; a title alone is an empty opinion', () => {
    // Taken before the form is drawn, so that only the snackbars shown from here on are compared.
    const mark = recordMark('snackbars');
    drawForm({ article_id: 8 });
    fireEvent.change(screen.getByLabelText(PdfClipTexts.titlePlaceholder), { target: { value: 'A title' } });
    expect(opinionField().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The title field holds "A title", yet the one snackbar is about an empty opinion: the title
    // does not count as opinion text.
    expect((recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title)).toEqual([
      OpinionTexts.empty,
    ]);
  });

  it('"Submit Anyway" sends a brief opinion trimmed and opens the own page once the service stored it', async () => {
    // The service's answer is held back so that the moment between sending and storing can be
    // examined.
    const answer = held();
    const { calls, navigate } = drawForm({ article_id: 8 }, verifiedProfile, {
      addOpinion: () => answer.answer,
    });
    fireEvent.change(opinionField(), { target: { value: ' Agreed. ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(alertsOnView().map((dialog) => dialog.title)).toEqual([OpinionTexts.briefTitle]);
    pressAlert('Submit Anyway');
    // The text " Agreed. " was typed with blanks on both sides and goes out as "Agreed.", after
    // the article id 8 given in the route parameters.
    expect(calls.addOpinion).toEqual([['tok-6', 'id', 8, 'Agreed.']]);
    // Must stand before the release: it proves that the form waits for the answer instead of
    // leaving as soon as the call is made.
    expect(navigate).not.toHaveBeenCalled();
    // The answer keys the article by its id, 8, the same id the form was opened with.
    await answer.release(ok({ article: { 8: { id: 8, title: 'Statins after 75' } } }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('DoctorProfileScreen', {
      shareOptions: expect.objectContaining({
        message: `*${verifiedProfile.full_name}* has added an opinion on this article. Click here to read`,
      }),
    });
  });
});

describe('cards and pop-up given nothing', () => {
  it('cards without an article draw their empty frame', () => {
    render(
      <>
        <RequestedArticleCard />
        <OpinionRequestCard article={{}} requestOpinion={() => undefined} />
      </>,
      { wrapper: fakeScreen().wrapper },
    );
    // One card gets no article at all and the other an empty object; both have to end in the same
    // empty frame, hence two.
    expect(screen.getAllByTestId('empty-suggestion-card')).toHaveLength(2);
  });

  it('the pop-up without a close operation keeps a cross that does nothing', () => {
    render(<HowToClipPopup />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog is still there after the press, because closing is left to the owner and none was
    // given.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
