/*
 * Tests the search sketch pages and the result items they are built from. The pages are first
 * started by name through AppRegistry, as separate roots, and then rendered directly to check
 * their contents. The last group feeds the items values that are not records and expects empty
 * frames with nothing to press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../components/widget.testkit';
import { registeredRoots } from '../../platform/roots';
import { SearchMockRootNames } from '../../registerRoots';
import { DoctorListItem } from './DoctorListItem';
import { OpinionResultCard } from './OpinionResultCard';
import { SearchArticleCard } from './SearchArticleCard';
import { SearchArticlePage, SearchClipPage, SearchUserPage } from './SearchMockPages';

const HOW_TO = 'How to clip from another website?';

describe('the search sketch pages started as roots', () => {
  // Shared with afterEach so that a root is cleaned up even when an assertion fails halfway.
  let started: { unmount(): void } | undefined;
  let rootTag: HTMLElement | undefined;
  afterEach(() => {
    // Unmounts before the tag is removed, so React still finds its container in the document, and
    // inside act so that effects are flushed. Clearing both variables afterwards keeps a later
    // cleanup from touching an old root.
    act(() => started?.unmount());
    rootTag?.remove();
    started = rootTag = undefined;
  });

  it.each([
    ['SearchArticlePage', 'search-article-page'],
    ['SearchClipPage', 'search-clip-page'],
    ['SearchUserPage', 'search-user-page'],
  ])('%s is started by its name and draws its page', async (name, page) => {
    // The name has to be in the exported list and also actually registered; either check alone
    // would miss a page left out of the other.
    expect(SearchMockRootNames).toContain(name);
    expect(registeredRoots()).toContain(name);
    // The tag is stored before the start, so it is removed even if starting the root throws.
    const tag = (rootTag = document.body.appendChild(document.createElement('div')));
    act(() => {
      started = AppRegistry.runApplication(name, { rootTag: tag, initialProps: {} }) as typeof started;
    });
    // The find query waits, so the page may appear after the start call has returned.
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.queryByText('Something went wrong.', { exact: true })).toBeNull();
  });
});

describe('the articles sketch', () => {
  it('lays out four empty cards, the inert links and button, and opens the how-to pop-up', () => {
    render(<SearchArticlePage />);
    const page = within(screen.getByTestId('search-article-page'));
    expect(page.getAllByTestId('search-article-card')).toHaveLength(4);
    // The cards hold no article: none opens anything.
    expect(page.queryAllByRole('link').map((link) => link.textContent)).toEqual([
      'More Recommendation',
      HOW_TO,
    ]);
    // Neither press may open a dialog: the paste button gets an empty handler, and only the how-to
    // link toggles the pop-up.
    fireEvent.click(page.getByText('More Recommendation'));
    fireEvent.click(page.getByRole('button', { name: 'Clip Article By Pasting URL' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(page.getByText(HOW_TO));
    // Looked up on the whole screen because the pop-up is drawn beside the sketch page, outside
    // the element that page searches in.
    const popUp = screen.getByRole('dialog', { name: HOW_TO });
    expect(within(popUp).getByText('Select Tavrel application')).toBeTruthy();
    // The pop-up lies over the link that opened it, so its cross is what closes it.
    fireEvent.click(within(popUp).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening it a second time shows that closing really set the toggle back.
    fireEvent.click(page.getByText(HOW_TO));
    expect(screen.getByRole('dialog', { name: HOW_TO })).toBeTruthy();
  });
});

describe.each([
  ['opinions', SearchClipPage, 'search-clip-page', 'opinion-result-card'],
  ['doctors', SearchUserPage, 'search-user-page', 'doctor-row'],
] as const)('the %s sketch', (_, Page: ComponentType, pageId, itemId) => {
  it('lays out two empty items that open and follow nothing', () => {
    // No navigation wrapper and no props: the items must draw with nothing around them.
    render(<Page />);
    const page = within(screen.getByTestId(pageId));
    expect(page.getAllByTestId(itemId)).toHaveLength(2);
    expect(page.queryAllByRole('link')).toEqual([]);
    expect(page.queryAllByRole('button')).toEqual([]);
  });
});

describe('a result item given something other than a record', () => {
  const { navigate, wrapper } = fakeNavigation();
  // As a malformed answer could hold them under a result's key.
  const notRecords = [undefined, null, 'Article 5', 5] as unknown as null[];

  // The cast lets wrong types through the props' type check. The list holds bare values rather
  // than arrays, so each run receives one of them as value.
  it.each(notRecords)('given %s, draws its frame with nothing to press', (value) => {
    // Navigation, clipping permission and a follow handler are supplied on purpose, so the missing
    // links and buttons can only come from the value not being a record.
    render(
      <>
        <SearchArticleCard article={value} navigates />
        <OpinionResultCard article={value} navigates allow_clipping={1} />
        <DoctorListItem doctor={value} navigates is_following={false} followDoctor={navigate} />
      </>,
      { wrapper },
    );
    for (const id of ['search-article-card', 'opinion-result-card', 'doctor-row'])
      expect(screen.getAllByTestId(id)).toHaveLength(1);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
