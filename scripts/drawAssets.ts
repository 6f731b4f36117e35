// Draws the app's three images (logo, friend banner, election banner) at 1x,
// 2x and 3x with the system Chromium. Run once with `npx tsx scripts/drawAssets.ts`;
// the PNGs are committed. Needs Debian's fonts-noto-cjk for the Chinese text.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const OUT = path.resolve(__dirname, '..', 'assets', 'images');

/**
 * The margin reset matters because the viewport is exactly as large as the image: the browser's
 * default body margin would push the box down and right, and its edge would be cut off.
 */
const base = `
  * { margin: 0; box-sizing: border-box; }
  body { font-family: 'Noto Sans CJK TC', 'Noto Sans TC', sans-serif; }
  .box { display: flex; align-items: center; justify-content: center; overflow: hidden; }
`;

/**
 * The 40 by 27 drawing is scaled by 0.85 to fit 34 by 23, which leaves room for the name beside it
 * in the 27 pixel high logo.
 */
const bird = `<svg viewBox="0 0 40 27" width="34" height="23" aria-hidden="true">
  <path d="M4 18 C10 6 22 3 32 6 L38 4 L34 9 C34 16 26 22 16 22 L8 26 L10 20 Z" fill="#ffffff"/>
  <circle cx="29" cy="8.5" r="1.4" fill="#1D4F82"/>
  <path d="M14 14 C19 12 24 12 28 14" stroke="#3180D9" stroke-width="2" fill="none"/>
</svg>`;

/**
 * Sizes are in CSS pixels and stand twice, in the fields that set the viewport and in the box's
 * own style. Change both together, or the picture is cropped or gets an empty edge.
 */
const images = [
  {
    name: 'logo',
    width: 100,
    height: 27,
    html: `<div class="box" style="width:100px;height:27px;gap:2px;color:#fff;background:transparent">
      ${bird}<span style="font-weight:800;font-size:14px;letter-spacing:-0.2px">KoviaDevu</span></div>`,
  },
  {
    name: 'banner',
    width: 390,
    height: 40,
    html: `<div class="box" style="width:390px;height:40px;gap:10px;background:linear-gradient(90deg,#3180D9,#1D4F82);color:#fff">
      <span style="font-weight:800;font-size:17px">藍鵲視之友</span>
      <span style="font-size:13px;opacity:.9">加入會員，節目好康搶先看 ›</span></div>`,
  },
  {
    name: 'election',
    width: 390,
    height: 80,
    html: `<div class="box" style="width:390px;height:80px;flex-direction:column;background:linear-gradient(120deg,#F55F32,#c2185b);color:#fff">
      <span style="font-weight:900;font-size:26px;letter-spacing:2px">選戰開票即時看</span>
      <span style="font-size:13px;margin-top:2px">各縣市得票數　最新開票進度</span></div>`,
  },
];

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  for (const image of images) {
    for (const scale of [1, 2, 3]) {
      // The scale factor is fixed when a page is created, so each size gets a page of its own. The
      // layout stays the same and only the pixels multiply: the 390 by 40 banner at 3 becomes 1170
      // by 120.
      const page = await browser.newPage({
        viewport: { width: image.width, height: image.height },
        deviceScaleFactor: scale,
      });
      await page.setContent(`<style>${base}</style>${image.html}`);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // Without `omitBackground` the logo's transparent box would be saved on the page's default
      // white, hiding its white text. The banners paint their whole area themselves.
      await page.screenshot({
        path: path.join(OUT, `${image.name}${suffix}.png`),
        omitBackground: image.name === 'logo',
      });
      await page.close();
    }
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
