/*
 * Renders the two applause bars, the one under another doctor's opinion and the one under the
 * user's own, with a fake navigation and spied callbacks. Presses go through the accessible names
 * of the controls, and the results are read from the spies and from the shared snackbar and share
 * logs, with a mark taken first. The applause tests centre on the limit of five claps per doctor,
 * which must hold whether or not the parent passes an updated record. The others cover the press
 * animation, the shares and the menus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Platform } from 'react-native';
import type { Opinion } from '../core/records/ArticleRecords';
import { dismissShareSheet, openShareSheet } from '../platform/share';
import { ApplaudBar, APPLAUSE_LIMIT_TEXT, SelfApplaudBar } from './ApplaudBar';
import { SharedText } from './ShareHelpers';
import { fakeNavigation, recordedSince, recordMark } from './widget.testkit';

const article = { id: 12, title: 'Statins and sleep' };
const opinion: Opinion = {
  id: 31,
  article_id: 12,
  doctor_id: 7,
  doctor_name: 'Dr. Asha Rao',
  body: 'Worth reading.',
  claps: 12,
  my_claps: 0,
  shareable: true,
};
const shareOptions = SharedText(article, 'Dr. Asha Rao');
const limitSnackbar = { title: APPLAUSE_LIMIT_TEXT, duration: 'short', backgroundColor: '#323232' };

// The share sheet is held outside the rendered tree, so one left open by a test would still be
// open in the next. Restoring the mocks puts back the animation functions and window.open.
afterEach(() => {
  const sheet = openShareSheet.get();
  if (sheet) act(() => dismissShareSheet(sheet.id));
  vi.restoreAllMocks();
});

/**
 * The bar gets article id 99 while the opinion itself carries 12, so a clap shows which of the two
 * was used.
 */
function renderBar(given: Partial<Opinion> = {}) {
  const { navigate, wrapper } = fakeNavigation();
  const clapOpinion = vi.fn();
  const toggleDeleteClipPopup = vi.fn();
  const bar = (record: Opinion) => (
    <ApplaudBar
      opinion={record}
      clapOpinion={clapOpinion}
      shareOptions={shareOptions}
      article_id={99}
      toggleDeleteClipPopup={toggleDeleteClipPopup}
    />
  );
  const view = render(bar({ ...opinion, ...given }), { wrapper });
  // The button is found by the start of its name, because the rest of the name holds counts that
  // differ between records.
  const press = (times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByRole('button', { name: /^Applaud/ }));
  };
  // A rerender passes the record as given and does not merge in the changes from the first render;
  // a test has to spread the opinion itself.
  return { clapOpinion, navigate, press, rerender: (record: Opinion) => view.rerender(bar(record)) };
}

