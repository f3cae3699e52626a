import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import type { FeedPayload, SessionInfo } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, settled } from './support/device';
import { screenOf } from './support/screens';
import { callService, signUp } from './support/serviceControl';
import { openSignedIn, type SignInOptions } from './support/signedIn';

// How the boxes stand to each other on a 360 x 740 phone, where a few points decide whether a text sits on
// its line, a button inside its card or a mark beside its word. The stand-in is shared with the other
// browser test files: this file signs up a doctor of its own, who clips the first articles of the top feed.
const PHONE = '9000000150';
const HASHTAG = 'publichealth';
const TYPED_NUMBER = '9876543210';
const SHARE = { title: 'An opinion', message: 'Read it', url: 'https://example.org/a', subject: 'Tavrel' };

type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not drawn`);
  const { x, y, width, height } = box;
  return { left: x, top: y, right: x + width, bottom: y + height, width, height };
};

/** Where the glyphs of the element's own text stand: their outer box, and one row of text for each line. */
const inkOf = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      for (let at = 0; at < text.textContent!.length; at++) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const rect = range.getClientRects()[0];
        if (!rect || rect.width === 0) continue;
        const line = Math.round(rect.top);
        lines.set(line, (lines.get(line) ?? '') + text.textContent![at]);
      }
    }
    return { left, right, top, bottom, lines: [...lines.values()].map((line) => line.trim()) };
  });

/**
 * The height at which the element's text stands on its line. A field's text is measured by a copy in the
 * field's font and line, set where the browser sets a field's one line: in the middle of its content box.
 */
const baselineOf = (element: Locator) =>
  element.evaluate((node) => {
    const mark = document.createElement('span');
    mark.style.cssText = 'display: inline-block; width: 0; height: 0; vertical-align: baseline';
    if (!(node instanceof HTMLInputElement)) {
      node.append(mark);
      const baseline = mark.getBoundingClientRect().top;
      mark.remove();
      return baseline;
    }
    const style = getComputedStyle(node);
    const copy = document.createElement('div');
    copy.style.cssText = 'position: fixed; left: 0; top: 0; visibility: hidden; white-space: pre';
    for (const property of ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'lineHeight'] as const)
      copy.style[property] = style[property];
    copy.textContent = node.value || node.placeholder;
    copy.append(mark);
    document.body.append(copy);
    const lineHeight = copy.getBoundingClientRect().height;
    const fromTop = mark.getBoundingClientRect().top - copy.getBoundingClientRect().top;
    copy.remove();
    const px = (value: string) => parseFloat(value) || 0;
    const box = node.getBoundingClientRect();
    const contentTop = box.top + px(style.borderTopWidth) + px(style.paddingTop);
    const contentHeight =
      box.height -
      px(style.borderTopWidth) -
      px(style.paddingTop) -
      px(style.paddingBottom) -
      px(style.borderBottomWidth);
    return contentTop + (contentHeight - lineHeight) / 2 + fromTop;
  });

/** The inside of the nearest box drawn around the element (filled or outlined), inside its border. */
const drawnFrameOf = (element: Locator) =>
  element.evaluate((node) => {
    const px = (value: string) => parseFloat(value) || 0;
    for (let outer = node.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const filled = !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor);
      const outlined = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => px(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      if (!filled && !outlined) continue;
      const box = outer.getBoundingClientRect();
      return {
        left: box.left + px(style.borderLeftWidth),
        top: box.top + px(style.borderTopWidth),
        right: box.right - px(style.borderRightWidth),
        bottom: box.bottom - px(style.borderBottomWidth),
      };
    }
    throw new Error('no box is drawn around it');
  });

describe('spacing on a 360 x 740 phone', () => {
  const serviceUrl = inject('serviceUrl');
  let browser: Browser;
  let session: SessionInfo & { token: string };
  let clipped: number[];

  const open = async (options: SignInOptions = {}): Promise<Page> =>
    (await openSignedIn(browser, session, options)).page;
  /** A fresh phone on the route, once its screen is drawn and settled. */
  const openOn = async (route: string, params?: object, options?: SignInOptions) => {
    const page = await open({ firstVisit: false, ...options });
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    await device(page, 'openRoute', route, params);
    const screen = screenOf(page, route).filter({ visible: true });
    await screen.waitFor({ state: 'visible' });
    await settled(page);
    return { page, screen };
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    session = await signUp(serviceUrl, PHONE, {
      first_name: 'Meera',
      last_name: 'Varghese',
      email: 'meera.varghese@spacing.example',
    });
    const query = `token=${encodeURIComponent(session.token)}`;
    const top = await callService<FeedPayload>(serviceUrl, 'GET', `articles/top?${query}&next_page=0`);
    // The home's first card, its grid of two and the next card: each kind of card holds a clipped one.
    clipped = top.item_keys.slice(0, 4).map(Number);
    for (const id of clipped)
      await callService(serviceUrl, 'POST', `articles/${id}/clip`, { token: session.token });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('centres the what’s-new heading in the room its padding leaves', async () => {
    const page = await open();
    const popUp = page.getByRole('dialog', { name: 'Introducing on Tavrel' });
    await popUp.waitFor({ state: 'visible' });
    await settled(page);
    const heading = popUp.getByText('Introducing on Tavrel', { exact: true });
    const row = await heading.evaluate((node) => {
      const { left, right } = node.parentElement!.getBoundingClientRect();
      return { left, right };
    });
    const box = await boxOf(heading);
    const padding = await heading.evaluate((node) => parseFloat(getComputedStyle(node).paddingRight));
    const ink = await inkOf(heading);
    expect(padding).toBe(20);
    // The heading spans its row, and its words stand midway between the row's start and its padding.
    expect(Math.abs(box.left - row.left)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.right - row.right)).toBeLessThanOrEqual(1);
    expect(Math.abs(ink.left - box.left - (box.right - padding - ink.right))).toBeLessThanOrEqual(1);
    await page.context().close();
  });

  it.each(['Signin1Screen', 'Signin2Screen'])('stands "+91 " on the number’s line on %s', async (route) => {
    const { page, screen } = await openOn(route);
    const field = screen.getByLabel('Mobile number', { exact: true });
    if (await field.isEditable()) await field.fill(TYPED_NUMBER);
    await expect.poll(() => field.inputValue()).toMatch(/^\d{10}$/);
    const prefix = screen.getByText('+91', { exact: true });
    await expect
      .poll(async () => Math.abs((await baselineOf(prefix)) - (await baselineOf(field))))
      .toBeLessThanOrEqual(1);
    // Ahead of the number, inside the field's box.
    const [prefixBox, fieldBox] = [await boxOf(prefix), await boxOf(field)];
    expect(prefixBox.left).toBeGreaterThan(fieldBox.left);
    expect(prefixBox.bottom).toBeLessThanOrEqual(fieldBox.bottom);
    await page.context().close();
  });

  it('keeps every "Clipped | n" outline inside its card', async () => {
    const outside: string[] = [];
    const check = async (kind: string, card: Locator) => {
      // Newer clips of other doctors may have taken the places of this doctor's in a feed: then the card
      // is clipped from its own button first.
      const clip = card.getByRole('button', { name: /^Clip \| \d+(, |$)/ });
      if ((await clip.count()) > 0) await clip.click();
      const button = card.getByRole('button', { name: /^Clipped \| \d+(, |$)/ });
      await button.waitFor({ state: 'visible' });
      await button.scrollIntoViewIfNeeded();
      const [outline, frame] = [await boxOf(button), await drawnFrameOf(button)];
      const slack = 0.5;
      if (
        outline.left < frame.left - slack ||
        outline.right > frame.right + slack ||
        outline.top < frame.top - slack ||
        outline.bottom > frame.bottom + slack
      )
        outside.push(`${kind}: ${JSON.stringify({ outline, frame })}`);
    };

    const page = await open({ firstVisit: false });
    const home = screenOf(page, 'HomeScreen');
    const grid = home.getByTestId('article-grid-card');
    await grid.first().waitFor({ state: 'visible' });
    await settled(page);
    await check('home card', home.getByTestId('feed-article-card').first());
    await check('left grid card', grid.nth(0));
    await check('right grid card', grid.nth(1));

    const own = { id: session.id };
    for (const [kind, route, params, card] of [
      ['hashtag card', 'ArticleIndexScreen', { hashtag: HASHTAG }, 'feed-article-card'],
      ['doctor clip row', 'DoctorProfileScreen', own, 'doctor-clip-row'],
      ['article screen', 'ArticleScreen', { id: clipped[0] }, 'article-box'],
    ] as const) {
      await device(page, 'openRoute', route, params);
      const screen = screenOf(page, route).filter({ visible: true });
      await screen.waitFor({ state: 'visible' });
      await settled(page);
      await check(kind, screen.getByTestId(card).first());
    }
    expect(outside).toEqual([]);
    await page.context().close();
  });

  it('keeps the "?" of the unclip question on the line of its last word', async () => {
    const { page, screen } = await openOn('ArticleScreen', { id: clipped[0] });
    await screen.getByRole('button', { name: /^Clipped \|/ }).click();
    const question = 'Do you want to unclip this article ?';
    const popUp = page.getByRole('dialog', { name: question });
    await popUp.waitFor({ state: 'visible' });
    await settled(page);
    const heading = popUp.getByText(question, { exact: true });
    const { lines } = await inkOf(heading);
    // The question reads as given; whatever the box's width, no line holds the mark alone.
    expect(lines.join(' ').replace(/\s+/g, ' ')).toBe(question);
    expect(lines.filter((line) => /^\W*$/.test(line))).toEqual([]);
    await popUp.getByRole('button', { name: 'Cancel' }).click();
    await popUp.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('lines up the two buttons of the clip success pop-up', async () => {
    const query = `token=${encodeURIComponent(session.token)}`;
    const id = String(clipped[0]);
    const held = await callService<Record<string, { url: string }>>(
      serviceUrl,
      'GET',
      `articles/${id}?${query}`,
    );
    const { page, screen } = await openOn('AddClipUrl1Screen');
    await screen.getByLabel('Add URL').fill(held[id]!.url);
    await screen.getByRole('button', { name: 'Submit' }).click();
    const popUp = page.getByRole('dialog', { name: 'Successfully Clipped' });
    await popUp.waitFor({ state: 'visible' });
    await settled(page);
    const addOpinion = await boxOf(popUp.getByRole('button', { name: 'Add Opinion' }));
    const savedClips = await boxOf(popUp.getByRole('button', { name: 'Saved Clips' }));
    expect(Math.abs(addOpinion.top - savedClips.top)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(addOpinion.height - savedClips.height)).toBeLessThanOrEqual(0.5);
    expect(savedClips.left).toBeGreaterThan(addOpinion.right);
    await page.context().close();
  });

  it('leaves room between the buttons of the opinion-added pop-up', async () => {
    // The expert's pop-up: "Cancel" and "Share" side by side.
    const { page } = await openOn(
      'DoctorProfileScreen',
      { id: session.id, shareOptions: SHARE },
      { auth: { is_expert: true } },
    );
    const popUp = page.getByRole('dialog', { name: 'Opinion successfully added.' });
    await popUp.waitFor({ state: 'visible' });
    const cancel = await boxOf(popUp.getByRole('button', { name: 'Cancel' }));
    const share = await boxOf(popUp.getByRole('button', { name: 'Share' }));
    expect(share.left - cancel.right).toBeGreaterThan(0);
    expect(Math.abs(cancel.top - share.top)).toBeLessThanOrEqual(0.5);
    await page.context().close();
  });

  it.each([
    ['the hashtag feed', 'ArticleIndexScreen', { hashtag: HASHTAG }],
    ['the saved clips', 'ClippedArticlesScreen', undefined],
  ])('leaves a gap between the header and the first card of %s', async (_, route, params) => {
    const { page, screen } = await openOn(route, params);
    // The header is the black bar around its back arrow.
    const header = await drawnFrameOf(screen.getByRole('button', { name: 'Back' }).first());
    const card = await boxOf(screen.getByTestId('feed-article-card').first());
    expect(card.top).toBeGreaterThan(header.bottom);
    await page.context().close();
  });
});
