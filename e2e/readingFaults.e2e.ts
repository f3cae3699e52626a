/*
 * Runs three journeys under every fault that networkFaults gives. Each signs a doctor in, applies
 * the fault to one operation, looks at what the page shows and clears the fault in a finally
 * block. fault.arrives picks the path: when true, the content must come without a retry; when
 * false, the failure must show first, and a pull, "Try again" or a second "Submit" must then bring
 * the content. The session's token ties the page, the fault's match and the checked requests to
 * one doctor.
 */
import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { phoneContext } from './support/browser';
import { device, snackbars } from './support/device';
import { TIMEOUT_MS, faultSuite, networkFaults, nextSnackbar, type Journey } from './support/networkFaults';
import { clipWithoutOpinion, serviceControl } from './support/serviceControl';
import { signInContext } from './support/signedIn';

// The network failing (see support/networkFaults.ts) under the home feed, an article opened by a link and
// an opinion being added. The home feed and the article show their screen's message or "Error: ...", the
// opinion screen keeps what the doctor wrote, and each works again once the network is back. The tests
// here run one after another; this file alone faults getTopFeed, getArticle and addOpinion.

const serviceUrl = inject('serviceUrl');
const appUrl = inject('appUrl');
const control = serviceControl(serviceUrl);
const FAULTS = networkFaults(serviceUrl);

// Seeded doctors no other browser test file signs in.
const READER = '9000000002';
const WRITER = '9000000003';
/**
 * The article test opens this id by link and waits for TITLE, so the two must belong to the same
 * article.
 */
const ARTICLE_ID = 27;
const TITLE = "Blood tests for Alzheimer's disease move closer to the clinic";
/**
 * The path is joined on with no slash of its own, so serviceUrl has to end in one; appUrl is
 * followed by "/?" where it is used.
 */
const OPINION_PAGE = `${serviceUrl}samples/heat-illness-in-outdoor-workers.html`;
const OPINION = 'Shade, water and moving heavy work to the morning prevent most of what we see in June.';
const NO_ARTICLES = 'No articles to show in this section. Please check again later.';

