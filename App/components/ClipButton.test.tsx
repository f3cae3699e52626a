/*
 * Covers the two halves of clipping: the button under an article and the pop-up that confirms an
 * unclip. The button never changes state itself, so its cases fix the props and check which
 * callback, snackbar or route a press leads to. The pop-up cases record both callbacks in one
 * shared list, because the order in which they run matters as much as their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ClipButton, type ClipButtonProps } from './ClipButton';
import { UnclipPopup } from './UnclipPopup';
import { RefusalTexts } from './VerificationRefusal';
import { fakeNavigation, recordedSince, recordMark } from './widget.testkit';
import { eventually } from '../testing/waits';

/**
 * `props` is spread last, so a case can override any default. Without overrides the button is
 * unclipped and the doctor has no permission to clip.
 */
function renderButton(props: Partial<ClipButtonProps>) {
  const { navigate, wrapper } = fakeNavigation();
  const clipArticle = vi.fn();
  const toggleUnclipPopup = vi.fn();
  render(
    <ClipButton
      id={12}
      title="Statins and sleep"
      clip_count={3}
      clipArticle={clipArticle}
      toggleUnclipPopup={toggleUnclipPopup}
      {...props}
    />,
    { wrapper },
  );
  return { clipArticle, toggleUnclipPopup, navigate, button: screen.getByRole('button') };
}

describe('ClipButton', () => {
  // The value 1 reads "Clip" because clipped means strictly true, unlike `allow_clipping`, where 1
  // is enough. A count of 0 is printed, while null and undefined leave the place after the bar
  // empty.
  it.each([
    { is_clipped: true, clip_count: 3, text: 'Clipped | 3' },
    { is_clipped: 1, clip_count: 3, text: 'Clip | 3' },
    { is_clipped: undefined, clip_count: 0, text: 'Clip | 0' },
    { is_clipped: true, clip_count: undefined, text: 'Clipped | ' },
    { is_clipped: false, clip_count: null, text: 'Clip | ' },
  ])('reads "$text" for is_clipped $is_clipped and clip_count $clip_count', ({ text, ...props }) => {
    // The drawn text keeps its trailing space but the spoken name trims it: "Clipped | " becomes
    // "Clipped |, Statins and sleep".
    const { button } = renderButton(props);
    expect(button.textContent).toBe(text);
    // Its name says which article it acts on.
    expect(button.getAttribute('aria-label')).toBe(`${text.trim()}, Statins and sleep`);
  });

  it('clipped: a press asks for the unclip with exactly the id and title, and nothing else', () => {
    // Permission is granted here on purpose: the clipped state is tested first, so even a doctor
    // who may clip gets the confirmation and not a second clip.
    const { toggleUnclipPopup, clipArticle, navigate, button } = renderButton({
      is_clipped: true,
      allow_clipping: 1,
    });
    fireEvent.click(button);
    expect(toggleUnclipPopup).toHaveBeenCalledTimes(1);
    // Strict equality also rejects additional keys, so passing on the clip count or the callbacks
    // would fail here.
    expect(toggleUnclipPopup.mock.calls[0]![0]).toStrictEqual({ id: 12, title: 'Statins and sleep' });
    expect(clipArticle).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([[1], [true]])('unclipped with allow_clipping %j: each press clips the id', (allow_clipping) => {
    const mark = recordMark('snackbars');
    const { clipArticle, toggleUnclipPopup, navigate, button } = renderButton({ allow_clipping });
    fireEvent.click(button);
    fireEvent.click(button);
    // Both presses clip because `is_clipped` is still unset after the first; the button waits for
    // its owner to pass a new value and does not block repeats.
    expect(clipArticle.mock.calls).toEqual([[12], [12]]);
    expect(toggleUnclipPopup).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(recordedSince('snackbars', mark)).toEqual([]);
  });

  it.each([[0], [false], [null], [undefined]])(
    'unclipped with allow_clipping %j: the long black refusal, then the settings screen',
    async (allow_clipping) => {
      // The mark is taken before the press, so snackbars recorded by earlier cases do not count.
      const mark = recordMark('snackbars');
      const { clipArticle, navigate, button } = renderButton({ allow_clipping });
      fireEvent.click(button);
      expect(clipArticle).not.toHaveBeenCalled();
      // The refusal is loaded by a dynamic import, so nothing has happened yet when the click
      // returns; the navigation has to be awaited before the snackbars are read.
      await eventually(() => expect(navigate).toHaveBeenCalled());
      expect(recordedSince('snackbars', mark)).toEqual([
        { title: RefusalTexts.clip, duration: 'long', backgroundColor: '#000' },
      ]);
      expect(navigate.mock.calls).toEqual([['SettingsScreen']]);
    },
  );
});

describe('UnclipPopup', () => {
  // Shared by the pop-up cases and emptied by `renderPopup`, so each case must render before it
  // reads the list.
  const calls: string[] = [];
  function renderPopup(article: { id: number; title?: string; [field: string]: unknown }) {
    calls.length = 0;
    const unclipArticle = vi.fn((id: number) => void calls.push(`unclip ${id}`));
    const toggleUnclipPopup = vi.fn((item: unknown) => void calls.push(`toggle ${String(item)}`));
    render(
      <UnclipPopup article={article} unclipArticle={unclipArticle} toggleUnclipPopup={toggleUnclipPopup} />,
    );
    return screen.getByRole('dialog', { name: 'Do you want to unclip this article ?' });
  }

  it.each([
    ['the clip button record', { id: 12, title: 'Statins and sleep' }],
    ['a whole article', { id: 12, title: 'Statins and sleep', clip_count: 4, is_clipped: true, full: true }],
  ])('for %s shows the title, and "Unclip" unclips its id and then closes', (_, article) => {
    const dialog = renderPopup(article);
    expect(dialog.textContent).toContain('Statins and sleep');
    fireEvent.click(screen.getByRole('button', { name: 'Unclip' }));
    // The unclip comes before the close, the reverse of `DeleteClipPopup`, which closes first and
    // then deletes.
    expect(calls).toEqual(['unclip 12', 'toggle null']);
  });

  it('"Cancel" only closes, and a tap on the dim layer does nothing', () => {
    const dialog = renderPopup({ id: 12, title: 'Statins and sleep' });
    // The click lands on the dialog element itself, outside its buttons, and must not count as a
    // cancel.
    fireEvent.click(dialog);
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['toggle null']);
  });
});
