/*
 * Checks what a press does on the feed's drawn pieces: the full article card, the grid of smaller
 * cards and the banner. Cards and grids are rendered inside a fake navigation whose `navigate`
 * mock records opened articles, while clip callbacks are separate mocks, so a press that reaches
 * the wrong target shows up as a wrong call or count. Elements are found by role and accessible
 * name, which ties these tests to the labels the components give.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { fakeNavigation } from '../widget.testkit';
import type { Article } from '../../core/records';
import { Links } from '../../platform/links';
import { ArticleGrid } from './ArticleGrid';
import { FeedArticleCard } from './FeedArticleCard';
import { FeedBanner } from '../../feeds/home/FeedBanner';
import { feedArticle } from './feedFixtures.testkit';

/**
 * Fresh mocks on every call keep one test's presses out of another's counts.
 */
function clipCallbacks() {
  return { clipArticle: vi.fn(), unclipArticle: vi.fn(), toggleUnclipPopup: vi.fn() };
}

describe('FeedArticleCard', () => {
  function renderCard(article: Article, is_clipped?: boolean) {
    const { navigate, wrapper } = fakeNavigation();
    const callbacks = clipCallbacks();
    const { container } = render(
      <FeedArticleCard article={article} is_clipped={is_clipped} allow_clipping={1} {...callbacks} />,
      { wrapper },
    );
    return { navigate, container, ...callbacks };
  }

  it('opens the article from its reason, title and source rows, and clips from its button only', () => {
    const { navigate, clipArticle } = renderCard(
      feedArticle(9, { myfeed_reason: 'Dr. Rao clipped this', image_url: 'https://pictures.example/9.png' }),
    );
    // The last name is the card's source and age joined by a comma; the reason row is a link here
    // because the article carries a reason.
    for (const name of ['Dr. Rao clipped this', 'Article 9', 'Source 9, 9h ago']) {
      fireEvent.click(screen.getByRole('link', { name }));
    }
    expect(navigate.mock.calls).toEqual(Array(3).fill(['ArticleScreen', { id: 9 }]));
    // The space after "Clip" keeps "Clipped" from matching, and the ending stops 9 from matching a
    // longer number such as 90.
    fireEvent.click(screen.getByRole('button', { name: /^Clip \| 9(, |$)/ }));
    expect(clipArticle).toHaveBeenCalledWith(9);
    // Still three after the clip press, so the press did not also open the article.
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  it('shows its picture and reason only when the article has them', () => {
    const { container } = renderCard(feedArticle(3, { image_url: '' }));
    expect(container.querySelector('img')).toBeNull();
    // The title and source rows remain; an article without a reason gets no reason link.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('Article 3')).toBeTruthy();
  });

  it('asks to unclip when clipped', () => {
    const { toggleUnclipPopup } = renderCard(feedArticle(4), true);
    // Pressing a clipped card's button hands over the id and title for the confirmation, not the
    // whole article.
    fireEvent.click(screen.getByRole('button', { name: /^Clipped \| 4(, |$)/ }));
    expect(toggleUnclipPopup).toHaveBeenCalledWith({ id: 4, title: 'Article 4' });
  });
});

describe('ArticleGrid', () => {
  function renderGrid(articles: Article[] | undefined, clipped: readonly number[] = []) {
    const { navigate, wrapper } = fakeNavigation();
    const { container } = render(
      <ArticleGrid
        articles={articles}
        isArticleClipped={(article) => clipped.includes(article.id)}
        allow_clipping={1}
        {...clipCallbacks()}
      />,
      { wrapper },
    );
    return { navigate, container };
  }

  it('draws one picture-less card per article, each opening its article, clipped as the check says', () => {
    // Article 2 is given a picture on purpose, so finding no image shows that the grid leaves it
    // out.
    const { navigate, container } = renderGrid(
      [feedArticle(2, { image_url: 'https://pictures.example/2.png' }), feedArticle(3)],
      [3],
    );
    expect(container.querySelector('img')).toBeNull();
    const cards = screen.getAllByRole('link');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['Article 2', 'Article 3']);
    // Each card's clip button stands beside its link, not inside it.
    const clips = screen.getAllByRole('button');
    // Role queries return elements in document order, so the clips and cards line up by index:
    // article 2 is unclipped, and article 3 is clipped through the check passed in.
    expect(clips.map((clip) => clip.textContent)).toEqual(['Clip | 2', 'Clipped | 3']);
    expect(cards.some((card) => clips.some((clip) => card.contains(clip)))).toBe(false);
    fireEvent.click(cards[1]!);
    expect(navigate).toHaveBeenCalledWith('ArticleScreen', { id: 3 });
    fireEvent.click(clips[0]!);
    // The count stays at the one call from the card press above.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('draws an empty row for no articles', () => {
    renderGrid(undefined);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('FeedBanner', () => {
  it('opens its link through the system from the arrow only', () => {
    // The spy answers in place of the system, so no link is really opened during the test.
    const open = vi.spyOn(Links, 'openURL').mockResolvedValue(true);
    render(
      <FeedBanner
        banner={{
          logo_url: 'https://logo.example/l.png',
          title: 'CME week',
          subtitle: 'Join',
          link_url: 'https://cme.example/',
        }}
      />,
    );
    fireEvent.click(screen.getByText('CME week'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(open).toHaveBeenCalledWith('https://cme.example/');
  });
});
