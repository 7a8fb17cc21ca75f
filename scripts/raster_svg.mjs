// @ts-check
// Draws SVG pictures into raster files with the system's Chromium. A browser parses every SVG
// picture as a whole document on its main thread, which a phone pays for in each screen that
// shows one; the pictures the client and the demo serve are drawn ahead into PNG or JPEG.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/** @typedef {{ format: 'png' | 'jpeg', scale: number, quality?: number }} RasterOptions */

/**
 * The `width` and `height` a drawing gives itself, in its own units.
 * @param {string} svg
 * @returns {[number, number]}
 */
export function svgSize(svg) {
  const size = /<svg\b[^>]*?\bwidth="([\d.]+)"[^>]*?\bheight="([\d.]+)"/.exec(svg);
  if (!size) throw new Error('An SVG picture without its width and height');
  return [Number(size[1]), Number(size[2])];
}

/**
 * Opens one browser for `work`, which gets a `draw(svg, options)` that answers the picture's
 * bytes at `scale` pixels per unit of the drawing (PNG keeps its transparency).
 * @param {(draw: (svg: string, options: RasterOptions) => Promise<Buffer>) => Promise<void>} work
 */
export async function withRasteriser(work) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    await work(async (svg, { format, scale, quality }) => {
      const [width, height] = svgSize(svg);
      const context = await browser.newContext({
        viewport: { width: Math.ceil(width), height: Math.ceil(height) },
        deviceScaleFactor: scale,
      });
      try {
        const page = await context.newPage();
        await page.setContent(`<body style="margin:0">${svg.replace(/^<\?xml[^>]*>\s*/, '')}</body>`);
        const picture = page.locator('body > svg');
        return format === 'png'
          ? await picture.screenshot({ type: 'png', omitBackground: true })
          : await picture.screenshot({ type: 'jpeg', quality });
      } finally {
        await context.close();
      }
    });
  } finally {
    await browser.close();
  }
}
