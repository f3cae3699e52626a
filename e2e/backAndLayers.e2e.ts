/*
 * Checks how Back and Escape move through the app's screens and what a keyboard or screen reader
 * user can reach while something lies on top. Cases start from a signed-in page, mostly with the
 * settings over home, open a route or layer, and compare the route stack, the focused control and
 * the browser's accessibility tree. That tree is read over DevTools sessions, which ties these
 * checks to Chromium. Tables hold the routes, layers and forms, so a new one is mostly covered by
 * a new entry.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { RouteTable } from '../App/core/navigation/RouteTable';
import { device, settled } from './support/device';
import { routeStack, screenOf } from './support/screens';
import { signUp } from './support/serviceControl';
import { openSignedIn, signedInBrowser } from './support/signedIn';

// One press of Back (the device's button, the browser's Back, Escape with nothing open) is one screen; with
// a list, pop-up, question or alert open, Escape closes that alone, and everything behind it is silent. A
// doctor of this file's own, so that no other file's sign-in or clips meet it.
const PHONE = '9000007316';
/**
 * Appended directly to `serviceUrl`, so it carries no leading slash.
 */
const SAMPLE = 'samples/hand-hygiene-audit.html';

/** What some routes are pushed with; the others take none. */
const PARAMS: Partial<Record<string, object>> = {
  ArticleScreen: { id: 1 },
  ArticleIndexScreen: { hashtag: 'cardiology' },
  ArticleWebViewScreen: { url: 'about:blank' },
  AddClipUrl3Screen: { article_id: 1 },
  EditClipScreen: { article_id: 1, opinion: { id: 1, article_id: 1, doctor_id: 1, body: 'A view' } },
  ReportAbuseScreen: { opinion: { id: 1, article_id: 1, doctor_id: 1, doctor_name: 'Dr. Ananya Iyer' } },
  DoctorProfileScreen: { id: 1 },
};

// Where a Part has the press do something else than going back one screen, over [Home, Settings].
const OWN_RULE: Partial<Record<string, readonly string[] | 'exit question'>> = {
  // The home screen asks before the app is left.
  HomeScreen: 'exit question',
  // The suggestion pages go home.
  NewsWaitingForClipScreen: ['HomeScreen'],
  RequestClippingtoExpertsScreen: ['HomeScreen'],
  // The first sign-up step leaves the button to the platform.
  Signin1Screen: ['HomeScreen', 'SettingsScreen', 'Signin1Screen'],
};
// Screens that leave at once by themselves for a signed-in doctor (the splash screen moves on, the last
// sign-up step finds a token): there is no screen on view to press Back on.
const LEAVE_BY_THEMSELVES = new Set(['SplashScreen', 'Signin5Screen']);

/**
 * The roles that count as controls. A role left out here is invisible to `reachableControls`, so
 * the exact lists in the cases would not notice such a control.
 */
const interactive = new Set([
  'button',
  'link',
  'textbox',
  'menuitem',
  'combobox',
  'checkbox',
  'radio',
  'tab',
]);

/** The names of the controls in the browser's own accessibility tree: what a screen reader can reach. */
async function reachableControls(page: Page): Promise<string[]> {
  // The tree comes from the browser and not from the DOM, so hidden and inert parts are judged as
  // the browser judges them.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // Names come in the order of the tree, and cases compare whole lists, so order matters as well
  // as content. A control without a name is kept as an empty string, so it cannot slip by.
  return nodes
    .filter((node) => !node.ignored && interactive.has(node.role?.value ?? ''))
    .map((node) => node.name?.value ?? '');
}

/**
 * The parts of a DevTools accessibility node used here. `childIds` refers to other nodes'
 * `nodeId`, while `backendDOMNodeId` is the link back to a DOM element.
 */
interface AxNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly description?: { readonly value: string };
  readonly properties?: readonly { readonly name: string; readonly value: { readonly value: unknown } }[];
  readonly childIds?: readonly string[];
  readonly backendDOMNodeId?: number;
}

