/*
 * Checks how many rows the doctor page's clip list draws at first and which rows are drawn again
 * after a store change. The page is opened through its route with one canned doctor, and the
 * mocked clip button counts its draws, which stand for draws of the rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import type { Article, Doctor } from '../../core/records';
import { clipButtonDraws } from '../../testing/clipButtonDraws';
import { ok, openScreen, settle } from '../../clipping/screen.testkit';
import { oneScreensWorth } from '../../components/windowedRows';

// A card or row that is not drawn again draws no clip button again.
vi.mock('../../components/ClipButton', async (load) =>
  (await import('../../testing/clipButtonDraws')).countingClipButton(load),
);

/**
 * Ids and titles both count from 1, so the order of the rows can be read from their titles.
 */
const clips = (count: number): Article[] =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, title: `Article ${at + 1}`, clip_count: 1 }));

const doctorPage = (articles: Article[], fields: Partial<Doctor> = {}): Doctor => ({
  id: 1,
  first_name: 'Ananya',
  last_name: 'Iyer',
  introduction: 'Paediatric cardiology.',
  articles,
  next_page: 1,
  can_fetch_more: true,
  ...fields,
});

async function openPage(page: Doctor) {
  const opened = openScreen({
    route: 'DoctorProfileScreen',
    params: { id: 1 },
    answers: { getDoctor: ok({ 1: page }) },
  });
  await settle();
  return opened;
}

/**
 * Only links whose label starts with "Article " count as rows, which leaves out other links on the
 * page.
 */
const rowTitles = () =>
  screen.queryAllByRole('link', { name: /^Article / }).map((link) => link.getAttribute('aria-label'));

describe('the doctor clip list', () => {
  it('draws the first rows at once, in page order, with "Show More" after them', async () => {
    await openPage(doctorPage(clips(45)));
    // All 45 articles are in the page's data, yet only the first screen's worth may be drawn.
    expect(rowTitles()).toEqual(clips(oneScreensWorth).map((clip) => clip.title));
    expect(screen.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });

  it('rows are not drawn again for a change they do not show; a row follows its own article in the store', async () => {
    const { store } = await openPage(doctorPage(clips(3), { can_fetch_more: false }));
    act(() => void store.dispatch(ArticlesActions.clipArticleSuccess([1])));
    // Reset after the setup, as opening the page and clipping article 1 draw buttons too.
    clipButtonDraws.count = 0;
    act(() => void store.dispatch(DoctorsActions.setDrawerOpen(true)));
    expect(clipButtonDraws.count).toBe(0);

    // Article 1 is already clipped, so [1, 2] changes article 2 alone: one draw, though two
    // buttons then read as clipped.
    act(() => void store.dispatch(ArticlesActions.clipArticleSuccess([1, 2])));
    expect(clipButtonDraws.count).toBe(1);
    expect(screen.getAllByRole('button', { name: /^Clipped \| 1(, |$)/ })).toHaveLength(2);
  });
});
