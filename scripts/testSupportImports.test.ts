// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps test support out of the app, run on one import at a time as the project's own config
// sees it at the given path.

const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({ cwd: root });

async function refusals(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: join(root, path) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((m) => m.message);
}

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
