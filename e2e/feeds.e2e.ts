import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { serviceControl } from './support/serviceControl';
import { device, until } from './support/device';
import { openSignedIn } from './support/signedIn';

// From the home screen to a hashtag's feed and its next page, back to it over another tag's feed, then the
// saved clips: a clip made on the home feed shows there, and an unclip removes it. The stand-in is shared
// with the other browser test files: no reset and no faults here, and a doctor no other file signs in.
const PHONE = '9000000007';
const TAG = 'publichealth';

/** The screen of this route that is on view; covered ones stay mounted but hidden. */
const onView = (page: Page, route: string): Locator =>
  page.getByTestId(`screen-${route}`).filter({ visible: true });

const titleOf = (card: Locator) => card.getByRole('link').first().getAttribute('aria-label');

describe('the hashtag feed and the saved clips against the stand-in', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens a trending tag, pages it, comes back to it, and keeps the saved clips in step', async () => {
    const session = await control.signIn(PHONE);
    const token = session.token!;
    const { context, page } = await openSignedIn(browser, session);
    const home = onView(page, 'HomeScreen');
    await home.waitFor({ state: 'visible' });
    const whatsNew = page.getByRole('dialog', { name: 'Introducing on Tavrel' });
    await whatsNew.getByRole('button', { name: 'Got it' }).click();
    await whatsNew.waitFor({ state: 'detached' });
    const mine = async (operation: string) =>
      (await control.requests(operation)).filter(
        (request) => (request.query.token ?? (request.body as { token?: string } | null)?.token) === token,
      );

    // A trending chip opens the tag's feed, titled with the tag, and "Show More" asks the same tag's next page.
    await home.getByRole('button', { name: `#${TAG}` }).click();
    const tagFeed = onView(page, 'ArticleIndexScreen');
    await tagFeed.waitFor({ state: 'visible' });
    await expect
      .poll(async () => (await tagFeed.getByRole('heading', { level: 1 }).textContent())?.trim())
      .toBe(`#${TAG}`);
    const cards = tagFeed.getByTestId('feed-article-card');
    await until(
      () => cards.count(),
      (count) => count === 10,
    );
    const firstTitle = await titleOf(cards.first());
    await tagFeed.getByRole('button', { name: 'Show More' }).click();
    await until(
      () => cards.count(),
      (count) => count > 10,
    );
    await expect
      .poll(async () => (await mine('getHashtagFeed')).map(({ query }) => [query.hashtag, query.next_page]))
      .toEqual([
        [TAG, '0'],
        [TAG, '1'],
      ]);

    // Through an article to another tag's feed and back: the first tag's screen shows its own articles again.
    await cards.first().getByRole('link').first().click();
    const article = onView(page, 'ArticleScreen');
    await article.waitFor({ state: 'visible' });
    const otherChip = article
      .getByRole('button', { name: /^#/ })
      .filter({ hasNotText: `#${TAG}` })
      .first();
    const otherTag = (await otherChip.textContent())!.trim().slice(1);
    await otherChip.click();
    const shownTitle = await until(
      async () =>
        (await onView(page, 'ArticleIndexScreen').getByRole('heading', { level: 1 }).textContent())?.trim(),
      (text) => text === `#${otherTag}`,
    );
    expect(shownTitle).toBe(`#${otherTag}`);
    await until(
      () => onView(page, 'ArticleIndexScreen').getByTestId('feed-article-card').count(),
      (count) => count > 0,
    );
    await onView(page, 'ArticleIndexScreen').getByRole('button', { name: 'Back' }).click();
    await article.waitFor({ state: 'visible' });
    await article.getByRole('button', { name: 'Back' }).click();
    expect(
      await until(
        () => titleOf(cards.first()),
        (title) => title === firstTitle,
      ),
    ).toBe(firstTitle);
    await expect
      .poll(async () => (await mine('getHashtagFeed')).at(-1)?.query)
      .toMatchObject({ hashtag: TAG, next_page: '0' });

    // Home again; a clip made on its first card shows in the saved clips, whose tab is lit there.
    await tagFeed.getByRole('button', { name: 'Back' }).click();
    await home.waitFor({ state: 'visible' });
    const unclipped = home
      .getByTestId('feed-article-card')
      .filter({ has: page.getByRole('button', { name: /^Clip \| / }) })
      .first();
    const clipped = (await titleOf(unclipped))!;
    await unclipped.getByRole('button', { name: /^Clip \| / }).click();
    await until(
      async () => (await mine('clipArticle')).length,
      (count) => count === 1,
    );
    await home.getByRole('tab', { name: 'Saved Clips' }).click();
    const savedClips = onView(page, 'ClippedArticlesScreen');
    await savedClips.waitFor({ state: 'visible' });
    await expect
      .poll(async () => (await savedClips.getByRole('heading', { level: 1 }).textContent())?.trim())
      .toBe('Saved Clips');
    await expect
      .poll(() => savedClips.getByRole('tab', { name: 'Saved Clips' }).getAttribute('aria-selected'))
      .toBe('true');
    const row = savedClips
      .getByTestId('feed-article-card')
      .filter({ has: page.getByRole('link', { name: clipped, exact: true }) });
    await row.waitFor({ state: 'visible' });

    // "Unclip" in the confirmation removes the row.
    await row.getByRole('button', { name: /^Clipped \| / }).click();
    const confirm = page.getByRole('dialog', { name: 'Do you want to unclip this article ?' });
    await confirm.getByRole('button', { name: 'Unclip' }).click();
    await row.waitFor({ state: 'detached' });
    await expect.poll(async () => (await mine('unclipArticle')).length).toBe(1);

    // A link to the doctor's clips opens the saved clips asking for page 0 again.
    const clippedFeedAsks = (await mine('getClippedFeed')).length;
    await savedClips.getByRole('tab', { name: 'News Feed' }).click();
    await home.waitFor({ state: 'visible' });
    expect(await device<boolean>(page, 'deliverLink', 'tavrel://tavrel/doctors/')).toBe(true);
    await onView(page, 'ClippedArticlesScreen').waitFor({ state: 'visible' });
    await until(
      async () => (await mine('getClippedFeed')).length,
      (count) => count === clippedFeedAsks + 1,
    );
    await expect.poll(async () => (await mine('getClippedFeed')).at(-1)?.query.next_page).toBe('0');
    await context.close();
  });
});
