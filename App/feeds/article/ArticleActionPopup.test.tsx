/*
 * Draws the pop-up alone with recording callbacks and checks which of them a press calls, and in
 * what order. The callbacks share one `order` log, while navigation, snackbars and shares are
 * recorded apart and compared on their own. The order is part of what is tested: the clip row acts
 * and then closes, the opinion row closes and then acts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fakeNavigation, recordedSince, recordMark } from '../../components/widget.testkit';
import { SharedArticleText } from '../../components/ShareHelpers';
import type { Flag } from '../../core/records';
import { dismissShareSheet, openShareSheet } from '../../platform/share';
import { ArticleActionPopup } from './ArticleActionPopup';
import { fullArticle } from './articleScreen.testkit';

// An open share sheet is held by the platform module, not by the drawn pop-up, so it would still
// be open in the next test.
afterEach(() => {
  const sheet = openShareSheet.get();
  if (sheet) act(() => dismissShareSheet(sheet.id));
});

function drawPopup(is_clipped: Flag, allow_clipping: Flag | undefined, article = fullArticle()) {
  const { navigate, wrapper } = fakeNavigation();
  const order: string[] = [];
  // Logs a call with its first argument. The article is recognised by identity and shortened, so
  // `unclip("article")` proves that the very same object was handed on, while an id gives
  // `clip(41)`. A call without arguments logs the bare name, so "toggle" also shows that closing
  // passes nothing along.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void order.push(
        args.length ? `${name}(${JSON.stringify(args[0] === article ? 'article' : args[0])})` : name,
      );
  render(
    <ArticleActionPopup
      article={article}
      is_clipped={is_clipped}
      allow_clipping={allow_clipping}
      clipArticle={record('clip')}
      toggleUnclipPopup={record('unclip')}
      toggleShowPopUpBox={record('toggle')}
      addEditOpinion={record('gate')}
      shareOptions={SharedArticleText(article)}
    />,
    { wrapper },
  );
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { order, navigate, press };
}

describe('the article action pop-up', () => {
  it.each([
    [true, 0, 'Unclip', ['unclip("article")', 'toggle']],
    [1, 0, 'Unclip', ['unclip("article")', 'toggle']],
    [false, 1, 'Clip', ['clip(41)', 'toggle']],
    [false, true, 'Clip', ['clip(41)', 'toggle']],
  ] as const)('clipped %j, allowed %j: "%s" acts, then closes', (clipped, allowed, label, expected) => {
    const { order, press } = drawPopup(clipped, allowed);
    press(label);
    expect(order).toEqual(expected);
  });

  it.each([0, null, undefined])('allowed %j: "Clip" refuses, opens Settings and closes', (allowed) => {
    // Marked before the press, so that only what the press itself shows is compared.
    const snackbars = recordMark('snackbars');
    const { order, navigate, press } = drawPopup(false, allowed);
    press('Clip');
    expect(recordedSince('snackbars', snackbars)).toEqual([
      {
        title: 'You need to complete your verification to clip more articles',
        duration: 'long',
        backgroundColor: '#000',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('SettingsScreen');
    expect(order).toEqual(['toggle']);
  });

  it('closes before the opinion gate runs, with the own opinion read from the article', () => {
    const { order, press } = drawPopup(false, 1, fullArticle({ my_opinion: { id: 5, doctor_id: 7 } }));
    press('Edit Opinion');
    expect(order).toEqual(['toggle', 'gate("article")']);
  });

  it('shares without closing; only the cross closes', () => {
    const shares = recordMark('shares');
    const { order, press } = drawPopup(false, 1);
    press('Share');
    expect(recordedSince('shares', shares)).toHaveLength(1);
    expect(order).toEqual([]);
    act(() => dismissShareSheet(openShareSheet.get()!.id));
    press('Close');
    expect(order).toEqual(['toggle']);
  });
});
