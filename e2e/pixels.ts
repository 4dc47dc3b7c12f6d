// What the page really draws, read back from a screenshot.

import type { Page } from '@playwright/test';

/**
 * RGB of the pixels at points of the page, read from one screenshot. The screenshot is decoded
 * in a blank page of its own: the app's content security policy refuses data: images.
 */
export async function pixels(page: Page, points: { x: number; y: number }[]) {
  const png = (await page.screenshot()).toString('base64');
  const width = await page.evaluate(() => window.innerWidth);
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ([data, at, pageWidth]) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(image, 0, 0);
        const scale = image.width / pageWidth;
        return at.map(({ x, y }) => {
          const [r, g, b] = context.getImageData(
            Math.round(x * scale),
            Math.round(y * scale),
            1,
            1,
          ).data;
          return `rgb(${r}, ${g}, ${b})`;
        });
      },
      [png, points, width] as const,
    );
  } finally {
    await scratch.close();
  }
}