describe('network faults while reading and writing', () => {
  const suite = faultSuite();

  // The context goes to the suite before the sign-in, so the suite already has it if a later step
  // throws. The sign-in comes before newPage, so the page's first load is already the doctor's.
  async function signedInPage(session: SessionInfo): Promise<{ context: BrowserContext; page: Page }> {
    const context = await phoneContext(suite.browser);
    suite.keep(context);
    await signInContext(context, session, { firstVisit: false });
    return { context, page: await context.newPage() };
  }
  const home = (page: Page) => page.getByTestId('screen-HomeScreen');
  const cards = (page: Page) => home(page).getByTestId('feed-article-card');

  // Each fault becomes a pair: its name fills the %s of the title and the fault itself goes to the
  // tests. "as const" keeps the pair a tuple, so that fault has its own type and not a union with
  // string.
  describe.each(FAULTS.map((fault) => [fault.name, fault] as const))('%s', (_name, fault) => {
    it('while the home feed loads: the empty-feed message, then the feed on a pull', async () => {
      const session = await control.signIn(READER);
      const { context, page } = await signedInPage(session);
      const journey: Journey = { context, page, operation: 'getTopFeed', match: { token: session.token! } };
      // The feed is asked for as the app starts, so the fault has to be in place before goto. The
      // second argument is false here, and true in the two tests that apply the fault to a page
      // already open.
      await fault.apply(journey, false);
      try {
        await page.goto(`${appUrl}/?requestTimeoutMs=${TIMEOUT_MS}`);
        if (fault.arrives) await cards(page).first().waitFor({ state: 'visible' });
        else await home(page).getByText(NO_ARTICLES).waitFor({ state: 'visible' });
      } finally {
        await fault.clear(journey);
      }
      if (!fault.arrives) {
        expect(await device<boolean>(page, 'pullToRefresh')).toBe(true);
        await cards(page).first().waitFor({ state: 'visible' });
        await expect.poll(() => home(page).getByText(NO_ARTICLES).count()).toBe(0);
      }
      await expect.poll(() => page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      suite.survived();
    });

    it('while an article opened by a link loads: "Error: ..." and "Try again", then the article', async () => {
      const session = await control.signIn(READER);
      const { context, page } = await signedInPage(session);
      await page.goto(`${appUrl}/?requestTimeoutMs=${TIMEOUT_MS}`);
      // Waiting for the feed first means the fault meets an app that has started, and the link is
      // delivered to a running page.
      await cards(page).first().waitFor({ state: 'visible' });
      const journey: Journey = { context, page, operation: 'getArticle', match: { token: session.token! } };
      const article = page.getByTestId('screen-ArticleScreen');
      const title = article.getByText(TITLE, { exact: true });
      await fault.apply(journey, true);
      try {
        expect(await device<boolean>(page, 'deliverLink', `tavrel://tavrel/articles/${ARTICLE_ID}`)).toBe(
          true,
        );
        if (fault.arrives) {
          await title.waitFor({ state: 'visible' });
        } else {
          const message = article.getByText(/^Error: \S/);
          await message.waitFor({ state: 'visible' });
          // The words after "Error: " must be fit to read: "Error: [object Object]", a missing
          // value or a piece of an HTML answer would match and fail.
          await expect.poll(() => message.textContent()).not.toMatch(/<|undefined|null|\[object/);
          await expect.poll(() => title.count()).toBe(0);
        }
      } finally {
        await fault.clear(journey);
      }
      if (!fault.arrives) {
        await article.getByRole('button', { name: 'Try again' }).click();
        await title.waitFor({ state: 'visible' });
      }
      await expect.poll(() => page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      suite.survived();
    });

    it('while an opinion is sent: "Error: ..." with the opinion kept, then the own page', async () => {
      const session = await control.signIn(WRITER);
      const token = session.token!;
      // The opinion an earlier test added goes first.
      const articleId = await clipWithoutOpinion(serviceUrl, token, OPINION_PAGE);

      const { context, page } = await signedInPage(session);
      await page.goto(`${appUrl}/?requestTimeoutMs=${TIMEOUT_MS}`);
      await home(page).waitFor({ state: 'visible' });
      await device(page, 'deliverLink', `tavrel://tavrel/articles/${articleId}`);
      await page.getByTestId('screen-ArticleScreen').getByRole('button', { name: 'Add Opinion' }).click();
      const writing = page.getByTestId('screen-AddClipUrl3Screen');
      const field = writing.getByLabel('Add your opinion');
      await field.fill(OPINION);
      const added = page.getByRole('dialog', { name: 'Opinion successfully added.' });
      const journey: Journey = { context, page, operation: 'addOpinion', match: { token } };
      // Counted before the fault and the press, so that nextSnackbar can tell the new message from
      // those already shown.
      const shown = (await snackbars(page)).length;
      await fault.apply(journey, true);
      try {
        await writing.getByRole('button', { name: 'Submit' }).click();
        if (!fault.arrives) {
          const message = await nextSnackbar(page, shown);
          expect(message).toMatch(/^Error: \S/);
          expect(message).not.toMatch(/<|undefined|null|\[object/);
          await writing.getByRole('button', { name: 'Submit' }).waitFor({ state: 'visible' });
          await expect.poll(() => field.inputValue()).toBe(OPINION);
          await expect.poll(() => added.count()).toBe(0);
        }
      } finally {
        await fault.clear(journey);
      }
      // An opinion that arrived under the fault is already added; only a failed one is sent again,
      // with the text still in the field.
      if (!fault.arrives) await writing.getByRole('button', { name: 'Submit' }).click();
      await added.waitFor({ state: 'visible' });
      const sent = (await control.requests('addOpinion')).filter(
        (request) => (request.body as { token?: string }).token === token,
      );
      // A failed try may be recorded as well as the retry, so the last request is the one
      // compared. The id is text in the link but a number in the body, hence Number.
      expect(sent.at(-1)?.body).toMatchObject({ value: Number(articleId), body: OPINION });
      await expect.poll(() => page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      suite.survived();
    });
  });
});
