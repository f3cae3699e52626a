import type { Page } from 'playwright-core';

// The navigator draws every screen of its stack as `screen-<route name>`; only the top one is on view.

export const screenOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

export const onView = (page: Page, route: string) => screenOf(page, route).waitFor({ state: 'visible' });

/** The route names of the screens in the stack, oldest first. */
export const routeStack = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice('screen-'.length)));
