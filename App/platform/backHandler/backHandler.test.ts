/*
 * Checks the order in which back presses and Escape are handed out, first on the bare handler list
 * and then on its browser wiring. The first two groups build a fresh button for each test, so
 * handlers, dialogs and layers never carry over, and they press it by calling `press` or `escape`
 * directly. The last group uses the one shared `BackHandler`, whose listeners are attached by the
 * first subscription and stay attached, so it sends real DOM events and must remove its own
 * handlers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackHandler } from './createBackHandler';
import { BackHandler } from './index.web';

describe('back button handlers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the newest handler first and stops at the first that answers true', () => {
    const button = createBackHandler(() => undefined);
    const asked: string[] = [];
    // `push` answers the new length, which the handler type does not allow; `void` turns it into
    // undefined, which passes the press on.
    button.addEventListener('hardwareBackPress', () => void asked.push('home'));
    button.addEventListener('hardwareBackPress', () => {
      asked.push('article');
      return true;
    });
    button.addEventListener('hardwareBackPress', () => {
      asked.push('web view');
      return false;
    });
    // Asked in reverse: 'web view' answers false, 'article' answers true and ends the press, so
    // 'home' is never reached.
    expect(button.press()).toBe(true);
    expect(asked).toEqual(['web view', 'article']);
  });

  it('forgets removed handlers, by subscription or by handler, and answers false when nobody handles', () => {
    const button = createBackHandler(() => undefined);
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    const subscription = button.addEventListener('hardwareBackPress', first);
    button.addEventListener('hardwareBackPress', second);
    button.removeEventListener('hardwareBackPress', second);
    expect(button.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    subscription.remove();
    // The subscription remembers that it was removed, so a repeated call changes nothing. Without
    // that, it could take out another registration of the same function.
    subscription.remove();
    expect(button.press()).toBe(false);
  });

  it('still asks the older handlers when a newer one throws', () => {
    const button = createBackHandler(() => undefined);
    // `press` catches what a handler throws and logs it, so the spy both keeps the output quiet
    // and proves the error was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const older = vi.fn(() => true);
    button.addEventListener('hardwareBackPress', older);
    button.addEventListener('hardwareBackPress', () => {
      throw new Error('broken screen');
    });
    expect(button.press()).toBe(true);
    expect(older).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });

  it('gives the presses to the newest open dialog, and back to the screens once it is released', () => {
    const button = createBackHandler(() => undefined);
    const screen = vi.fn(() => true);
    const closeSheet = vi.fn();
    button.addEventListener('hardwareBackPress', screen);
    const releaseAlert = button.holdPresses();
    const releaseSheet = button.holdPresses(closeSheet);
    expect(button.press()).toBe(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    releaseSheet();
    // The alert opened first and is still held, without an `onPress`: the press is swallowed,
    // reaching neither the closed sheet nor the screen.
    button.press();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();
    releaseAlert();
    button.press();
    expect(screen).toHaveBeenCalledTimes(1);
  });
});

describe('Escape and the layers drawn over a screen', () => {
  it('closes the newest open layer or dialog first, and is the back button only when none is open', () => {
    const button = createBackHandler(() => undefined);
    const screen = vi.fn(() => true);
    const closed: string[] = [];
    button.addEventListener('hardwareBackPress', screen);
    // Layers and dialogs share one opening count: drawer 1, menu 2, sheet 3. The first Escape
    // meets the sheet's 3 above the menu's 2 and goes to the sheet. Taking Escape does not remove
    // a layer, so each one is removed by hand before the next key.
    const removeDrawer = button.addEscapeLayer(() => closed.push('drawer'));
    const removeMenu = button.addEscapeLayer(() => closed.push('menu'));
    const releaseSheet = button.holdPresses(() => closed.push('sheet'));

    button.escape();
    releaseSheet();
    button.escape();
    removeMenu();
    button.escape();
    removeDrawer();
    expect(closed).toEqual(['sheet', 'menu', 'drawer']);
    expect(screen).not.toHaveBeenCalled();
    button.escape();
    expect(screen).toHaveBeenCalledTimes(1);
  });

  it('passes Escape by layers that decline it (off view), to the layer beneath or else the back button', () => {
    const button = createBackHandler(() => undefined);
    const screen = vi.fn(() => true);
    const beneath = vi.fn();
    button.addEventListener('hardwareBackPress', screen);
    const removeBeneath = button.addEscapeLayer(beneath);
    // Only an exact false declines. The layer beneath answers undefined, which counts as taking
    // the key.
    button.addEscapeLayer(() => false);
    button.escape();
    expect([beneath.mock.calls.length, screen.mock.calls.length]).toEqual([1, 0]);
    removeBeneath();
    button.escape();
    expect([beneath.mock.calls.length, screen.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves the back button to the screens while a layer is open, as a phone does', () => {
    const button = createBackHandler(() => undefined);
    const screen = vi.fn(() => true);
    const layer = vi.fn();
    button.addEventListener('hardwareBackPress', screen);
    button.addEscapeLayer(layer);
    button.press();
    expect(screen).toHaveBeenCalledTimes(1);
    expect(layer).not.toHaveBeenCalled();
  });
});

describe('the back button in the browser', () => {
  it("counts the browser's Back and the Escape key as presses; Escape in a field first only lets go of the keyboard", () => {
    const handler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    // A state without the marker means the browser has gone below the extra history entry, which
    // is what counts as a press.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(1);
    // The entry that catches the next Back is put back at once.
    expect(window.history.state).toEqual({ tavrelBackButton: true });

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(2);

    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(2);
    // The field keeps the focus: it is never dropped to the page.
    expect(document.activeElement).toBe(field);
    // The field is remembered from the Escape just before, so this one goes through as a press.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(3);
    // Typing in between takes the keyboard up again.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    // Every keydown first forgets the remembered field, so this Escape only lets go again and the
    // count stays at 3.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(3);
    field.remove();
    subscription.remove();
  });

  it('leaves the app by going back past its own history entries', () => {
    // Replaced so that the test page does not really navigate.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    BackHandler.exitApp();
    // One step back for the extra entry that subscribing put in place, and one for the page's own.
    expect(go).toHaveBeenCalledWith(-2);
    subscription.remove();
  });
});
