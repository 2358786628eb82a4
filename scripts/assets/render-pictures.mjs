// Renders every picture of pictureArtwork.mjs to its PNG under src/assets/.
// Run: node scripts/assets/render-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './browser.mjs';
import { pictures } from './pictureArtwork.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets');

/**
 * Takes the first match, which is the root tag; shapes further in carry width and height pairs
 * too. Only whole numbers match, and a text without a match makes the destructuring throw.
 */
function sizeOf(svgText) {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svgText);
  return { width: Number(width), height: Number(height) };
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const { file, svg } of pictures) {
    const { width, height } = sizeOf(svg);
    // The viewport takes the picture's size first, so that the whole clip lies inside it.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Both omitBackground and the transparent body are needed to keep alpha; otherwise the page's
    // white would fill the corners.
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    const target = join(assetsDir, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${file} ${width}x${height} ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
