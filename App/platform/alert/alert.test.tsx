/*
 * Checks opening, stacking, answering and cancelling of alert dialogs, partly through the drawn
 * AlertHost and partly on the store alone. The store belongs to the module and outlives a test, so
 * each test closes the dialogs it opens; one left over would still be on the stack, holding the
 * back button, when the next test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, pressBackButton } from '../backHandler';
import { AlertHost } from './AlertHost';
import { Alert, cancelAlert, openAlerts } from './index.web';

describe('alert dialogs', () => {
  it('ignores a tap outside and runs the chosen button once, after closing', () => {
    render(<AlertHost />);
    const onCancel = vi.fn();
    // The expectation runs inside the handler, so an empty stack there shows that the dialog
    // closed before its handler was called.
    const onOk = vi.fn(() => expect(openAlerts.get()).toEqual([]));
    act(() =>
      Alert.alert('Exit App', 'Do you really want to exit?', [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'OK', onPress: onOk },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Exit App' });
    expect(dialog.textContent).toContain('Do you really want to exit?');

    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();

    // The element is kept for both clicks: by the second one the dialog has gone, and the press
    // must run nothing.
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps the back button from the screens while open, and shows stacked dialogs newest first', () => {
    render(<AlertHost />);
    const screenHandler = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenHandler);
    act(() => Alert.alert('Update App', 'You will have to update app to continue?'));
    act(() => Alert.alert('Opinion text too brief', 'Refer to the guideline', [{ text: 'Edit' }]));

    expect(pressBackButton()).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();

    expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Opinion text too brief');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // Without buttons a dialog has one "OK".
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // The hold on the back button ends when the stack becomes empty, not when the first dialog
    // closes, so only now does a press reach the screen's handler.
    pressBackButton();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it("cancels by its cancel-style button, or closes running none of the buttons' handlers", () => {
    const ran: string[] = [];
    // Opens a dialog whose buttons record their text when run, and returns its id. Nothing is
    // rendered, so the store's cancel is tested directly.
    const ask = (buttons: { text: string; style?: 'cancel' }[]) => {
      Alert.alert(
        'Question',
        '',
        buttons.map((button) => ({ ...button, onPress: () => ran.push(button.text) })),
      );
      return openAlerts.get().at(-1)!.id;
    };
    cancelAlert(ask([{ text: 'OK' }, { text: 'Cancel', style: 'cancel' }]));
    // Without a cancel-style button the store presses index -1, which has no handler: the dialog
    // closes and `ran` gains nothing.
    cancelAlert(ask([{ text: 'Guideline' }, { text: 'Submit Anyway' }]));
    expect(ran).toEqual(['Cancel']);
    expect(openAlerts.get()).toEqual([]);
  });
});
