import { createObservable, createRecord } from '../observable';
import {
  defaultSnackbarColor,
  snackbarDurationMs,
  type Snackbar,
  type SnackbarDuration,
  type SnackbarOptions,
} from './Snackbar';

export interface ShownSnackbar {
  readonly id: number;
  readonly title: string;
  readonly duration: SnackbarDuration;
  readonly backgroundColor: string;
}

/** One snackbar at a time: the newest replaces the one on view and gets its own full duration. */
export function createSnackbarStore() {
  const current = createObservable<ShownSnackbar | null>(null);
  const shown = createRecord<Omit<ShownSnackbar, 'id'>>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;

  const dismiss = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    current.set(null);
  };

  const show = (options: SnackbarOptions) => {
    // Callers pass what a failed request left behind, so anything may arrive here: show it as text.
    const given = (options ?? {}) as Partial<SnackbarOptions>;
    const duration: SnackbarDuration = given.duration === 'long' ? 'long' : 'short';
    const entry = {
      title: typeof given.title === 'string' ? given.title : String(given.title ?? ''),
      duration,
      backgroundColor:
        typeof given.backgroundColor === 'string' && given.backgroundColor !== ''
          ? given.backgroundColor
          : defaultSnackbarColor,
    };
    if (timer) clearTimeout(timer);
    shown.add(entry);
    current.set({ id: nextId++, ...entry });
    timer = setTimeout(dismiss, snackbarDurationMs[duration]);
  };

  const api: Snackbar = { LENGTH_SHORT: 'short', LENGTH_LONG: 'long', show, dismiss };
  return { api, current, shown };
}
