// Draws the header's variants, the bottom tab strip and the hashtag row in Chromium at phone width and saves
//   e2e/artifacts/header.png       (360 wide, 3 device pixels a unit, as on a phone)
//   e2e/artifacts/header-zoom/<row>.png  (each row alone at 8 device pixels a unit, to check the glyphs' edges)
// Run: node scripts/screenshot-header.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { artifacts, openGallery, withGallery } from './galleryPage.mjs';

await withGallery('headerGallery', async (browser, url) => {
  for (const [file, scale] of [
    ['header.png', 3],
    ['header-zoom', 8],
  ]) {
    const page = await openGallery(browser, url, { width: 360, height: 740 }, scale);
    // Draw with the app's own fonts, not a fallback that happens to be loaded first.
    await page.evaluate(() => document.fonts.ready);
    if (file.endsWith('.png')) {
      await page.screenshot({ path: join(artifacts, file), fullPage: true });
    } else {
      mkdirSync(join(artifacts, file), { recursive: true });
      const rows = await page.locator('[data-testid]').all();
      for (const [position, row] of rows.entries()) {
        const name = (await row.getAttribute('data-testid'))
          .replace(/[^A-Za-z0-9]+/g, '-')
          .replace(/^-|-$/g, '');
        await row.screenshot({
          path: join(artifacts, file, `${String(position + 1).padStart(2, '0')}-${name}.png`),
        });
      }
    }
    await page.close();
    console.log(`saved e2e/artifacts/${file}`);
  }
});
