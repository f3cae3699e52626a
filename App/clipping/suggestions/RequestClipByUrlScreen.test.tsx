import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Palette } from '../../components/Palette';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import { RequestByUrlTexts } from './RequestClipByUrlScreen';
import { HIDDEN_HOST_PROBLEM } from '../byAddress/webAddress';
import { held, ok, openScreen, refused, settle } from '../screen.testkit';
import { SCREEN_TEST_TIMEOUT, waitForScreensOnDemand } from '../standaloneScreen.testkit';

waitForScreensOnDemand();

const snackbarsSince = (mark: number) =>
  recordedSince('snackbars', mark) as { title: string; duration: string; backgroundColor: string }[];

/**
 * Waits for the field before handing anything back, so a test can type at once. The label it looks
 * for is the form's placeholder text. The submit helper looks the button up again at each press.
 */
async function openForm(answers = {}) {
  const opened = openScreen({ route: 'RequestClipByUrlScreen', answers });
  const field = await screen.findByLabelText('Add URL');
  const type = (value: string) => fireEvent.change(field, { target: { value } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  return { ...opened, field: field as HTMLInputElement, type, submit };
}

const answered = ok({ 70: { id: 70, title: 'Requested article', has_requested: true, request_count: 1 } });

describe('asking for an opinion by address', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  // The last column is the stack after the press. An empty or blank field takes the form off the
  // stack, so AllScreen is left alone; with the other problems the form stays on top so the text
  // can be corrected.
  it.each([
    ['an empty field', '', RequestByUrlTexts.emptyUrl, ['AllScreen']],
    ['only spaces', '   ', RequestByUrlTexts.emptyUrl, ['AllScreen']],
    ['another scheme', 'ftp://x', RequestByUrlTexts.notWeb, ['AllScreen', 'RequestClipByUrlScreen']],
    ['no address at all', 'heart failure', RequestByUrlTexts.notWeb, ['AllScreen', 'RequestClipByUrlScreen']],
    ['a script', 'javascript:alert(1)', RequestByUrlTexts.notWeb, ['AllScreen', 'RequestClipByUrlScreen']],
    [
      'a user name before the host',
      'https://journal.example%2Fdoi:x@evil.example/',
      HIDDEN_HOST_PROBLEM,
      ['AllScreen', 'RequestClipByUrlScreen'],
    ],
  ])('%s is refused, short and red, and nothing is sent', async (_case, typed, message, stack) => {
    const mark = recordMark('snackbars');
    const { type, submit, called, routes } = await openForm();
    type(typed);
    submit();
    expect(snackbarsSince(mark)).toEqual([
      { title: message, duration: 'short', backgroundColor: Palette.red },
    ]);
    // Checked along with the message, because a form that warned and still sent the address would
    // pass the snackbar check.
    expect(called('requestOpinion')).toEqual([]);
    expect(routes()).toEqual(stack);
  });

  it('sends the trimmed address once, and confirms in green only after the service took it', async () => {
    const mark = recordMark('snackbars');
    // The answer is held back so that the state between the press and the reply can be looked at.
    const answer = held();
    const { type, submit, called, top } = await openForm({ requestOpinion: () => answer.answer });
    type('  https://news.example/statins  ');
    submit();
    // The second press comes while the first request is still running and must add no second call.
    submit();
    expect(called('requestOpinion')).toEqual([['tok-6', 'url', 'https://news.example/statins']]);
    // Before the reply there is neither a message nor a move to another page.
    expect(snackbarsSince(mark)).toEqual([]);
    expect(top()?.routeName).toBe('RequestClipByUrlScreen');
    await answer.release(answered);
    await settle();
    expect(snackbarsSince(mark)).toEqual([
      { title: RequestByUrlTexts.submitted, duration: 'short', backgroundColor: Palette.green },
    ]);
    // The form leads on to the request page once the reply is in, which is why the route is read
    // after settling.
    expect(top()).toMatchObject({ routeName: 'RequestClippingtoExpertsScreen', params: { key: 'home0' } });
  });

  it('a refusal says "Error: " once and keeps the address to send again', async () => {
    const mark = recordMark('snackbars');
    const { type, submit, field, top } = await openForm({
      requestOpinion: refused(422, 'Could not read this article'),
    });
    type('https://news.example/statins');
    submit();
    await settle();
    expect(snackbarsSince(mark)).toEqual([
      { title: 'Error: Could not read this article', duration: 'short', backgroundColor: Palette.red },
    ]);
    // The text stays in the field as typed, so another press of Submit can send it without pasting
    // again.
    expect(field.value).toBe('https://news.example/statins');
    expect(top()?.routeName).toBe('RequestClipByUrlScreen');
  });
});
