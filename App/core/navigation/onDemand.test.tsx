/*
 * Checks how onDemand.ts loads code, using loaders written in the tests so that a fetch can
 * succeed, fail or be counted at will. The drawing tests go through React's `lazy` and Suspense or
 * through the `wanted` prop. The background test runs the idle moments by hand from an array.
 * Components made in any of the tests join one list inside onDemand.ts and stay there, so the
 * background test also meets the screens made before it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { onDemand, partLoadedLater, preloadEveryScreenWhenIdle } from './onDemand';
import { SCREEN_UNAVAILABLE } from './ScreenUnavailable';
import { eventually } from '../../testing/waits';

describe('screens loaded on demand', () => {
  it('draw once their module has loaded', async () => {
    const Later = onDemand(async () => ({ LicenseScreen: () => <Text>Licences</Text> }), 'LicenseScreen');
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Later />
      </Suspense>,
    );
    expect(await screen.findByText('Licences')).toBeTruthy();
  });
});

describe('a screen whose code cannot be fetched', () => {
  it('draws a line with "Try again" instead of failing, and the screen once a later try loads it', async () => {
    // Read by the loader at each call, so flipping it later changes the outcome of the next try
    // only. The failed try has cleared its stored promise, which is what lets "Try again" call the
    // loader a second time.
    let online = false;
    const Later = onDemand(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { AboutUsScreen: () => <Text>About us</Text> };
    }, 'AboutUsScreen');
    render(
      <Suspense fallback={<Text>Loading</Text>}>
        <Later />
      </Suspense>,
    );
    expect(await screen.findByText(SCREEN_UNAVAILABLE)).toBeTruthy();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // `lazy` keeps the fallback it resolved to, so the screen can only appear because the arrived
    // code raises the version and the component then draws it in place of the lazy one.
    expect(await screen.findByText('About us')).toBeTruthy();
  });
});

describe('loading every screen in the background', () => {
  it('fetches a few at a time, each few in its own idle moment, and stops when asked', async () => {
    const fetched: string[] = [];
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'];
    // Making a component is enough to queue it; none is drawn. The two screens loaded by the tests
    // above stand ahead in the queue, so the first idle moment takes them with A and B and logs
    // two names. The second logs C to F, and the loop below ends after two moments with six names.
    for (const name of names)
      onDemand(async () => {
        fetched.push(name);
        return { [name]: () => <Text>{name}</Text> };
      }, name);
    const idle: (() => void)[] = [];
    const stop = preloadEveryScreenWhenIdle((work) => {
      idle.push(work);
      // This cancel does nothing, so the work stays in the array after `stop()`, and running it by
      // hand shows that the stopped flag alone holds it back.
      return () => undefined;
    });
    // Nothing is fetched before the page is idle, and one idle moment starts no more than four.
    expect(idle).toHaveLength(1);
    expect(fetched).toEqual([]);
    let moments = 0;
    while (fetched.length < 3) {
      await eventually(() => expect(idle).toHaveLength(1));
      const before = fetched.length;
      idle.shift()!();
      moments += 1;
      // A moment whose modules were all loaded already logs no name; the next wait joining `idle`
      // is then the only sign that it has finished.
      await eventually(() => expect(idle.length + fetched.length - before).toBeGreaterThan(0));
      expect(fetched.length - before).toBeLessThanOrEqual(4);
    }
    expect(moments).toBeGreaterThan(1);
    await eventually(() => expect(idle).toHaveLength(1));
    const sofar = [...fetched];
    stop();
    idle.shift()!();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetched).toEqual(sofar);
    expect(fetched.length).toBeLessThan(names.length);
  });
});

describe('a part of a screen loaded later', () => {
  it('draws nothing until wanted, fetches once when wanted, and tries again after a failed fetch', async () => {
    let fetches = 0;
    let online = false;
    const Drawer = partLoadedLater(async () => {
      fetches += 1;
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ label }: { label: string }) => <Text>{label}</Text>;
    });
    const view = render(<Drawer wanted={false} label="Menu" />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toBe(0);
    view.rerender(<Drawer wanted label="Menu" />);
    await eventually(() => expect(fetches).toBe(1));
    expect(screen.queryByText('Menu')).toBeNull();
    // The next time it is wanted it is fetched again, and drawn once it has come.
    online = true;
    // The fetch hangs on a change of `wanted`, so it has to turn false and then true again;
    // drawing once more with it still true would not start a second fetch.
    view.rerender(<Drawer wanted={false} label="Menu" />);
    view.rerender(<Drawer wanted label="Menu" />);
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(fetches).toBe(2);
    view.rerender(<Drawer wanted={false} label="Menu" />);
    expect(screen.queryByText('Menu')).toBeNull();
  });
});
