/*
 * Exercises the opinion menu and the delete confirmation by rendering them and pressing what they
 * offer, found mostly by accessible role and name. In both suites the callbacks append their name
 * and arguments to a `calls` array made afresh for each render. One `toEqual` on that array
 * therefore checks the order of calls, their arguments and that nothing else was called. The menu
 * needs the fake navigation wrapper, whose `navigate` logs into the same array; the pop-up is
 * rendered without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Opinion } from '../core/records/ArticleRecords';
import { DeleteClipPopup } from './DeleteClipPopup';
import { OpinionActionMenu, type OpinionActionMenuProps } from './OpinionActionMenu';
import { fakeNavigation } from './widget.testkit';
import { everyBoxDrawn, expectArrowKeysToWalk } from '../testing/layout.testkit';

/**
 * The pop-up's tests lean on these values: 31 is the id the delete must pass on, the doctor's name
 * labels the author button, and the body must begin with "Line one" for the text query to find it.
 */
const opinion: Opinion = {
  id: 31,
  article_id: 12,
  doctor_id: 7,
  doctor_name: 'Dr. Asha Rao',
  doctor_designation: 'Cardiologist',
  body: 'Line one. '.repeat(30),
};

function renderMenu(is_self: OpinionActionMenuProps['is_self']) {
  const { navigate, wrapper } = fakeNavigation();
  const calls: unknown[][] = [];
  navigate.mockImplementation((...args: unknown[]) => void calls.push(['navigate', ...args]));
  // Arguments are spread after the name, so a call without any logs `['onShare']`, while a press
  // event leaking through would show up as an extra element and fail the comparison.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const view = render(
    <OpinionActionMenu
      is_self={is_self}
      opinion={opinion}
      article_id={12}
      toggleEdit={vi.fn(record('toggleEdit'))}
      toggleDeleteClipPopup={vi.fn(record('toggleDeleteClipPopup'))}
      onShare={vi.fn(record('onShare'))}
    />,
    { wrapper },
  );
  // A function, so the entries are read when asked for, in document order.
  const entries = () => screen.getAllByRole('menuitem').map((item) => item.textContent);
  return { calls, view, entries };
}

describe('OpinionActionMenu', () => {
  // Only an exact `false` gives the reporting menu; undefined and null fall to the owner's
  // entries, just as true does.
  it.each([
    { is_self: false, entries: ['Report an issue', 'Share'] },
    { is_self: true, entries: ['Edit Opinion', 'Delete Opinion', 'Share'] },
    { is_self: undefined, entries: ['Edit Opinion', 'Delete Opinion', 'Share'] },
    { is_self: null, entries: ['Edit Opinion', 'Delete Opinion', 'Share'] },
  ])('is_self $is_self offers $entries', ({ is_self, entries }) => {
    expect(renderMenu(is_self).entries()).toEqual(entries);
  });

  // `acts` is the whole second log entry: the callback's name, then its arguments. The first must
  // be a bare `toggleEdit`.
  it.each([
    { entry: 'Report an issue', is_self: false, acts: ['navigate', 'ReportAbuseScreen', { opinion }] },
    {
      entry: 'Edit Opinion',
      is_self: true,
      acts: ['navigate', 'EditClipScreen', { article_id: 12, opinion }],
    },
    { entry: 'Delete Opinion', is_self: true, acts: ['toggleDeleteClipPopup', opinion] },
  ])('"$entry" closes the menu, then acts', ({ entry, is_self, acts }) => {
    const { calls } = renderMenu(is_self);
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect(calls).toEqual([['toggleEdit'], acts]);
  });

  it.each([[false], [true]])('with is_self %j "Share" shares and leaves the menu open', (is_self) => {
    const { calls } = renderMenu(is_self);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    expect(calls).toEqual([['onShare']]);
  });

  it('moves the focus among its entries with the arrow keys, round from the last to the first', () => {
    const undrawn = everyBoxDrawn();
    renderMenu(true);
    const items = screen.getAllByRole('menuitem');
    expect(screen.getByRole('menu', { name: 'Opinion actions' })).toBeTruthy();
    // Each key is fired at an entry and bubbles to the menu's container, which holds the props
    // from `arrowKeys()`.
    expectArrowKeysToWalk(items, (target, key) => fireEvent.keyDown(target, { key }));
    undrawn();
  });

  it('only the texts take presses, not the glyphs beside them', () => {
    const { calls, view } = renderMenu(true);
    for (const glyph of view.container.querySelectorAll('svg')) fireEvent.click(glyph);
    // Guards the loop above against passing on an empty list: edit, delete and share bring one
    // glyph each.
    expect(view.container.querySelectorAll('svg')).toHaveLength(3);
    expect(calls).toEqual([]);
  });
});

describe('DeleteClipPopup', () => {
  function renderPopup() {
    const calls: unknown[][] = [];
    render(
      <DeleteClipPopup
        opinion={opinion}
        deleteClip={vi.fn((id: number) => void calls.push(['deleteClip', id]))}
        toggleDeleteClipPopup={vi.fn((item: unknown) => void calls.push(['toggle', item]))}
      />,
    );
    return { calls, dialog: screen.getByRole('dialog', { name: 'Do you want to delete this clip?' }) };
  }

  it('shows the opinion cut to three lines, without a pointer, and inert', () => {
    const { calls, dialog } = renderPopup();
    expect(dialog.textContent).toContain('Dr. Asha Rao');
    // React Native for the web turns `numberOfLines` into this CSS property, so the cut can be
    // read from the style although the test DOM does no layout.
    expect(getComputedStyle(screen.getByText(/^Line one/)).webkitLineClamp).toBe('3');
    expect(dialog.querySelectorAll('svg')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Dr. Asha Rao' }));
    fireEvent.click(screen.getByRole('link'));
    fireEvent.click(dialog);
    expect(calls).toEqual([]);
  });

  it('"Delete" closes first, then deletes the opinion it was given, once for a double tap', () => {
    const { calls } = renderPopup();
    const button = screen.getByRole('button', { name: 'Delete' });
    // Both before the pop-up has gone.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Two clicks without a guard would log four entries; exactly these two, in this order, are
    // accepted.
    expect(calls).toEqual([
      ['toggle', null],
      ['deleteClip', 31],
    ]);
  });

  it('"Cancel" only closes', () => {
    const { calls } = renderPopup();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual([['toggle', null]]);
  });
});
