import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { DEV_TEST_LOGIN } from '../scripts/settings.mjs';

// What a production build (as `npm run build` makes it) carries: none of the developer settings or ways in.

const root = new URL('..', import.meta.url).pathname;

function allText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json|webmanifest)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-production-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('holds no test number or code and no way to the developer index', async () => {
    await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
    const text = allText(outDir);
    // The scan reads the screens' code: a text of a screen loaded on demand is found.
    expect(text).toContain('Request an opinion from experts');
    expect(text).not.toContain(DEV_TEST_LOGIN.otp);
    expect(text).not.toContain(DEV_TEST_LOGIN.phone);
    expect(text).not.toContain('openDeveloperIndex');
    expect(text).not.toContain('openRoute');
  });
});
