/*
 * Drives the add-clip routes in a real browser and checks each step twice: by what the page draws
 * and by what the service recorded. Every case signs in through the service's test controls, opens
 * one route, acts as a user would, and then reads the request log narrowed to its own token. The
 * cases share one browser but each has its own page, whose context it closes at the end. The
 * service's log and data outlive a case, so counts are taken before an action and compared after
 * it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import type { SuggestionPage } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, snackbars, until } from './support/device';
import { callService, serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// The add-clip pages, opened by route in the test build: the experts' suggestions, the other doctors'
// opinion requests and the request by address. The stand-in is shared with the other browser test files:
// the numbers here are signed in by no other file, and every fault set here meets only this file's token.

const EXPERT = '9000000001';
// Not an expert, and signed in by no other file (no verified doctor who is not an expert is left free).
const DOCTOR = '9000000012';
/**
 * Joined straight onto `serviceUrl` with no slash between, so it must not start with one.
 */
const SAMPLE = 'samples/stroke-awareness-week.html';

/**
 * The two fields read from the page's snackbar list. The type is only asserted in the call to
 * `device`, so a renamed field would show up as a failed comparison, not as a compile error.
 */
interface ShownSnackbar {
  title: string;
  backgroundColor: string;
}

// The cases run in order and two of them sign in as the same doctor, so what one case sends can
// still be in the log when the next one starts.
describe('the add-clip pages against the stand-in', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The optional call covers a launch that failed: `browser` is then still unset, and closing it
  // would add a second error that hides the first.
  afterAll(async () => {
    await browser?.close();
  });

  // Signs in, lets `before` use the token while no page exists yet, then opens `route`. With
  // 'push' the home screen stays beneath the route; with 'reset' the route stands alone on the
  // stack. The returned token is what ties log entries to this page.
  async function openPage(
    phone: string,
    route: string,
    before?: (token: string) => Promise<void>,
    how: 'push' | 'reset' = 'push',
  ) {
    const session = await control.signIn(phone);
    const token = session.token!;
    // Runs ahead of the page so that a caller can ask the service its own questions and note the
    // length of the log before the page adds to it.
    await before?.(token);
    const { page } = await openSignedIn(browser, session, {
      firstVisit: false,
      auth: { first_visit: false },
    });
    // The route is opened from a home screen that has been drawn; asking earlier would race with
    // the app's own start.
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await device(page, 'openRoute', route, undefined, how);
    // A route can be on the stack more than once, and `last()` takes the one drawn last. The
    // locator is evaluated anew at each use, so after a second push of the same route `screen`
    // means the newer copy.
    const screen = page.getByTestId(`screen-${route}`).last();
    await screen.waitFor({ state: 'visible' });
    return { page, screen, token };
  }

  // The token travels in the query for some operations and in the body for others, so both places
  // are looked at. A request without a body has null there, hence the optional access.
  const ownRequests = async (operation: string, token: string) =>
    (await control.requests(operation)).filter(
      (r) => r.query.token === token || (r.body as { token?: string } | null)?.token === token,
    );

  /** A finger drawn down the list from its top, as on a phone. */
  async function pullDown(page: Page, list: Locator) {
    // The box is null for a list that is not visible, so callers must have the list on view first.
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    // 20 pixels below the upper edge keeps the first touch inside the list.
    const y = box.y + 20;
    // Playwright's own touchscreen offers taps but no drag, so the touch events go through a
    // DevTools session, which Chromium alone supports.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // The offsets count from the start point, not from the last step: a start at y 100 moves
    // through 130, 160, 190 and 220. Several moves let the page follow a drag instead of meeting a
    // single jump.
    for (const step of [30, 60, 90, 120])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
    // The protocol wants an empty list of touch points when the last finger is lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('as an expert: the suggestions with their counts, paging, a pull, the ways to clip, and Back to the feed', async () => {
    // These are filled inside the `before` callback; the empty page gives them a value that the
    // compiler accepts until then.
    let first: SuggestionPage = { items: [], next_page: null };
    let second = first;
    let mark = 0;
    const { page, screen, token } = await openPage(
      EXPERT,
      'NewsWaitingForClipScreen',
      async (token) => {
        const query = `token=${encodeURIComponent(token)}`;
        const ask = (next: number) =>
          callService<SuggestionPage>(
            serviceUrl,
            'GET',
            `articles/opinion_suggestions?${query}&next_page=${next}`,
          );
        // The two pages are asked for one after the other, the same two that the page under test
        // will ask for, so the expected cards come from the service and not from fixed texts.
        [first, second] = [await ask(0), await ask(1)];
        // Whatever the log holds for this token by now is the test's own doing; `pagesAsked` cuts
        // it off with this mark.
        mark = (await ownRequests('getOpinionSuggestions', token)).length;
      },
      'reset',
    );
    // Query values are logged as text, so page numbers are compared as '0' and '1'.
    const pagesAsked = async () =>
      (await ownRequests('getOpinionSuggestions', token)).slice(mark).map((r) => r.query.next_page);
    // Without these two checks an empty answer would make the loop below pass with nothing
    // compared.
    expect(first.items.length).toBeGreaterThan(1);
    expect(second.items.length).toBeGreaterThan(0);

    for (const article of first.items.slice(0, 3)) {
      const card = screen.getByTestId(`suggestion-${article.id}`);
      await card.waitFor({ state: 'visible' });
      await expect.poll(() => card.getByText(article.title!, { exact: true }).isVisible()).toBe(true);
      await expect
        .poll(() => card.getByText(`${article.request_count} Requests`, { exact: true }).count())
        .toBe(1);
    }
    // Polling stops at the first match, but a stray extra request would still surface below, where
    // the whole list is compared again after the next step.
    await expect.poll(() => pagesAsked()).toEqual(['0']);

    await screen.getByRole('link', { name: 'More Recommendations' }).click();
    // Attached is enough here: the second page's cards may lie below the visible part of the list.
    await screen.getByTestId(`suggestion-${second.items[0]!.id}`).waitFor({ state: 'attached' });
    // A count of exactly one says that the first page stayed in place and was not added a second
    // time.
    await expect.poll(() => screen.getByTestId(`suggestion-${first.items[0]!.id}`).count()).toBe(1);
    await expect.poll(() => pagesAsked()).toEqual(['0', '1']);

    const list = screen.getByTestId('suggestion-list');
    // The list was scrolled down to "More": back to its top, where a pull starts.
    await list.evaluate((scroller) => scroller.scrollTo({ top: 0, behavior: 'instant' }));
    // The pull must start at the very top; further down, the same drag would be an ordinary
    // scroll.
    await until(
      () => list.evaluate((scroller) => scroller.scrollTop),
      (top) => top === 0,
    );
    await pullDown(page, list);
    // Waits for the third request and then compares the whole order: a pull starts again from page
    // 0 instead of going on to page 2.
    const asked = await until(pagesAsked, (pages) => pages.length === 3);
    expect(asked).toEqual(['0', '1', '0']);

    const firstCard = screen.getByTestId(`suggestion-${first.items[0]!.id}`);
    await firstCard.getByRole('button', { name: '+ Opinion' }).click();
    const opinionForm = page.getByTestId('screen-AddClipUrl3Screen');
    await opinionForm.getByText(first.items[0]!.title!).first().waitFor({ state: 'visible' });
    await device(page, 'pressBack');
    // The form must be gone before the next button is pressed, or it could still cover the
    // suggestions.
    await opinionForm.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Clip article by pasting url', exact: true }).click();
    await page.getByTestId('screen-AddClipUrl1Screen').getByLabel('Add URL').waitFor({ state: 'visible' });
    await device(page, 'pressBack');
    await page.getByTestId('screen-AddClipUrl1Screen').waitFor({ state: 'detached' });

    await screen.getByRole('link', { name: 'How to clip from another website?' }).click();
    const popUp = page.getByRole('dialog', { name: 'How to clip from another website?' });
    await expect.poll(() => popUp.getByText('Select Tavrel application').isVisible()).toBe(true);
    await popUp.getByRole('button', { name: 'Close' }).click();
    await popUp.waitFor({ state: 'detached' });

    // This route was opened with 'reset', so there is no screen beneath it; Back has to bring up
    // the home screen anew.
    await device(page, 'pressBack');
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    // Counts the drawn screens of any route: one means that home replaced the suggestions and did
    // not land on top of them.
    await expect.poll(() => page.locator('[data-testid^="screen-"]').count()).toBe(1);
    await page.context().close();
  });

  it('as a doctor who is no expert: a request sent once per press, a refusal said, then "Requested" with the new count', async () => {
    // Alone on the stack, as the strip's add-clip move leaves it: the feed beneath would word the articles
    // slice's failures too.
    const { page, screen, token } = await openPage(
      DOCTOR,
      'RequestClippingtoExpertsScreen',
      undefined,
      'reset',
    );
    await screen.getByText('Request an opinion from experts').waitFor({ state: 'visible' });
    // Asked with the page's own token, so `has_requested` and the counts are those of this doctor.
    const listed = await callService<SuggestionPage>(
      serviceUrl,
      'GET',
      `articles/opinion_request_suggestions?token=${encodeURIComponent(token)}`,
    );
    // Compared with `false` itself, so an item that lacks the flag is not picked. The list must
    // hold at least one article this doctor has not requested.
    const article = listed.items.find((item) => item.has_requested === false)!;
    const card = screen.getByTestId(`suggestion-${article.id}`);
    await card.waitFor({ state: 'visible' });
    await expect
      .poll(() => card.getByText(`${article.request_count} Requests`, { exact: true }).count())
      .toBe(1);

    // Meant for one request of this token: the first press is refused, the second goes through,
    // and other files' doctors do not meet the fault.
    await control.fail('requestOpinion', 422, 'Requests are closed for today', 1, { token });
    await card.getByRole('button', { name: /^Request, / }).click();
    const said = await until(
      () => snackbars(page),
      (titles) => titles.includes('Error: Requests are closed for today'),
    );
    // The whole list of errors is compared, so the refusal must be said once and alone.
    expect(said.filter((title) => title.startsWith('Error: '))).toEqual([
      'Error: Requests are closed for today',
    ]);
    // The button has to come back after the refusal, as the next step presses it again.
    await expect.poll(() => card.getByRole('button', { name: /^Request, / }).isEnabled()).toBe(true);

    await card.getByRole('button', { name: /^Request, / }).click();
    await card.getByRole('button', { name: 'Requested' }).waitFor({ state: 'visible' });
    // Two requests go out but one was refused, so the count rises by one: from 4 the card must
    // read "5 Requests", not "6 Requests".
    await expect
      .poll(() => card.getByText(`${article.request_count! + 1} Requests`, { exact: true }).count())
      .toBe(1);
    // Compared with the doctor's whole log and no earlier count, so no case that sends this
    // request with the same token may run before this one.
    const sent = await ownRequests('requestOpinion', token);
    expect(sent.map((r) => r.body)).toEqual([
      { token, id_or_url: 'id', value: article.id },
      { token, id_or_url: 'id', value: article.id },
    ]);
    await page.context().close();
  });

  it('the request by address: refusals send nothing; the trimmed address is sent and confirmed in green after the answer', async () => {
    const { page, screen, token } = await openPage(DOCTOR, 'RequestClipByUrlScreen');
    const field = screen.getByLabel('Add URL');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The case above may have left requests under the same doctor, so the new ones are counted
    // from here.
    const before = (await ownRequests('requestOpinion', token)).length;

    await field.fill('ftp://x');
    await submit.click();
    // The last snackbar is the newest; with none shown yet the check answers false and the wait
    // goes on.
    await until(
      () => snackbars(page),
      (titles) => titles.at(-1)?.startsWith('Please paste the address of a web page') ?? false,
    );
    await expect.poll(() => field.inputValue()).toBe('ftp://x');

    const address = `${serviceUrl}${SAMPLE}`;
    // Holds back the answer to one request for 1500 ms, which leaves time to look at the page
    // between sending and answer.
    await control.delay('requestOpinion', 1500, 1, { token });
    await field.fill(`  ${address}  `);
    await submit.click();
    // Reaching the log proves that the request was sent, while the delayed answer is still to
    // come.
    await until(
      async () => (await ownRequests('requestOpinion', token)).length,
      (count) => count === before + 1,
    );
    // The service has the request but has not answered yet.
    await expect.poll(() => snackbars(page)).not.toContain('Request submitted successfully');
    const landed = page.getByTestId('screen-RequestClippingtoExpertsScreen');
    await landed.waitFor({ state: 'visible' });
    const shown = (await device<ShownSnackbar[]>(page, 'snackbars')).filter(
      (s) => s.title === 'Request submitted successfully',
    );
    expect(shown).toEqual([expect.objectContaining({ backgroundColor: '#6AAC91' })]);
    // Skips the earlier entries. The address was typed with two spaces on each side, and the body
    // must hold it without them.
    const sent = (await ownRequests('requestOpinion', token)).slice(before);
    expect(sent.map((r) => r.body)).toEqual([{ token, id_or_url: 'url', value: address }]);

    // An empty field is refused and leaves the form, nothing sent.
    await device(page, 'openRoute', 'RequestClipByUrlScreen');
    // Two matches mean that the submitted form is still mounted further down the stack, with the
    // new one above it; `last()` is then the new one.
    const forms = page.getByTestId('screen-RequestClipByUrlScreen');
    await until(
      () => forms.count(),
      (count) => count === 2,
    );
    await forms.last().getByRole('button', { name: 'Submit' }).click();
    expect(
      await until(
        () => forms.count(),
        (count) => count === 1,
      ),
    ).toBe(1);
    await expect.poll(async () => (await snackbars(page)).at(-1)).toBe('Url cannot be empty');
    await expect.poll(() => ownRequests('requestOpinion', token)).toHaveLength(before + 1);
    await page.context().close();
  });

  it('the unfinished clip screens show their fixed texts, and "Clip & Post your Opinion" sends nothing', async () => {
    const { page, screen, token } = await openPage(DOCTOR, 'SuccessfullyClippedScreen');
    for (const text of [
      'Successfully Clipped',
      'Differences in Acute Phase Reactants between Gout and Pseudogout sed do eiusmod tempor incididunt uta.',
      'Following tags are assigned to the article',
    ])
      await screen.getByText(text, { exact: true }).waitFor({ state: 'visible' });

    await device(page, 'openRoute', 'AddOpinionScreen');
    const form = page.getByTestId('screen-AddOpinionScreen');
    await form
      .getByText('Silent MI Predicts Heart Failure, Deserves More Respect as CHD Risk Factor')
      .waitFor();
    await expect
      .poll(() => form.getByText('Tell your peers your opinion on this article').isVisible())
      .toBe(true);
    // Counts the requests of all operations, since the press must not send anything, whatever its
    // name.
    const before = (await control.requests()).length;
    await form.getByLabel('Add your opinion').fill('Silent infarcts deserve a place in every risk score.');
    await form.getByRole('button', { name: 'Clip & Post your Opinion' }).click();
    await expect
      .poll(() => form.getByLabel('Add your opinion').inputValue())
      .toBe('Silent infarcts deserve a place in every risk score.');
    // Other files use the same service meanwhile, so the new entries are narrowed to this token
    // before being expected empty.
    const after = (await control.requests()).slice(before);
    expect(
      after.filter((r) => r.query.token === token || (r.body as { token?: string } | null)?.token === token),
    ).toEqual([]);
    await page.context().close();
  });
});
