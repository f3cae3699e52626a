/*
 * Checks how an opened push notice reaches the store, first through the mounted app root and then
 * on a push client alone. The root makes its store internally, so the store module is wrapped to
 * keep a reference to each one while the real assembly still runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { App } from './App';
import { pushClient } from '../platform/push';
import { createPushClient } from '../platform/push/createPushClient';
import type * as StoreModule from './StoreAssembly';
import type { AppStore } from './StoreSetup';

const created: AppStore[] = [];
// Vitest hoists this call above the imports, so the factory may run before `created` is
// initialised. That is harmless only because `created` is touched inside the wrapper, at call
// time.
vi.mock('./StoreAssembly', async (importOriginal) => {
  const original = await importOriginal<typeof StoreModule>();
  return {
    ...original,
    assembleStore: (...args: Parameters<typeof original.assembleStore>) => {
      const store = original.assembleStore(...args);
      created.push(store);
      return store;
    },
  };
});

describe('the app root', () => {
  it('draws the splash screen once the store exists and keeps each opened notice, the latest winning', async () => {
    const startNotice = { payload: { additionalData: { url: 'https://site/articles/3/' } } };
    // Opened before the root mounts, so the client must hold this notice until the root adds its
    // listener.
    pushClient.open(startNotice);
    const view = render(<App />);
    expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
    const store = created.at(-1)!;
    expect(store.getState().doctors.notification).toEqual(startNotice);

    pushClient.open({ payload: {} });
    expect(store.getState().doctors.notification).toEqual({ payload: {} });

    // Unmounting removes the listener, so the notice opened next must leave the stored one as it
    // was.
    view.unmount();
    pushClient.open({ payload: { additionalData: null } });
    expect(store.getState().doctors.notification).toEqual({ payload: {} });
    store.persistor?.stop();
  });
});

describe('the push client', () => {
  // A client of its own keeps notices held by the shared one out of this test.
  it('hands the notice that started the app to the first opened listener as soon as it is added', () => {
    const client = createPushClient();
    const notice = { payload: { additionalData: { url: 'https://site/doctors/5' } } };
    client.open(notice);
    const seen: unknown[] = [];
    client.addEventListener('opened', ({ notification }) => seen.push(notification));
    expect(seen).toEqual([notice]);
    client.open({ payload: {} });
    expect(seen).toEqual([notice, { payload: {} }]);
  });
});
