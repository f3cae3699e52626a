import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import { held, ok, openScreen, refused, settle } from '../screen.testkit';
// Loaded ahead, so the first test does not wait for the screen's code.
import './ReportAbuseScreen';
import { everyBoxDrawn } from '../../testing/layout.testkit';

const opinion = {
  id: 77,
  article_id: 41,
  body: 'Buy my supplement.',
  doctor_name: 'Dr. Asha Rao',
  doctor_id: 3,
};

/**
 * Null stands for a route without params: passing undefined would bring in the default opinion
 * instead.
 */
async function openReport(answers = {}, params: object | null = { opinion }) {
  const opened = openScreen({ route: 'ReportAbuseScreen', params: params ?? undefined, answers });
  // The header draws "Back" with and without an opinion, so this one wait serves the form and the
  // empty notice.
  await screen.findByRole('button', { name: 'Back' });
  const pick = (reason: string) => fireEvent.click(screen.getByRole('radio', { name: reason }));
  const explain = (value: string) =>
    fireEvent.change(screen.getByLabelText('Please explain more...'), { target: { value } });
  const report = () => fireEvent.click(screen.getByRole('button', { name: 'Report' }));
  // Returns a list rather than one label, so a test can tell no choice, one choice and a wrong
  // double choice apart.
  const selected = () =>
    screen
      .getAllByRole('radio')
      .filter((button) => button.getAttribute('aria-checked') === 'true')
      .map((button) => button.getAttribute('aria-label'));
  return { ...opened, pick, explain, report, selected };
}

const titles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);

describe('reporting an opinion', () => {
  it('names the author and offers the five reasons in order, none chosen at first', async () => {
    const { selected } = await openReport();
    expect(screen.getByText("Report an issue on Dr. Asha Rao's opinion to the Editor")).toBeTruthy();
    expect(screen.getByText('Please select which of these reasons best describes your concern')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Unreliable Source',
      'Derogatory Comment',
      'Spam',
      'Promotional Content',
      'Other',
    ]);
    expect(selected()).toEqual([]);
  });

  it('is headed by the author, and its reasons are a named group with one Tab stop that the arrows move and pick', async () => {
    const undrawn = everyBoxDrawn();
    const { selected, pick } = await openReport();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/Dr\. Asha Rao/);
    const group = screen.getByRole('radiogroup', {
      name: 'Please select which of these reasons best describes your concern',
    });
    // An element with tabIndex 0 is reached by Tab. The filter runs anew on each call because the
    // stop moves with the choice.
    const stops = () => screen.getAllByRole('radio').filter((radio) => radio.tabIndex === 0);
    expect(stops().map((radio) => radio.getAttribute('aria-label'))).toEqual(['Unreliable Source']);
    pick('Spam');
    expect(stops().map((radio) => radio.getAttribute('aria-label'))).toEqual(['Spam']);
    stops()[0]!.focus();
    fireEvent.keyDown(group, { key: 'ArrowDown' });
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Promotional Content');
    expect(selected()).toEqual(['Promotional Content']);
    // Going up from "Promotional Content" passes "Spam" and lands on "Derogatory Comment". The
    // focused element is read again for the second press, since the first one moved it.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(selected()).toEqual(['Derogatory Comment']);
    undrawn();
  });

  // "False News" is not among the five radios: it is the category that goes out when nothing was
  // picked.
  it.each([
    ['no reason and no text', [], '', 'False News'],
    ['"Spam" and a line', ['Spam'], 'Sells a product.', 'Spam'],
    ['"Spam", then "Other"', ['Spam', 'Other'], '', 'Other'],
  ])('%s sends its category and body; the thanks follow the answer', async (_case, picks, text, category) => {
    const answer = held();
    const mark = recordMark('snackbars');
    const { pick, explain, report, called, routes, selected } = await openReport({
      reportOpinion: answer.answer,
    });
    picks.forEach(pick);
    if (text) explain(text);
    // The last pick alone stays chosen. With no picks, slice(-1) gives an empty list, so the same
    // check covers that row too.
    expect(selected()).toEqual(picks.slice(-1));
    report();
    // The second press comes while the first request is still unanswered and must add no call to
    // the list below.
    report();
    await settle();
    expect(called('reportOpinion')).toEqual([['tok-6', 77, category, text]]);
    expect(titles(mark)).toEqual([]);
    // The answer is still held here, so the screen must neither thank nor leave yet.
    expect(routes()).toEqual(['AllScreen', 'ReportAbuseScreen']);
    await answer.release(ok({ opinion_id: 77, reported: true }));
    expect(titles(mark)).toEqual(['Thank you for reporting the issue']);
    expect(routes()).toEqual(['AllScreen']);
  });

  it('a failed report stays with the reason and the text and says so', async () => {
    const mark = recordMark('snackbars');
    const { pick, explain, report, routes, selected } = await openReport({ reportOpinion: refused(500, '') });
    pick('Derogatory Comment');
    explain('Insults a colleague.');
    report();
    await settle();
    expect(routes()).toEqual(['AllScreen', 'ReportAbuseScreen']);
    expect(selected()).toEqual(['Derogatory Comment']);
    expect((screen.getByLabelText('Please explain more...') as HTMLTextAreaElement).value).toBe(
      'Insults a colleague.',
    );
    // This is the screen's own fallback sentence after the prefix of the failure snackbar.
    expect(titles(mark)).toEqual(['Error: Your report could not be sent. Please try again.']);
  });

  it('without an opinion says so under the header and offers nothing to send', async () => {
    await openReport({}, null);
    expect(screen.getByText('There is no opinion to report.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });
});
