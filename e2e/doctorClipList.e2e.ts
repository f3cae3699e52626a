import { describe, expect, inject, it } from 'vitest';
import type { Article, Doctor } from '../App/core/records';
import { device } from './support/device';
import { callService, serviceControl } from './support/serviceControl';
import { openSignedIn, signedInBrowser } from './support/signedIn';

// A long doctor page as a phone meets it. The stand-in is shared with the other browser test files: the one
// long page is served only to this file's own sign-in.
const PHONE = '9000000009';
const SHOWN_DOCTOR = 3;
const ROWS = 45;

const serviceUrl = inject('serviceUrl');
const control = serviceControl(serviceUrl);

/** The doctor's real page with its clips repeated to `ROWS` rows, each titled by its place. */
async function longPage(token: string): Promise<Record<string, Doctor>> {
  const answer = await callService<Record<string, Doctor>>(
    serviceUrl,
    'GET',
    `doctors/${SHOWN_DOCTOR}?token=${encodeURIComponent(token)}`,
  );
  const doctor = answer[String(SHOWN_DOCTOR)];
  const clips = doctor.articles as Article[];
  expect(clips.length).toBeGreaterThan(0);
  const articles = Array.from({ length: ROWS }, (_, at) => ({
    ...clips[at % clips.length],
    title: `Long page clip ${at + 1}`,
  }));
  return { [SHOWN_DOCTOR]: { ...doctor, articles, can_fetch_more: true } };
}

describe('a long doctor page', () => {
  const signedIn = signedInBrowser(control, PHONE);

  it('draws its first rows at once and the rest as the doctor scrolls to them, "Show More" last', async () => {
    const token = signedIn.session.token!;
    await control.fail('getDoctor', 200, await longPage(token), 1, { token });
    const { page, context } = await openSignedIn(signedIn.browser, signedIn.session, { firstVisit: false });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await device(page, 'openRoute', 'DoctorProfileScreen', { id: SHOWN_DOCTOR });
    const screen = page.getByTestId('screen-DoctorProfileScreen');
    const rows = screen.getByRole('link', { name: /^Long page clip / });
    const showMore = screen.getByRole('button', { name: 'Show More' });
    await showMore.waitFor({ state: 'attached' });
    await rows.first().waitFor({ state: 'visible' });
    await expect.poll(() => rows.count()).toBe(20);
    await expect.poll(() => showMore.isVisible()).toBe(true);

    const last = screen.getByRole('link', { name: `Long page clip ${ROWS}` });
    await expect.poll(() => last.count()).toBe(0);

    // Rows far above the window are let go again; the ones the doctor scrolls to are drawn in order.
    await page.mouse.move(180, 400);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return last.isVisible();
      })
      .toBe(true);
    const titles = await rows.evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
    const places = titles.map((title) => Number(title?.replace('Long page clip ', '')));
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(places.at(-1)).toBe(ROWS);
    await expect.poll(() => showMore.isVisible()).toBe(true);
    const [lastBox, showMoreBox] = [await last.boundingBox(), await showMore.boundingBox()];
    expect(showMoreBox!.y).toBeGreaterThan(lastBox!.y);
    await expect.poll(() => page.getByText('Something went wrong.').count()).toBe(0);
    await context.close();
  });
});