/** The browser's own accessibility tree, and the tree node of the element `marked` finds, if any. */
async function accessibilityTree(page: Page, marked?: Locator) {
  // A locator and a DevTools session share no handle, so an element is carried over in steps: a
  // temporary attribute, a selector query, then the backend id that the accessibility nodes also
  // carry.
  const cdp = await page.context().newCDPSession(page);
  try {
    let backendNodeId: number | undefined;
    if (marked) {
      // The attribute must be on one element alone, as the query below takes the first match. The
      // locator has to resolve to a single element too, or this call throws.
      await marked.evaluate((element) => element.setAttribute('data-under-test', ''));
      // Depth 0 returns the document node alone, which is all the selector query needs to start
      // from.
      const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
      const { nodeId } = (await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-under-test]',
      })) as { nodeId: number };
      // The query's `nodeId` is valid for the DOM domain only; the accessibility tree names
      // elements by backend id.
      ({ backendNodeId } = (
        (await cdp.send('DOM.describeNode', { nodeId })) as {
          node: { backendNodeId: number };
        }
      ).node);
      // Taken off before the tree is read, so the page is seen as the app drew it.
      await marked.evaluate((element) => element.removeAttribute('data-under-test'));
    }
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // `marked` is undefined when the element has no node in the tree, which `heardOutside` turns
    // into an error.
    return { nodes, marked: nodes.find((node) => node.backendDOMNodeId === backendNodeId) };
  } finally {
    // Detached also when a step throws, so repeated polling does not pile up sessions on the page.
    await cdp.detach();
  }
}

/**
 * What would be read aloud: the controls plus plain text, headings and pictures. Container roles
 * stay out, since they would be reported even with nothing readable in them.
 */
const HEARD = new Set([...interactive, 'StaticText', 'heading', 'image', 'img']);
// A live message is heard whatever is on top.
const LIVE = new Set(['alert', 'status', 'log']);

/** Every control and text a reader reaches outside `layer`, as "role name". */
async function heardOutside(page: Page, layer: Locator): Promise<string[]> {
  // Everything in the layer and in live messages is collected first; what remains and can be heard
  // is the result. An empty list means that the layer hides all that lies behind it.
  const { nodes, marked } = await accessibilityTree(page, layer);
  if (!marked) throw new Error('The layer is not in the accessibility tree');
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const inside = new Set<string>();
  // Adds a node and its whole subtree. The check for a known id ends the walk where a part was
  // already collected, such as a live message inside the layer, and an id without a node is passed
  // over.
  const skip = (node: AxNode | undefined) => {
    if (!node || inside.has(node.nodeId)) return;
    inside.add(node.nodeId);
    for (const child of node.childIds ?? []) skip(byId.get(child));
  };
  skip(marked);
  // Live regions are skipped with their children, because their text sits in child nodes that
  // would otherwise be reported one by one.
  for (const node of nodes) if (LIVE.has(node.role?.value ?? '')) skip(node);
  // A button named "Save" becomes "button Save", and one without a name just "button". Text nodes
  // with nothing but blanks are dropped, as there is nothing to hear in them.
  return nodes
    .filter((node) => !node.ignored && !inside.has(node.nodeId) && HEARD.has(node.role?.value ?? ''))
    .map((node) => `${node.role?.value} ${node.name?.value ?? ''}`.trim())
    .filter((heard) => !/^StaticText\s*$/.test(heard));
}

/** How the reader meets a field: whether it is invalid, and what describes it. */
async function fieldAsHeard(page: Page, name: string) {
  const { nodes } = await accessibilityTree(page);
  // Matched by the exact accessible name, so the field's label must be unique among the exposed
  // nodes or the first match is taken.
  const field = nodes.find((node) => !node.ignored && node.name?.value === name);
  const invalid = field?.properties?.find((property) => property.name === 'invalid')?.value.value;
  // An absent property counts as 'false', so callers can compare one fixed shape before and after
  // an error.
  return { invalid: invalid ?? 'false', description: field?.description?.value ?? '' };
}

