// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps every way into the store to the typed hooks, run on one import at a time as the
// project's own config sees it at the given path.

const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({ cwd: root });

async function refusals(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: join(root, path) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

describe("importing react-redux's own hooks", () => {
  it.each([
    ['App/feeds/home/HomeScreen.tsx', "import { useSelector } from 'react-redux';"],
    ['App/people/SearchScreen.tsx', "import { useDispatch } from 'react-redux';"],
    ['App/core/requests/useOwnRequest.ts', "import { useStore } from 'react-redux';"],
    ['App/settings/SettingsScreen.tsx', "import { shallowEqual, useSelector as read } from 'react-redux';"],
  ])('fails lint in the app: %s with %s', async (path, source) => {
    expect(await refusals(path, source)).toEqual([expect.stringContaining('useAppSelector, useAppDispatch')]);
  });

  it.each([
    ['App/core/storeHooks.js', "import { useDispatch, useSelector, useStore } from 'react-redux';"],
    ['App/feeds/home/coveredHome.test.tsx', "import { useSelector } from 'react-redux';"],
    ['App/feeds/lists/feedScreen.testkit.tsx', "import { useStore } from 'react-redux';"],
    ['App/testing/setup.ts', "import { useDispatch } from 'react-redux';"],
    // What is not a way into the store stays open to the app.
    ['App/core/App.tsx', "import { Provider } from 'react-redux';"],
    ['App/settings/SettingsScreen.tsx', "import { shallowEqual } from 'react-redux';"],
  ])('passes lint: %s with %s', async (path, source) => {
    expect(await refusals(path, source)).toEqual([]);
  });

  it('still keeps test support out of the hooks module', async () => {
    expect(await refusals('App/core/storeHooks.js', "import '../testing/fakeClient';")).toEqual([
      expect.stringContaining('Test support is for tests only.'),
    ]);
  });
});
