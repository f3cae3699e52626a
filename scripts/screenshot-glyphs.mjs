// Draws every glyph in Chromium and saves screenshots to look at:
//   node scripts/screenshot-glyphs.mjs
// gives e2e/artifacts/glyphs.png (phone scale, 3 device pixels a unit) and glyphs-zoom.png (each glyph 6 times as large).
import { join } from 'node:path';
import { artifacts, openGallery, withGallery } from './galleryPage.mjs';

await withGallery('glyphGallery', async (browser, url) => {
  for (const [file, zoom, scale, width] of [
    ['glyphs.png', 1, 3, 540],
    ['glyphs-zoom.png', 6, 1, 1400],
  ]) {
    const page = await openGallery(browser, `${url}?zoom=${zoom}`, { width, height: 800 }, scale);
    await page.screenshot({ path: join(artifacts, file), fullPage: true });
    await page.close();
    console.log(`saved e2e/artifacts/${file}`);
  }
});
