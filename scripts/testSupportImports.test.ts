// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps test support out of the app, and the store's hooks to their one module, run on one
// import at a time as the project's own config sees it at the given path.

const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({ cwd: root });

async function refusalsOf(path: string, statement: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${statement}\n`, { filePath: join(root, path) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

const refusals = (path: string, source: string) => refusalsOf(path, `import '${source}';`);

describe('importing test support', () => {
  it.each([
    ['App/core/ServiceClient.ts', './http/testServer.testkit'],
    ['App/core/ServiceClient.ts', './http/testServer.testkit.ts'],
    ['App/feeds/home/HomeScreen.tsx', '../../testing/fakeClient'],
    ['App/feeds/home/HomeScreen.tsx', '../../testing/any/depth'],
    ['App/core/robustness/newSuite.ts', './fakeService.testkit'],
    ['App/core/robustness/newSuite.ts', '../../feeds/lists/feedScreen.testkit.tsx'],
  ])('fails lint in the app: %s importing %s', async (path, source) => {
    expect(await refusals(path, source)).toEqual([
      expect.stringContaining('Test support is for tests only.'),
    ]);
  });

  it.each([
    ['App/core/ServiceClient.test.ts', './http/testServer.testkit'],
    ['App/feeds/lists/feedScreen.testkit.tsx', '../../testing/fakeClient'],
    ['App/testing/setup.ts', '../core/robustness/fakeService.testkit'],
    ['e2e/home.e2e.ts', '../App/testing/fakeClient'],
    ['bench/support/signedIn.ts', '../../App/core/articles/articleFixtures.testkit'],
    // What only looks alike is the app's own code.
    ['App/core/ServiceClient.ts', './http/HttpClient'],
    ['App/settings/SettingsScreen.tsx', './testingTools'],
  ])('passes lint in tests and their support: %s importing %s', async (path, source) => {
    expect(await refusals(path, source)).toEqual([]);
  });
});

// The same rule keeps every way into the store to the typed hooks.
describe("importing react-redux's own hooks", () => {
  it.each([
    ['App/feeds/home/HomeScreen.tsx', "import { useSelector } from 'react-redux';"],
    ['App/people/search/SearchScreen.tsx', "import { useDispatch } from 'react-redux';"],
    ['App/core/requests/useOwnRequest.ts', "import { useStore } from 'react-redux';"],
    ['App/settings/SettingsScreen.tsx', "import { shallowEqual, useSelector as read } from 'react-redux';"],
  ])('fails lint in the app: %s with %s', async (path, source) => {
    expect(await refusalsOf(path, source)).toEqual([
      expect.stringContaining('useAppSelector, useAppDispatch'),
    ]);
  });

  it.each([
    ['App/core/storeHooks.ts', "import { useDispatch, useSelector, useStore } from 'react-redux';"],
    ['App/feeds/home/coveredHome.test.tsx', "import { useSelector } from 'react-redux';"],
    ['App/feeds/lists/feedScreen.testkit.tsx', "import { useStore } from 'react-redux';"],
    ['App/testing/setup.ts', "import { useDispatch } from 'react-redux';"],
    // What is not a way into the store stays open to the app.
    ['App/core/App.tsx', "import { Provider } from 'react-redux';"],
    ['App/settings/SettingsScreen.tsx', "import { shallowEqual } from 'react-redux';"],
  ])('passes lint: %s with %s', async (path, source) => {
    expect(await refusalsOf(path, source)).toEqual([]);
  });

  it('still keeps test support out of the hooks module', async () => {
    expect(await refusalsOf('App/core/storeHooks.ts', "import '../testing/fakeClient';")).toEqual([
      expect.stringContaining('Test support is for tests only.'),
    ]);
  });
});