/**
 * Tells three states apart: null when nothing but the page itself has focus, an empty string for a
 * focused element without an `aria-label`, and otherwise that label. Visible text is not
 * consulted.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active && active !== document.body ? (active.getAttribute('aria-label') ?? '') : null;
  });

describe('Back, Escape and the layers over a screen', () => {
  const serviceUrl = inject('serviceUrl');
  // One account and browser serve all the cases; each opens its own page from the held session and
  // closes that page's context at the end.
  const held = signedInBrowser(
    {
      signIn: () =>
        signUp(serviceUrl, PHONE, { first_name: 'Layla', last_name: 'Rao', email: 'layla@example.com' }),
    },
    PHONE,
  );

  // Builds the stack [HomeScreen, SettingsScreen] that most cases start from. Both screens are
  // waited for by one of their buttons, so their content has been drawn and not just their frames.
  async function atSettings() {
    const { context, page } = await openSignedIn(held.browser, held.session, { firstVisit: false });
    await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible' });
    await device(page, 'openRoute', 'SettingsScreen');
    await screenOf(page, 'SettingsScreen')
      .getByRole('button', { name: 'Log Out' })
      .waitFor({ state: 'visible' });
    return { context, page, settings: screenOf(page, 'SettingsScreen') };
  }

  it('goes back exactly one screen from every route pushed over the settings, unless its own rule says else', async () => {
    const { context, page } = await atSettings();
    const base = ['HomeScreen', 'SettingsScreen'];
    // Results are gathered and compared together at the end, route by route, so the expected
    // behaviour of the whole table stands in one place.
    const outcomes: [string, unknown][] = [];
    for (const route of RouteTable.filter((name) => !LEAVE_BY_THEMSELVES.has(name))) {
      // Routes without an entry in `PARAMS` are pushed with undefined.
      await device(page, 'openRoute', route, PARAMS[route]);
      // Home and settings are pushed over copies of themselves here, so the name can match twice;
      // the last is the pushed one.
      const screen = screenOf(page, route).last();
      // Its code has come and it has drawn (and added its handler, if it has one).
      await expect.poll(async () => (await screen.innerText()).trim().length > 0).toBe(true);
      // Checked before the press: if a route had already moved on by itself, the later stack would
      // say nothing about Back.
      await expect.poll(() => routeStack(page)).toEqual([...base, route]);
      await device(page, 'pressBack');
      // A route without a rule of its own must come back to the two screens beneath it.
      const expected = OWN_RULE[route] ?? base;
      if (expected === 'exit question') {
        const question = page.getByRole('alertdialog', { name: 'Exit App' });
        await question.waitFor({ state: 'visible' });
        // Read while the question is open: asking must not already have removed the screen.
        outcomes.push([route, await routeStack(page)]);
        await question.getByRole('button', { name: 'Cancel' }).click();
        await question.waitFor({ state: 'detached' });
        // "Cancel" keeps the stack as it was, with the pushed home still on top.
        expect(await routeStack(page)).toEqual([...base, route]);
        // The pushed home is still there after "Cancel", so the base is built again from scratch
        // for the next route.
        await device(page, 'openRoute', 'HomeScreen', undefined, 'reset');
        await device(page, 'openRoute', 'SettingsScreen');
        await expect.poll(() => routeStack(page)).toEqual(base);
        continue;
      }
      await expect.poll(() => routeStack(page)).toEqual(expected);
      outcomes.push([route, await routeStack(page)]);
      // Joined to text because two arrays are never equal by reference. For example, the
      // suggestion pages leave ['HomeScreen'], which differs from the base, so the settings must
      // be put back for the next route.
      if (expected.join() !== base.join()) {
        await device(page, 'openRoute', 'HomeScreen', undefined, 'reset');
        await device(page, 'openRoute', 'SettingsScreen');
        await expect.poll(() => routeStack(page)).toEqual(base);
      }
    }
    // Expected results are built from the same filtered table. For HomeScreen that is the stack of
    // three, as the question leaves it in place; for Signin1Screen it is the rule's own three
    // screens.
    expect(outcomes).toEqual(
      RouteTable.filter((name) => !LEAVE_BY_THEMSELVES.has(name)).map((route) => {
        const rule = OWN_RULE[route];
        return [route, rule === undefined ? base : rule === 'exit question' ? [...base, route] : rule];
      }),
    );
    await context.close();
  });

  it('closes the documents list, then the verification screen, one at a time, by Escape and by Back', async () => {
    const { context, page, settings } = await atSettings();
    const verification = screenOf(page, 'MCIVerificationScreen');
    // The last step is done once by Escape and once by the browser's Back; both must have the same
    // effect when no layer is open.
    for (const leave of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await device(page, 'openRoute', 'MCIVerificationScreen');
      await verification.getByRole('button', { name: 'Documents List' }).click();
      const list = page.getByRole('dialog', { name: 'Accepted Documents List' });
      await list.waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      // The first Escape may close the list only. Three screens here prove that the same key press
      // did not also reach the screen.
      expect(await routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen', 'MCIVerificationScreen']);
      await leave();
      await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
      // The settings have to be drawn and usable again, not merely named in the stack.
      await settings.getByRole('button', { name: 'Log Out' }).waitFor({ state: 'visible' });
    }
    // The follow lists go back too, not to the home screen's exit question.
    for (const route of ['FollowersScreen', 'FollowingScreen']) {
      await device(page, 'openRoute', route);
      await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen', route]);
      await page.keyboard.press('Escape');
      // One entry less, and the loop can push the next follow list over the same base.
      await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
    }
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });

  it('asks the log-out question with focus on "Cancel", nothing behind it reachable, and Escape cancels it', async () => {
    const { context, page, settings } = await atSettings();
    // Kept to compare with the end of the case: closing the question must give back the same
    // controls in the same order.
    const before = await reachableControls(page);
    expect(before).toContain('Log Out');
    // Opened from the keyboard with the button focused, so there is a definite place for the focus
    // to return to.
    await settings.getByRole('button', { name: 'Log Out' }).focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Do you want to log out?' });
    await question.waitFor({ state: 'visible' });
    await expect.poll(() => focusedName(page)).toBe('Cancel');
    // The whole list is compared, so a single control reachable behind the question fails it.
    // "Logout" is the question's own button; the one on the settings is named "Log Out".
    await expect.poll(() => reachableControls(page)).toEqual(['Logout', 'Cancel']);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
    // Focus goes back to the button that opened the question, so a keyboard user does not start
    // again from the top of the page.
    await expect.poll(() => focusedName(page)).toBe('Log Out');
    await expect.poll(() => reachableControls(page)).toEqual(before);
    await context.close();
  });

  it('closes an open list by Escape or Back and keeps the screen with what was typed', async () => {
    const { context, page, settings } = await atSettings();
    await settings.getByRole('button', { name: 'Contact Us' }).click();
    const contact = screenOf(page, 'ContactusScreen');
    const message = contact.getByRole('textbox').last();
    // Typed once before the loop; both ways of closing the list must leave it untouched.
    await message.fill('The search misses my clips');
    for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      // Found by its collapsed state instead of its name. After each round the list must be closed
      // again, or the second round would not find it this way.
      await contact.getByRole('button', { expanded: false }).first().click();
      const list = page.getByRole('menu');
      await list.waitFor({ state: 'visible' });
      // The open list is the only thing a reader reaches: the layer beside it that closes it, and its rows.
      const rows = await list.getByRole('menuitem').allInnerTexts();
      // The order is part of the check: the closing layer first, then the rows as drawn.
      await expect.poll(() => reachableControls(page)).toEqual(['Close', ...rows.map((row) => row.trim())]);
      await close();
      await list.waitFor({ state: 'detached' });
      // Back closes the list without spending a screen, so the contact form is still on top.
      expect(await routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen', 'ContactusScreen']);
      expect(await message.inputValue()).toBe('The search misses my clips');
    }
    await context.close();
  });

  it("answers Escape on an alert with its cancel: the home screen's exit question stays in the app", async () => {
    const { context, page } = await openSignedIn(held.browser, held.session, { firstVisit: false });
    await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible' });
    // Home is the only screen here, so the browser's Back has nowhere to go inside the app and
    // raises the question.
    await page.goBack();
    const question = page.getByRole('alertdialog', { name: 'Exit App' });
    await question.waitFor({ state: 'visible' });
    await expect.poll(() => reachableControls(page)).toEqual(['Cancel', 'OK']);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    // The stack alone could not show that the app was left, so the count of exits is checked with
    // it.
    expect([await routeStack(page), await device(page, 'appExits')]).toEqual([['HomeScreen'], 0]);
    await context.close();
  });

  it('lets a screen pushed over the clip-success pop-up have the keyboard, and Escape there goes back to it', async () => {
    const { context, page } = await openSignedIn(held.browser, held.session, { firstVisit: false });
    await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible' });
    await device(page, 'openRoute', 'AddClipUrl1Screen');
    const clip = screenOf(page, 'AddClipUrl1Screen');
    await clip.getByLabel('Add URL').fill(`${serviceUrl}${SAMPLE}`);
    await clip.getByRole('button', { name: 'Submit' }).click();
    // A search by role finds only elements exposed to assistive tools. While the tag editor covers
    // the pop-up, the check further down therefore looks for it by its attributes instead.
    const success = page.getByRole('dialog', { name: 'Successfully Clipped' });
    // Focus is set inside the pop-up before leaving it, so the case starts with the pop-up holding
    // the keyboard.
    await success.getByRole('button', { name: 'Edit Tags' }).focus();
    await page.keyboard.press('Enter');
    const tags = screenOf(page, 'AddTagsScreen');
    await tags.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });
    // The pop-up stays open beneath, out of view, once the covered form has drawn again after the editor's
    // own load.
    await page.locator('[role="dialog"][aria-label="Successfully Clipped"]').waitFor({ state: 'attached' });
    await settled(page);
    // Tab walks the tag editor, never held by the pop-up beneath (past its last control, the page's end).
    const stops: string[] = [];
    // Eight presses go past the editor's controls. A press that lands on the page itself gives
    // null and is left out, since it belongs to neither screen.
    for (let pressed = 0; pressed < 8; pressed++) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (name === null) continue;
      // Asked of the DOM and not by name, as a control in the pop-up could carry the same label as
      // one in the editor.
      const inside = await tags.evaluate((screen) => screen.contains(document.activeElement));
      stops.push(inside ? name : `outside: ${name}`);
    }
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // controls that took the focus.
    expect(stops.filter((stop) => stop.startsWith('outside'))).toEqual([]);
    expect(stops).toEqual(expect.arrayContaining(['Back', 'Save']));
    expect(await reachableControls(page)).toContain('Save');
    // This Escape belongs to the editor on top; the pop-up beneath must not take it and close.
    await page.keyboard.press('Escape');
    await tags.waitFor({ state: 'detached' });
    // The pop-up is there again, holding the keyboard as before.
    await success.waitFor({ state: 'visible' });
    // Being visible is not enough: focus must be inside the dialog again, or Tab would walk the
    // form behind it.
    await expect.poll(() => success.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    // The field of the covered form stands for what lies behind the pop-up, which must be out of
    // reach once more.
    await expect.poll(async () => (await reachableControls(page)).includes('Add URL')).toBe(false);
    await context.close();
  });

  // Every kind of layer the app opens, each from a settings screen of its own.
  const WITH_OPINIONS = /^(Low-dose colchicine|Hypertension control stays)/;
  // Resets the stack to home alone. That matters for the alert below, which appears when Back is
  // pressed with nothing beneath.
  const atHome = async (page: Page) => {
    await device(page, 'openRoute', 'HomeScreen', undefined, 'reset');
    return screenOf(page, 'HomeScreen');
  };
  // Goes the whole way from the feed to an article whose title is known to have opinions, then
  // opens the first opinion's menu. The share sheet builds on it.
  const openOpinionMenu = async (page: Page) => {
    await (await atHome(page)).getByRole('link', { name: WITH_OPINIONS }).first().click();
    const article = screenOf(page, 'ArticleScreen');
    await article
      .getByRole('button', { name: /^Menu, opinion by / })
      .first()
      .click();
    return article.getByRole('menu', { name: 'Opinion actions' });
  };
  // Pushes a route and presses one control there, matched by its exact name. The click itself
  // waits for the control to appear, so no separate wait is needed.
  const pressIn = async (
    page: Page,
    route: string,
    role: 'button' | 'link',
    name: string,
    params?: object,
  ) => {
    await device(page, 'openRoute', route, params);
    await screenOf(page, route).getByRole(role, { name, exact: true }).click();
  };
  // Each entry opens its layer on a page prepared by `atSettings` and returns a locator for it.
  // Waiting for it to appear is left to the shared case, so an entry may return before the layer
  // is drawn.
  const LAYERS: Readonly<Record<string, (page: Page) => Promise<Locator>>> = {
    'the drawer': async (page) => {
      await (await atHome(page)).getByRole('button', { name: 'Menu', exact: true }).click();
      return page.getByRole('dialog', { name: 'Menu' });
    },
    'the log-out question': async (page) => {
      // Uses the settings screen that is already on top, so nothing is pushed.
      await screenOf(page, 'SettingsScreen').getByRole('button', { name: 'Log Out' }).click();
      return page.getByRole('dialog', { name: 'Do you want to log out?' });
    },
    'an open dropdown': async (page) => {
      await device(page, 'openRoute', 'ContactusScreen');
      await screenOf(page, 'ContactusScreen').getByRole('button', { name: 'Select Topic' }).click();
      return page.getByRole('menu', { name: 'Select Topic' });
    },
    'an alert': async (page) => {
      await atHome(page);
      await page.goBack();
      return page.getByRole('alertdialog', { name: 'Exit App' });
    },
    "the article's actions": async (page) => {
      await pressIn(page, 'ArticleScreen', 'button', 'More', { id: 1 });
      return page.getByRole('dialog', { name: 'Please select from the following' });
    },
    'the opinion menu': openOpinionMenu,
    'the share sheet': async (page) => {
      await (await openOpinionMenu(page)).getByRole('menuitem', { name: 'Share' }).click();
      // The last visible dialog is taken, with hidden ones left out, so the sheet is found without
      // relying on a name.
      return page.getByRole('dialog').filter({ visible: true }).last();
    },
    'the picture dialog': async (page) => {
      await pressIn(page, 'ProfileScreen', 'button', 'Change profile picture');
      return page.getByRole('dialog', { name: 'Select Avatar' });
    },
    'the clip-success pop-up': async (page) => {
      await device(page, 'openRoute', 'AddClipUrl1Screen');
      const clip = screenOf(page, 'AddClipUrl1Screen');
      // This really submits a clip for the file's own doctor, as the pop-up appears after a
      // successful one.
      await clip.getByLabel('Add URL').fill(`${serviceUrl}${SAMPLE}`);
      await clip.getByRole('button', { name: 'Submit' }).click();
      return page.getByRole('dialog', { name: 'Successfully Clipped' });
    },
    'how to clip': async (page) => {
      await pressIn(page, 'NewsWaitingForClipScreen', 'link', 'How to clip from another website?');
      return page.getByRole('dialog', { name: 'How to clip from another website?' });
    },
    'the opinion guidelines': async (page) => {
      await pressIn(page, 'AddClipUrl3Screen', 'link', 'adding an opinion', { article_id: 1 });
      return page.getByRole('dialog', { name: 'Guidelines for adding opinion' });
    },
    'the documents list': async (page) => {
      await pressIn(page, 'MCIVerificationScreen', 'button', 'Documents List');
      return page.getByRole('dialog', { name: 'Accepted Documents List' });
    },
  };

  // Runs once per entry on a fresh page, so a layer left open by one entry cannot hide anything
  // from the next.
  it.each(Object.entries(LAYERS))('%s: the reader hears nothing from behind it', async (_layer, open) => {
    const { context, page } = await atSettings();
    const layer = await open(page);
    await layer.waitFor({ state: 'visible' });
    // The page is left to come to rest before the tree is read, since a layer still opening may
    // not yet have shut off what is behind it.
    await settled(page);
    // Only the layer's own whole-screen "Close" beside a list stands outside its box, and it is no Tab stop.
    await expect
      .poll(async () => (await heardOutside(page, layer)).filter((heard) => heard !== 'button Close'))
      .toEqual([]);
    await context.close();
  });

  // A field error is read with its field and shown under it until the field changes.
  const FIELD_ERRORS: readonly (readonly [
    form: string,
    route: string,
    field: string,
    provoke: (screen: Locator) => Promise<void>,
    message: string,
    change: (screen: Locator) => Promise<void>,
  ])[] = [
    [
      'Contact Us, the message',
      'ContactusScreen',
      'Your Message',
      (screen) => screen.getByRole('button', { name: 'Submit' }).click(),
      'Enter message',
      (screen) => screen.getByLabel('Your Message').fill('The search misses my clips'),
    ],
    [
      'Contact Us, the topic',
      'ContactusScreen',
      'Select Topic',
      async (screen) => {
        // The message is filled in first, so that the missing topic is what the form complains
        // about and not the empty message.
        await screen.getByLabel('Your Message').fill('The search misses my clips');
        await screen.getByRole('button', { name: 'Submit' }).click();
      },
      'Select topic',
      async (screen) => {
        await screen.getByRole('button', { name: 'Select Topic' }).click();
        // Any topic will do: the change of the field itself must clear the error. The menu is
        // looked up on the page, not within the screen.
        await screen.page().getByRole('menuitem').first().click();
      },
    ],
    [
      'Add URL, an address hiding its host',
      'AddClipUrl1Screen',
      'Add URL',
      async (screen) => {
        // In this address the part before "@" is a user name, "journal.example", with the password
        // "x"; the host is what follows, "evil.example". The form must refuse it and say so.
        await screen.getByLabel('Add URL').fill('https://journal.example:x@evil.example/');
        await screen.getByRole('button', { name: 'Submit' }).click();
      },
      'This address hides the site it leads to behind a user name (the part before "@"). Use the page’s own address.',
      (screen) => screen.getByLabel('Add URL').fill(`${serviceUrl}${SAMPLE}`),
    ],
  ];

  it.each(FIELD_ERRORS)(
    '%s: the error is tied to its field until it changes',
    async (_form, route, field, provoke, message, change) => {
      // A fresh page for each form, so no error or typed text is carried over from the one before.
      const { context, page } = await atSettings();
      await device(page, 'openRoute', route);
      const screen = screenOf(page, route);
      await screen.getByRole('button', { name: 'Submit' }).waitFor({ state: 'visible' });
      await provoke(screen);
      // The message must be part of the field's own description, which is what a reader speaks on
      // reaching the field. Polling allows for the drawing after the press.
      await expect
        .poll(() => fieldAsHeard(page, field))
        .toEqual({ invalid: 'true', description: expect.stringContaining(message) });
      // Drawn under the field, in the screen itself, after the snackbar has gone.
      const line = screen.getByText(message, { exact: true });
      await line.waitFor({ state: 'visible' });
      // The snackbar shows the same text, so it has to be gone before the line is measured; what
      // remains is the form's lasting message.
      await page.getByRole('alert').filter({ hasText: message }).waitFor({ state: 'detached' });
      const [fieldBox, lineBox] = await Promise.all([
        screen.getByLabel(field, { exact: true }).boundingBox(),
        line.boundingBox(),
      ]);
      // The line must start at or below the field's lower edge, with one pixel allowed for
      // rounding: a field at y 200 with height 48 accepts a line from 247 on.
      expect(lineBox!.y).toBeGreaterThanOrEqual(fieldBox!.y + fieldBox!.height - 1);
      await change(screen);
      // After the change both signs must go together: the invalid state and the message in the
      // description. Any other description the field has may stay.
      await expect
        .poll(() => fieldAsHeard(page, field))
        .toEqual({ invalid: 'false', description: expect.not.stringContaining(message) });
      await line.waitFor({ state: 'detached' });
      await context.close();
    },
  );
});
