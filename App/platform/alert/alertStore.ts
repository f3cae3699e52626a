import { createObservable, createRecord } from '../observable';
import type { AlertButton, AlertDialog, AlertRecord } from './AlertDialog';

export interface OpenAlert extends AlertRecord {
  readonly id: number;
  readonly handlers: readonly (AlertButton['onPress'] | undefined)[];
  readonly styles: readonly NonNullable<AlertButton['style']>[];
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/**
 * Dialogs stack as a phone's do: the newest is on top and the one that takes presses. Closing happens
 * before the button's handler runs, so a handler may open the next dialog.
 */
export function createAlertStore(onOpenChange: (open: boolean) => void = () => undefined) {
  const stack = createObservable<readonly OpenAlert[]>([]);
  const shown = createRecord<AlertRecord>();
  let nextId = 1;

  const alert: AlertDialog['alert'] = (title, message, buttons) => {
    const given = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const entry: OpenAlert = {
      id: nextId++,
      title: asText(title),
      message: asText(message),
      buttons: given.map((button) => asText(button?.text) || 'OK'),
      handlers: given.map((button) => (typeof button?.onPress === 'function' ? button.onPress : undefined)),
      styles: given.map((button) => button?.style ?? 'default'),
    };
    shown.add({ title: entry.title, message: entry.message, buttons: entry.buttons });
    const wasOpen = stack.get().length > 0;
    stack.set([...stack.get(), entry]);
    if (!wasOpen) onOpenChange(true);
  };

  /** A press on button `index` of dialog `id`; a second press on a dialog already closed does nothing. */
  const press = (id: number, index: number) => {
    const entry = stack.get().find((open) => open.id === id);
    if (!entry) return;
    const rest = stack.get().filter((open) => open.id !== id);
    stack.set(rest);
    if (rest.length === 0) onOpenChange(false);
    entry.handlers[index]?.();
  };

  /**
   * The dialog's cancel (Escape): its cancel-style button when it has one, else it closes with no button's
   * handler run, so no choice is made for the user.
   */
  const cancel = (id: number) => {
    const entry = stack.get().find((open) => open.id === id);
    if (!entry) return;
    const index = entry.styles.indexOf('cancel');
    if (index >= 0) press(id, index);
    else press(id, -1);
  };

  return { api: { alert } satisfies AlertDialog, stack, shown, press, cancel };
}
