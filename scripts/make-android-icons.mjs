// Draws the Android app's launcher icons and launch screens from the SVG sources in
// scripts/icons, with the Chromium the browser tests use (CHROMIUM_PATH or /usr/bin/chromium).
// Run from the repository root: node scripts/make-android-icons.mjs. The PNGs are committed, so
// a build needs no image tool.
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { chromium } from '@playwright/test';

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const source = (name) =>
  `data:image/svg+xml;base64,${readFileSync(`scripts/icons/${name}.svg`).toString('base64')}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const page = await browser.newPage();

/** One PNG of `width` x `height`: the SVG `name` at `side` px in the middle, on `background`. */
async function draw(path, { name, width, height, side = Math.min(width, height), background }) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<body style="margin:0;width:${width}px;height:${height}px;display:grid;place-items:center;` +
      `background:${background ?? 'transparent'}"><img src="${source(name)}" ` +
      `style="width:${side}px;height:${side}px"></body>`,
  );
  await page.locator('img').evaluate((img) => img.decode());
  await mkdir(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  await page.screenshot({ path, omitBackground: !background });
}

const px = (dp, scale) => Math.round(dp * scale);
for (const [density, scale] of Object.entries(densities)) {
  const mipmap = `${res}/mipmap-${density}`;
  // Below Android 8 the launcher shows these as they are; later ones draw the adaptive icon.
  const icon = px(48, scale);
  await draw(`${mipmap}/ic_launcher.png`, { name: 'android-legacy', width: icon, height: icon });
  await draw(`${mipmap}/ic_launcher_round.png`, { name: 'favicon', width: icon, height: icon });
  // The adaptive icon's front layer: 108 dp, the mark inside the central circle every mask keeps.
  const layer = px(108, scale);
  await draw(`${mipmap}/ic_launcher_foreground.png`, {
    name: 'android-foreground',
    width: layer,
    height: layer,
  });
  // The launch screen before Android 12: the white page with the round icon, as the web app's.
  for (const [orientation, width, height] of [
    ['port', 320, 480],
    ['land', 480, 320],
  ]) {
    await draw(`${res}/drawable-${orientation}-${density}/splash.png`, {
      name: 'favicon',
      width: px(width, scale),
      height: px(height, scale),
      side: px(96, scale),
      background: '#FFFFFF',
    });
  }
}
await draw(`${res}/drawable/splash.png`, {
  name: 'favicon',
  width: 480,
  height: 320,
  side: 96,
  background: '#FFFFFF',
});
await browser.close();
