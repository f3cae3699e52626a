/*
 * Mounts the web-address opinion screen inside the app and checks what reaches the service, the
 * snackbars and the route stack. The shared opener supplies a good preview unless a test overrides
 * it, and waits for the header before handing back helpers to type and submit. Tests then settle
 * pending work before looking, and take a snackbar mark first wherever messages matter, so only
 * their own are counted.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../screen.testkit';
// Loaded ahead, so the first test does not wait for the screen's code.
import './AddClipUrl2Screen';

const address = 'https://news.example/heat-illness';
const preview = { title: 'Heat illness: the preview’s own title', url: address, source: 'News Example' };
const stored = { id: 52, title: 'Heat illness', full: true };

/**
 * The default address carries spaces and a stray title, so the first test can see the one trimmed
 * and the other unused. Null means opening without parameters; passing undefined would bring the
 * default back.
 */
async function openByAddress(
  answers = {},
  params: object | null = { url: `  ${address} `, title: 'Ignored' },
) {
  const opened = openScreen({
    route: 'AddClipUrl2Screen',
    params: params ?? undefined,
    answers: { getOgparams: ok(preview), ...answers },
  });
  // The header's button is there both with the form and with the missing-address message, so this
  // wait serves either outcome.
  await screen.findByRole('button', { name: 'Back' });
  const write = (value: string) =>
    fireEvent.change(screen.getByLabelText('Add your opinion'), { target: { value } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  return { ...opened, write, submit };
}

const titles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);

describe('an opinion on an address', () => {
  it('shows the trimmed address unchangeable, the preview’s title and the byline', async () => {
    const { called } = await openByAddress();
    await settle();
    expect(called('getOgparams')).toEqual([['tok-6', address]]);
    // A profile is already in the store, as the byline below shows, so mounting has no reason to
    // request one.
    expect(called('getProfile')).toEqual([]);
    const field = screen.getByLabelText('Add URL') as HTMLInputElement;
    expect(field.value).toBe(address);
    expect(field.readOnly).toBe(true);
    expect(screen.getByTestId('opinion-host').textContent).toBe('Site: news.example');
    expect(screen.getByText(preview.title)).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText(verifiedProfile.full_name!)).toBeTruthy();
  });

  it('refuses a blank opinion; sends a one-letter one with "url" and opens the own page after the answer', async () => {
    const answer = held();
    const mark = recordMark('snackbars');
    const { write, submit, called, routes, top } = await openByAddress({
      addOpinion: answer.answer,
      getDoctor: ok({ 6: { id: 6, full_name: 'Dr. Vikram Singh', articles: [] } }),
    });
    await settle();
    write('   ');
    submit();
    await settle();
    expect(titles(mark)).toEqual(['Opinion text cannot be empty']);
    expect(called('addOpinion')).toEqual([]);
    write('A');
    // Two clicks with no settling between them hit the form while the first request is still held;
    // the single recorded call shows that the second sent nothing. One letter is enough here, with
    // no brevity alert.
    submit();
    submit();
    await settle();
    expect(called('addOpinion')).toEqual([['tok-6', 'url', address, 'A']]);
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl2Screen']);
    await answer.release(ok({ article: { 52: stored } }));
    // The form has been replaced, not covered: going back from the doctor's page leads to
    // AllScreen.
    expect(routes()).toEqual(['AllScreen', 'DoctorProfileScreen']);
    expect(top()?.params).toEqual({ reload: true });
  });

  it('a failed add stays with the text and says why', async () => {
    const mark = recordMark('snackbars');
    const { write, submit, routes } = await openByAddress({
      addOpinion: refused(422, 'You have already added an opinion on this article. You can edit it instead.'),
    });
    await settle();
    write('Cooling first.');
    submit();
    await settle();
    expect(routes()).toEqual(['AllScreen', 'AddClipUrl2Screen']);
    expect((screen.getByLabelText('Add your opinion') as HTMLTextAreaElement).value).toBe('Cooling first.');
    expect(titles(mark)).toEqual([
      'Error: You have already added an opinion on this article. You can edit it instead.',
    ]);
  });

  // The second row is a request that succeeds but leaves no record as preview, so it leaves
  // through the unreadable-answer branch, not the failed one.
  it.each([
    [
      'a refusal',
      refused(422, 'Could not read this article: not found'),
      'Error: Could not read this article: not found',
    ],
    [
      'a 200 that is no preview',
      ok('<html></html>'),
      "Error: The server's answer could not be read. Please try again.",
    ],
  ])('a preview failing with %s goes back', async (_case, answer, title) => {
    // The preview is requested on mount, so the mark has to be taken before the screen opens.
    const mark = recordMark('snackbars');
    const { routes } = await openByAddress({ getOgparams: answer });
    await settle();
    expect(routes()).toEqual(['AllScreen']);
    expect(titles(mark)).toEqual([title]);
  });

  it.each([
    ['no parameters', null, 'There is no web address to give an opinion on.'],
    ['an empty address', { url: '  ' }, 'There is no web address to give an opinion on.'],
    ['an ftp address', { url: 'ftp://x' }, 'Enter a web address starting with http:// or https://'],
    [
      'a script address',
      { url: 'javascript:alert(1)' },
      'Enter a web address starting with http:// or https://',
    ],
  ])('%s: says what is wrong and asks for nothing', async (_case, params, line) => {
    const { called } = await openByAddress({}, params);
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    // With a bad address the form is never mounted, and both requests start from the form.
    expect(called('getOgparams')).toEqual([]);
    expect(called('getProfile')).toEqual([]);
  });
});
