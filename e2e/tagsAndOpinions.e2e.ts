import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, snackbars, until } from './support/device';
import { callService, clipWithoutOpinion, serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// Correcting tags, editing and reporting opinions, and an opinion on a bare address, against the stand-in.
// The service is shared with the other browser test files: this file resets nothing, signs in with a
// number no other file uses, faults only calls carrying its own token, and clips a sample page of its own.
const PHONE = '9000000001';
/**
 * Joined to serviceUrl by plain concatenation, so it has no leading slash and serviceUrl must end
 * with one.
 */
const OWN_SAMPLE = 'samples/stroke-awareness-week.html';
const OWN_TITLE = 'Stroke awareness week: recognise the signs, act fast';
const BY_ADDRESS_SAMPLE = 'samples/heat-illness-in-outdoor-workers.html';
const BY_ADDRESS_TITLE = 'Heat illness in outdoor workers: a clinic guide for the hottest weeks';
// Another doctor's opinion that no other file reads.
const REPORTED_ARTICLE = 21;

/**
 * Keeps the what's-new pop-up off the home screen. The auth fields are laid over the session's own
 * in the stored copy, so otp_verified is true whatever the session says.
 */
const SIGNED_IN = { firstVisit: false, auth: { otp_verified: true } };

describe('tags, opinion edits, reports and opinions by address', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  let session: SessionInfo;
  let token: string;
  // A function rather than a string, because the describe body runs before beforeAll has set the
  // token.
  const query = () => `token=${encodeURIComponent(token)}`;
  // The recorded calls whose body holds this file's token, oldest first. Nothing is reset between
  // tests, so the list also holds calls of earlier tests: read the last one or compare with a
  // count taken before.
  const own = async (operation: string) =>
    (await control.requests(operation)).filter((r) => (r.body as { token?: string }).token === token);

  beforeAll(async () => {
    browser = await launchBrowser();
    // Should another file ever sign this number in at the same moment, the one-time password race is retried.
    for (let attempt = 1; ; attempt++) {
      // signIn already asks up to five times for a voided code, with growing pauses. This loop
      // repeats that whole round on any error, at most three times, so the worst case is 15 codes
      // asked.
      try {
        session = await control.signIn(PHONE);
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    token = session.token!;
  });
  afterAll(async () => {
    // If the launch failed there is no browser, yet this hook still runs; the optional call keeps
    // a second error from piling onto the first.
    await browser?.close();
  });

  // Each call gives a fresh context with storage of its own, so no test inherits the app state of
  // another. The caller closes page.context().
  async function openHome(): Promise<Page> {
    const { page } = await openSignedIn(browser, session, SIGNED_IN);
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    return page;
  }
  // Sends the link to the running app and takes the opinion button as the sign that the article is
  // drawn. Both labels are accepted, so it serves articles with and without an opinion of this
  // doctor. The returned locator looks the screen up anew at each use.
  async function openArticle(page: Page, id: string | number) {
    await device(page, 'deliverLink', `tavrel://articles/${id}`);
    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByRole('button', { name: /^(Add|Edit) Opinion$/ }).waitFor({ state: 'visible' });
    return article;
  }
  const shown = async (page: Page, title: string) =>
    until(
      () => snackbars(page),
      (titles) => titles.includes(title),
    );

  it('corrects the tags of an own clip: chips, a suggestion, the save and a failed save', async () => {
    const articleId = await clipWithoutOpinion(serviceUrl, token, `${serviceUrl}${OWN_SAMPLE}`);
    // The sample is clipped by the same doctor on every run and may still hold tags saved earlier.
    // Emptying them makes the chip counts below start from zero.
    await callService(serviceUrl, 'POST', `articles/${articleId}/update_hashtags`, { token, hashtags: '' });
    const page = await openHome();
    let article = await openArticle(page, articleId);
    await article.getByRole('button', { name: 'Edit Tags' }).click();

    // These locators are resolved at each use, so the same three serve again when the editor is
    // opened a second time after the reload.
    const editor = page.getByTestId('screen-AddTagsScreen');
    const field = editor.getByLabel('Add a tag');
    const chips = editor.getByRole('button', { name: /^Remove / });
    // Typed key by key, because the comma is what turns the text into a chip.
    await field.pressSequentially('heart,');
    await editor.getByRole('button', { name: 'Remove heart' }).waitFor({ state: 'visible' });
    // A repeated tag and a lone comma must add nothing: heart, heart and an empty tag leave one
    // chip and an empty field.
    await field.pressSequentially('heart,');
    await field.pressSequentially(',');
    await expect.poll(() => chips.count()).toBe(1);
    await expect.poll(() => field.inputValue()).toBe('');

    await field.pressSequentially('cardi');
    const suggestion = editor.getByRole('button', { name: '#cardiology' });
    await suggestion.waitFor({ state: 'visible' });
    // Choosing the suggestion has to replace the typed fragment: the chip is cardiology, and no
    // "cardi" stays in the field to become a tag of its own.
    await suggestion.click();
    await editor.getByRole('button', { name: 'Remove cardiology' }).waitFor({ state: 'visible' });
    await expect.poll(() => field.inputValue()).toBe('');

    await editor.getByRole('button', { name: 'Save' }).click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => snackbars(page)).toContain('Tags updated successfully');
    // Tags are sent in the order they were added, joined by commas and without the # that the
    // article screen puts before them.
    await expect
      .poll(async () => (await own('updateHashtags')).at(-1)?.body)
      .toEqual({ token, hashtags: 'heart,cardiology' });
    for (const tag of ['#heart', '#cardiology'])
      await article.getByRole('button', { name: tag }).waitFor({ state: 'visible' });

    // A reload drops what the page holds in memory, so the tags seen afterwards do not come from
    // the editor's own state.
    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    article = await openArticle(page, articleId);
    for (const tag of ['#heart', '#cardiology'])
      await article.getByRole('button', { name: tag }).waitFor({ state: 'visible' });

    // A failed save keeps the chips and says why.
    await article.getByRole('button', { name: 'Edit Tags' }).click();
    await editor.getByRole('button', { name: 'Remove cardiology' }).waitFor({ state: 'visible' });
    // Armed for one call and only for this token, so tests in other files that save tags are not
    // hit. The text given here is what the snackbar must show after "Error: ".
    await control.fail('updateHashtags', 500, 'Tags could not be saved', 1, { token });
    await field.pressSequentially('lipids,');
    await editor.getByRole('button', { name: 'Save' }).click();
    await shown(page, 'Error: Tags could not be saved');
    await expect.poll(() => snackbars(page)).toContain('Error: Tags could not be saved');
    // Three chips: heart and cardiology from the first save, plus the lipids just typed, which the
    // failed save must not drop.
    await expect.poll(() => chips.count()).toBe(3);
    await expect.poll(() => editor.isVisible()).toBe(true);
    // Only the context goes; the browser serves the next test. If a check above fails, the context
    // stays open until afterAll closes the browser.
    await page.context().close();
  });

  it('edits an own opinion from its menu: the body, a refused empty text, a failure and the update', async () => {
    const articleId = await clipWithoutOpinion(serviceUrl, token, `${serviceUrl}${OWN_SAMPLE}`);
    const original = 'Door-to-needle time is what the week should be about.';
    // With id_or_url set to "id" the value is the article's number, hence the conversion:
    // clipWithoutOpinion returns the id as an object key, which is a string.
    await callService(serviceUrl, 'POST', 'opinions/', {
      token,
      id_or_url: 'id',
      value: Number(articleId),
      body: original,
    });
    const page = await openHome();
    const article = await openArticle(page, articleId);
    await article.getByText(original).waitFor({ state: 'visible' });
    await article.getByRole('button', { name: 'Menu' }).click();
    await article
      .getByRole('menu', { name: 'Opinion actions' })
      .getByRole('menuitem', { name: 'Edit Opinion' })
      .click();

    const editor = page.getByTestId('screen-EditClipScreen');
    const field = editor.getByLabel('Add your opinion');
    await field.waitFor({ state: 'visible' });
    await expect.poll(() => field.inputValue()).toBe(original);
    await expect.poll(() => editor.getByText('You have clipped successfully!').isVisible()).toBe(true);

    const updatesBefore = (await own('updateOpinion')).length;
    // Blanks make a field that is filled but holds no text. The refusal is awaited first, then the
    // unchanged count shows that no update was sent.
    await field.fill('   ');
    await editor.getByRole('button', { name: 'Update' }).click();
    await shown(page, 'Opinion text cannot be empty');
    await expect.poll(async () => (await own('updateOpinion')).length).toBe(updatesBefore);

    // The empty body gives the app no reason to quote, so its own wording is expected in the
    // snackbar, unlike the tags failure above.
    await control.fail('updateOpinion', 500, '', 1, { token });
    const revised = 'Door-to-needle time, and who carries the thrombolysis kit at night.';
    await field.fill(revised);
    await editor.getByRole('button', { name: 'Update' }).click();
    await shown(page, 'Error: Your opinion could not be updated. Please try again.');
    await expect.poll(() => editor.isVisible()).toBe(true);
    await expect.poll(() => field.inputValue()).toBe(revised);
    // The service records the failed call as well, so one press adds exactly one to the count.
    await expect.poll(async () => (await own('updateOpinion')).length).toBe(updatesBefore + 1);
    // The article lies under the editor in the stack, so it is counted rather than expected to be
    // visible. It must still hold the old text: a failed update may not show as done.
    await expect
      .poll(() => page.getByTestId('screen-ArticleScreen').getByText(original).count())
      .toBeGreaterThan(0);

    // The fault is used up and the field still holds the revised text, so pressing again is all a
    // retry takes.
    await editor.getByRole('button', { name: 'Update' }).click();
    await editor.waitFor({ state: 'detached' });
    const sent = (await own('updateOpinion')).at(-1);
    expect(sent?.body).toEqual({ token, opinion: { body: revised } });
    await article.getByText(revised).waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('opens over an error left by an earlier failure and keeps what is typed while the complete article arrives', async () => {
    const articleId = await clipWithoutOpinion(serviceUrl, token, `${serviceUrl}${OWN_SAMPLE}`);
    const created = await callService<{ article: Record<string, { my_opinion: Record<string, unknown> }> }>(
      serviceUrl,
      'POST',
      'opinions/',
      { token, id_or_url: 'id', value: Number(articleId), body: 'First thoughts.' },
    );
    // Kept as the service returned it, because the editor's route takes the whole opinion object
    // as a parameter, not just its id.
    const opinion = created.article[articleId].my_opinion;
    const page = await openHome();
    // The top feed holds the article as a summary: the editor draws at once and asks for the complete one.
    await page.getByTestId('screen-HomeScreen').getByText(OWN_TITLE).first().waitFor();
    // An earlier failure leaves its error in the slice.
    await device(page, 'deliverLink', 'tavrel://articles/999999');
    await page
      .getByTestId('screen-ArticleScreen')
      .getByText(/^Error: /)
      .waitFor({ state: 'visible' });
    await page.getByTestId('screen-ArticleScreen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-ArticleScreen').waitFor({ state: 'detached' });

    // Set only after the failed lookup of 999999, which could otherwise use up the single delayed
    // answer. The 1500 ms leave time to open the editor and type before the article comes.
    await control.delay('getArticle', 1500, 1, { token });
    let arrived = false;
    // The wait starts before the route is opened, so the answer cannot slip by. The slash and
    // question mark around the id keep article 12 from matching 123 or a longer path.
    const complete = page
      .waitForResponse((r) => r.url().includes(`/articles/${articleId}?`))
      .then(() => (arrived = true));
    await device(page, 'openRoute', 'EditClipScreen', { article_id: Number(articleId), opinion });
    const editor = page.getByTestId('screen-EditClipScreen');
    const field = editor.getByLabel('Add your opinion');
    await field.waitFor({ state: 'visible' });
    await field.fill('Typed while the article loads.');
    // Guards the premise: had the article arrived before the typing, the checks below would prove
    // nothing.
    expect(arrived).toBe(false);
    await complete;
    // Gives the page a frame to draw the arrived article. Without it the next check could pass on
    // a value read before the app had reacted.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect.poll(() => field.inputValue()).toBe('Typed while the article loads.');
    await expect.poll(() => editor.isVisible()).toBe(true);
    await page.context().close();
  });

  it('reports another doctor’s opinion: the reason and text sent, the thanks after the answer, a failure kept', async () => {
    const held = await callService<
      Record<string, { opinions: Record<string, { id: number; doctor_name: string }> }>
    >(serviceUrl, 'GET', `articles/${REPORTED_ARTICLE}?${query()}`);
    // The first opinion in the answer is taken to be the one behind the first Menu button on the
    // screen. The doctor's name on the report screen and the id in the recorded path both hold the
    // test to that.
    const reported = Object.values(held[String(REPORTED_ARTICLE)].opinions)[0];
    const page = await openHome();
    const article = await openArticle(page, REPORTED_ARTICLE);
    const report = page.getByTestId('screen-ReportAbuseScreen');
    const openReport = async () => {
      await article.getByRole('button', { name: 'Menu' }).first().click();
      await article.getByRole('menuitem', { name: 'Report an issue' }).click();
      await report.getByRole('button', { name: 'Report' }).waitFor({ state: 'visible' });
    };

    await openReport();
    await expect
      .poll(() =>
        report.getByText(`Report an issue on ${reported.doctor_name}'s opinion to the Editor`).isVisible(),
      )
      .toBe(true);
    await report.getByRole('radio', { name: 'Spam' }).click();
    await report.getByLabel('Please explain more...').fill('Promotes a clinic in every line.');
    // Holds the answer for a second, which opens a gap between the service receiving the report
    // and the app learning the outcome.
    await control.delay('reportOpinion', 1000, 1, { token });
    await report.getByRole('button', { name: 'Report' }).click();
    // Any entry will do, since no earlier test here sends a report. Once it is there the request
    // has arrived, and the thanks must still be missing while the answer is held.
    await until(
      () => own('reportOpinion'),
      (list) => list.length > 0,
    );
    await expect.poll(() => snackbars(page)).not.toContain('Thank you for reporting the issue');
    await report.waitFor({ state: 'detached' });
    await expect.poll(() => snackbars(page)).toContain('Thank you for reporting the issue');
    const reports = await own('reportOpinion');
    expect(reports.at(-1)?.path).toContain(`opinions/${reported.id}/report_abuse`);
    expect(reports.at(-1)?.body).toEqual({
      token,
      complaint_category: 'Spam',
      body: 'Promotes a clinic in every line.',
    });

    // Sent untouched: the reason falls back to False News and the text to empty, so neither Spam
    // nor the earlier explanation carries over into a new report.
    await openReport();
    await report.getByRole('button', { name: 'Report' }).click();
    await report.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await own('reportOpinion')).at(-1)?.body)
      .toEqual({
        token,
        complaint_category: 'False News',
        body: '',
      });

    await openReport();
    await control.fail('reportOpinion', 500, '', 1, { token });
    await report.getByRole('radio', { name: 'Other' }).click();
    await report.getByLabel('Please explain more...').fill('Kept after the failure.');
    await report.getByRole('button', { name: 'Report' }).click();
    await shown(page, 'Error: Your report could not be sent. Please try again.');
    await expect.poll(() => report.isVisible()).toBe(true);
    // Other is not the preselected reason, so finding it checked means the choice was kept and not
    // reset to the default.
    await expect
      .poll(() => report.getByRole('radio', { name: 'Other' }).getAttribute('aria-checked'))
      .toBe('true');
    await expect
      .poll(() => report.getByLabel('Please explain more...').inputValue())
      .toBe('Kept after the failure.');
    await page.context().close();
  });

  it('gives an opinion on an address opened by its route, then lands on the own page', async () => {
    const address = `${serviceUrl}${BY_ADDRESS_SAMPLE}`;
    // A doctor has one live opinion per article: one left by an earlier run goes first.
    await clipWithoutOpinion(serviceUrl, token, address);
    const profile = await callService<{ full_name: string }>(serviceUrl, 'GET', `doctors/profile?${query()}`);
    const page = await openHome();

    const refused = page.getByTestId('screen-AddClipUrl2Screen');
    const previewsBefore = (await control.requests('getOgparams')).length;
    // An address with another scheme is refused on the screen itself; the count of preview
    // requests must stay as it was.
    await device(page, 'openRoute', 'AddClipUrl2Screen', { url: 'ftp://x' });
    await refused.getByText('Enter a web address starting with http:// or https://').waitFor();
    await expect.poll(async () => (await control.requests('getOgparams')).length).toBe(previewsBefore);
    await refused.getByRole('button', { name: 'Back' }).click();
    // The next opening uses the same test id. Were this screen still in the stack, the locator
    // would match two elements and Playwright would reject the actions on it.
    await refused.waitFor({ state: 'detached' });

    // The spaces around the address must be trimmed: the field, and later the value sent, hold the
    // bare address.
    await device(page, 'openRoute', 'AddClipUrl2Screen', { url: ` ${address} ` });
    const screen = page.getByTestId('screen-AddClipUrl2Screen');
    await screen.getByText(BY_ADDRESS_TITLE).waitFor({ state: 'visible' });
    await expect.poll(() => screen.getByText(profile.full_name).first().isVisible()).toBe(true);
    await expect.poll(() => screen.getByLabel('Add URL').inputValue()).toBe(address);

    const field = screen.getByLabel('Add your opinion');
    // Opinions posted directly by earlier tests carry the same token, so the check compares with
    // this count instead of zero.
    const addsBefore = (await own('addOpinion')).length;
    await field.fill('   ');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await shown(page, 'Opinion text cannot be empty');
    await expect.poll(async () => (await own('addOpinion')).length).toBe(addsBefore);

    await control.fail('addOpinion', 500, 'Opinion could not be stored', 1, { token });
    const opinion = 'Cool first, then transport.';
    await field.fill(opinion);
    await screen.getByRole('button', { name: 'Submit' }).click();
    await shown(page, 'Error: Opinion could not be stored');
    await expect.poll(() => screen.isVisible()).toBe(true);
    await expect.poll(() => field.inputValue()).toBe(opinion);

    await screen.getByRole('button', { name: 'Submit' }).click();
    const ownPage = page.getByTestId('screen-DoctorProfileScreen');
    await ownPage.waitFor({ state: 'visible' });
    // Here id_or_url is "url" and the value is the address itself, so the app needs no article id
    // to give the opinion.
    await expect
      .poll(async () => (await own('addOpinion')).at(-1)?.body)
      .toEqual({
        token,
        id_or_url: 'url',
        value: address,
        body: opinion,
      });
    // The navigator draws covered screens too, so a count of zero means the form has left the
    // stack and is not merely hidden under the profile.
    await expect.poll(() => page.getByTestId('screen-AddClipUrl2Screen').count()).toBe(0);
    await expect
      .poll(() => ownPage.getByRole('dialog', { name: 'Opinion successfully added.' }).count())
      .toBe(0);
    await ownPage.getByText(opinion).waitFor({ state: 'visible' });
    await page.context().close();
  });
});