describe('ApplaudBar applause', () => {
  it('shows the count and, behind the button, the own claps on a coin that is invisible at rest', () => {
    renderBar({ my_claps: 2 });
    const button = screen.getByRole('button', { name: /^Applaud/ });
    // The text content includes the coin with the own claps even while it cannot be seen, so the
    // style is checked separately.
    expect(button.textContent).toBe('Applaud : 12 +2');
    // The opacity is set two levels above the text, so a change to the coin's nesting breaks this
    // line.
    expect(getComputedStyle(screen.getByText('+2').parentElement!.parentElement!).opacity).toBe('0');
  });

  it('names its controls with the count, the own claps and the author, so a list of opinions can be told apart', () => {
    renderBar({ my_claps: 2 });
    expect(screen.getByRole('button', { name: 'Applaud, 12 in all, 2 from you' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Menu, opinion by Dr. Asha Rao' }).getAttribute('aria-expanded'),
    ).toBe('false');
    expect(screen.getByRole('button', { name: 'Share on WhatsApp, opinion by Dr. Asha Rao' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    expect(screen.getByRole('button', { name: /^Menu/ }).getAttribute('aria-expanded')).toBe('true');
  });

  // The limit is five. From 4 the first press claps and the second is refused; from 5 or more both
  // are refused, and 9 shows that a count already past the limit is handled like one at it.
  it.each([
    { my_claps: 4, claps: 1, refused: 1 },
    { my_claps: 5, claps: 0, refused: 2 },
    { my_claps: 9, claps: 0, refused: 2 },
    { my_claps: 0, claps: 2, refused: 0 },
  ])('with my_claps $my_claps two presses clap $claps times', ({ my_claps, claps, refused }) => {
    const mark = recordMark('snackbars');
    const { clapOpinion, press } = renderBar({ my_claps });
    press(2);
    expect(clapOpinion).toHaveBeenCalledTimes(claps);
    expect(recordedSince('snackbars', mark)).toEqual(Array(refused).fill(limitSnackbar));
  });

  it("claps with the opinion's own article id, not the one given to the bar", () => {
    const { clapOpinion, press } = renderBar({ article_id: 12 });
    press();
    expect(clapOpinion.mock.calls).toEqual([[31, 12]]);
  });

  it('stops at the fifth clap when the store raises the copy it passes', () => {
    const mark = recordMark('snackbars');
    const { clapOpinion, press, rerender } = renderBar({ my_claps: 4 });
    press();
    // The store now reports the fifth clap. The bar must not allow more for having counted that
    // press itself, so the next one is refused.
    rerender({ ...opinion, my_claps: 5, claps: 13 });
    press();
    expect(clapOpinion).toHaveBeenCalledTimes(1);
    expect(recordedSince('snackbars', mark)).toEqual([limitSnackbar]);
  });

  it('stops at the fifth clap on a copy that nothing raises, until a record with a new my_claps arrives', () => {
    const mark = recordMark('snackbars');
    const { clapOpinion, press, rerender } = renderBar({ my_claps: 1 });
    // From 1 there is room for four claps. The record never changes here, so the bar has to count
    // its own presses, and it refuses the fifth.
    press(5);
    expect(clapOpinion).toHaveBeenCalledTimes(4);
    expect(recordedSince('snackbars', mark)).toEqual([limitSnackbar]);
    // A new object with the same my_claps does not reset the count; otherwise a plain rerender
    // would open the limit again.
    rerender({ ...opinion, my_claps: 1 });
    press();
    expect(clapOpinion).toHaveBeenCalledTimes(4);
    // The page came back from the service with what it counted: the bar starts again from there.
    rerender({ ...opinion, my_claps: 3 });
    // From 3 two claps fit, which makes 4 + 2 = 6 calls in all, and the third press is refused.
    press(3);
    expect(clapOpinion).toHaveBeenCalledTimes(6);
  });

  it.each([[null], [undefined]])('counts a missing my_claps (%j) as none', (my_claps) => {
    const { clapOpinion, press } = renderBar({ my_claps: my_claps as never });
    // Counting starts from zero, so five of the six presses go through.
    press(6);
    expect(clapOpinion).toHaveBeenCalledTimes(5);
  });
});

describe('ApplaudBar press animation', () => {
  it.each([
    { os: 'web', animates: false },
    { os: 'ios', animates: true },
  ])('on $os, animated: $animates, whether or not the clap goes through', ({ os, animates }) => {
    const spring = vi.spyOn(Animated, 'spring');
    const timing = vi.spyOn(Animated, 'timing');
    // The platform is set by plain assignment, which restoring the mocks does not undo. The
    // finally block puts it back even when rendering fails, so later tests do not run as iOS.
    const saved = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      // Already at the limit, so the animation cannot depend on a clap being accepted.
      renderBar({ my_claps: 5 });
      const button = screen.getByRole('button', { name: /^Applaud/ });
      // The press is made of mouse down and mouse up, without a click, since the animation follows
      // the two halves of the press.
      act(() => {
        fireEvent.mouseDown(button);
        fireEvent.mouseUp(button);
      });
    } finally {
      Platform.OS = saved;
    }
    // Keeps the settings of each call and drops the animated value, which the test has no handle
    // on.
    const springs = spring.mock.calls.map(([, config]) => config);
    const timings = timing.mock.calls.map(([, config]) => config);
    if (!animates) {
      expect([springs, timings]).toEqual([[], []]);
      return;
    }
    // The order is part of the check: the button first grows to 1.2, then springs back to 1.
    expect(springs).toEqual([
      { toValue: 1.2, useNativeDriver: false },
      { toValue: 1, friction: 4, tension: 45, useNativeDriver: false },
    ]);
    // The second value rises quickly, in 150 ms, and takes a full second to fall back to 0.
    expect(timings).toEqual([
      { toValue: 100, duration: 150, useNativeDriver: false },
      { toValue: 0, duration: 1000, useNativeDriver: false },
    ]);
  });
});

describe('the bars\u2019 shares and menu', () => {
  // Only a real true shows the button. The 1 is there because a truthy check would let it through.
  it.each([
    { shareable: true, shown: true },
    { shareable: 1, shown: false },
    { shareable: undefined, shown: false },
  ])('shareable $shareable: WhatsApp share shown $shown', ({ shareable, shown }) => {
    renderBar({ shareable: shareable as never });
    expect(screen.queryByRole('button', { name: /^Share on WhatsApp/ }) !== null).toBe(shown);
  });

  it('" Share" sends the opinion\u2019s share record straight to WhatsApp', () => {
    // Keeps the press from opening a window; the share log still records what would be shared.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const mark = recordMark('shares');
    renderBar();
    const button = screen.getByRole('button', { name: /^Share on WhatsApp/ });
    // The blank before the word is part of the label, so the text is compared exactly.
    expect(button.textContent).toBe(' Share');
    fireEvent.click(button);
    // The record says whatsapp and not sheet: this button skips the share sheet that the menu's
    // "Share" opens. The link travels in its own field, apart from the message.
    expect(recordedSince('shares', mark)).toEqual([
      {
        via: 'whatsapp',
        title: 'Share Opinion',
        subject: 'Share Opinion',
        message: '*Dr. Asha Rao* has added an opinion on this article. Click here to read',
        url: shareOptions.url,
      },
    ]);
  });

  it('the three dots open and close the menu; its "Share" opens the share sheet and leaves it open', () => {
    const mark = recordMark('shares');
    renderBar();
    const dots = screen.getByRole('button', { name: /^Menu/ });
    fireEvent.click(dots);
    expect(screen.getByRole('menu')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('menuitem', { name: 'Share' })));
    expect(recordedSince('shares', mark)).toEqual([{ via: 'sheet', ...shareOptions }]);
    // Sharing from the menu does not close it, unlike reporting or deleting; a second press on the
    // dots does.
    expect(screen.getByRole('menu')).toBeTruthy();
    fireEvent.click(dots);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('another doctor\u2019s menu reports; the action closes the menu first', () => {
    const { navigate } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    expect(screen.queryByRole('button', { name: 'Edit Opinion' })).toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report an issue' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The report screen is given the whole opinion, not just its id.
    expect(navigate.mock.calls).toEqual([['ReportAbuseScreen', { opinion: { ...opinion } }]]);
  });
});

describe('SelfApplaudBar', () => {
  // There is no clap callback to pass: the own bar takes none.
  function renderOwnBar(given: Partial<Opinion> = {}) {
    const { navigate, wrapper } = fakeNavigation();
    const toggleDeleteClipPopup = vi.fn();
    const view = render(
      <SelfApplaudBar
        opinion={{ ...opinion, ...given }}
        shareOptions={shareOptions}
        article_id={12}
        toggleDeleteClipPopup={toggleDeleteClipPopup}
      />,
      { wrapper },
    );
    return { navigate, toggleDeleteClipPopup, view };
  }

  it('shows the count with two blanks after the colon, and it takes no presses', () => {
    const mark = recordMark('snackbars');
    const { view } = renderOwnBar({ my_claps: 5 });
    // By default the query trims the text and collapses runs of blanks, which would hide the
    // double blank. This normalizer cuts only the end, and the next check compares the raw text
    // with its trailing blank.
    const count = screen.getByText('Applaud :  12', { normalizer: (text) => text.trimEnd() });
    expect(count.textContent).toBe('Applaud :  12 ');
    // With five own claps a bar that took presses would answer with the limit message, so the
    // empty snackbar log at the end means that the press did nothing.
    fireEvent.click(count);
    expect(screen.queryByRole('button', { name: /^Applaud/ })).toBeNull();
    expect(view.container.textContent).not.toContain('+5');
    expect(recordedSince('snackbars', mark)).toEqual([]);
  });

  it('opens the own menu, whose "Delete Opinion" closes it and asks the owner to confirm', () => {
    const { toggleDeleteClipPopup } = renderOwnBar({ shareable: false });
    expect(screen.queryByRole('button', { name: /^Share on WhatsApp/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Menu/ }));
    expect(screen.queryByRole('button', { name: 'Report an issue' })).toBeNull();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete Opinion' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The bar deletes nothing itself. It hands the full opinion to its parent, once, and the
    // parent asks for confirmation.
    expect(toggleDeleteClipPopup.mock.calls).toEqual([[{ ...opinion, shareable: false }]]);
  });
});
