/*
 * Runs one table of pop-ups through the same sequence of checks. Every row supplies a function
 * that builds its pop-up around a given close callback, so the test can hand in a spy whatever
 * prop that pop-up takes it through. The other callbacks are throwaway mocks whose calls are not
 * checked. A new pop-up is covered by adding a row.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HowToClipPopup } from './suggestions/HowToClipPopup';
import { OpinionGuidelinesPopup } from './OpinionGuidelinesPopup';
import { SuccessClipPopup } from '../clipping/byAddress/SuccessClipPopup';
import { ArticleActionPopup } from '../feeds/article/ArticleActionPopup';
import { WhatsNewPopup } from '../feeds/home/WhatsNewPopup';
import { OpinionAddedPopup } from '../people/profile/OpinionAddedPopup';
import { ConfirmationButtons, ConfirmationFrame } from './PopupFrame';
import { SharedArticleText } from './ShareHelpers';
import { fakeNavigation } from './widget.testkit';

const article = { id: 7, title: 'Statins in the elderly', hashtags: ['Cardiology'] };

/** Each pop-up with the name a screen reader gives it and the control that closes it, as it is drawn. */
const popups: readonly [string, (close: () => void) => ReactElement, string, string][] = [
  [
    'how to clip',
    (close) => <HowToClipPopup toggleShowPopUpBox={close} />,
    'How to clip from another website?',
    'Close',
  ],
  [
    'the article menu',
    (close) => (
      <ArticleActionPopup
        article={article}
        clipArticle={vi.fn()}
        toggleUnclipPopup={vi.fn()}
        toggleShowPopUpBox={close}
        addEditOpinion={vi.fn()}
        shareOptions={SharedArticleText(article)}
      />
    ),
    'Please select from the following',
    'Close',
  ],
  ["what's new", (close) => <WhatsNewPopup toggleWhatsNew={close} />, 'Introducing on Tavrel', 'Got it'],
  [
    'the opinion guidelines',
    (close) => <OpinionGuidelinesPopup toggleShowPopUpBox={close} />,
    'Guidelines for adding opinion',
    'Close',
  ],
  [
    'a clip made',
    (close) => <SuccessClipPopup article={article} toggleSuccessPopup={close} />,
    'Successfully Clipped',
    'Close',
  ],
  [
    'an opinion added',
    (close) => <OpinionAddedPopup onShare={vi.fn()} closeOpinionAddedPopup={close} />,
    'Opinion successfully added.',
    'Ok',
  ],
  [
    'a question',
    (close) => (
      <ConfirmationFrame heading="Do you want to unclip this article ?" onEscape={close}>
        <ConfirmationButtons confirmText="Unclip" onConfirm={vi.fn()} onCancel={close} />
      </ConfirmationFrame>
    ),
    'Do you want to unclip this article ?',
    'Cancel',
  ],
];

describe('the pop-ups', () => {
  // Focus, Tab and Escape need a laid-out page: the browser tests hold them (keyboard, back and layers).
  it.each(popups)(
    '%s is a modal dialog named by its heading, closed by its own button and never by a tap on the dim layer',
    (_name, draw, label, closer) => {
      // A fresh spy for each row, so the exact call count at the end cannot pick up calls from
      // another pop-up.
      const close = vi.fn();
      render(draw(close), { wrapper: fakeNavigation().wrapper });
      // A string name must match in full. The question row passes because `ConfirmationFrame` puts
      // the unaltered heading in `label`; only the drawn heading gets the no-break space before
      // its "?".
      const dialog = screen.getByRole('dialog', { name: label });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      // In `PopupFrame` the element with the dialog role is the dim layer itself, so this click
      // lands on the layer and not on the white box. It must come before the closer is pressed,
      // while the spy still has no calls.
      fireEvent.click(dialog);
      expect(close).not.toHaveBeenCalled();
      // `getByRole` would throw if two buttons shared the name, so all matches are taken and the
      // first one inside the dialog is kept.
      const button = screen.getAllByRole('button', { name: closer }).find((b) => dialog.contains(b));
      fireEvent.click(button!);
      // Called once, and with nothing: never the press's event.
      expect(close.mock.calls).toEqual([[]]);
    },
  );
});
