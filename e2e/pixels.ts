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

/** The share of pixels two screenshots of the same size differ in, decoded as `pixels` does. */
export async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async (images) => {
        const read = async (data: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d', { willReadFrequently: true })!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        const [a, b] = await Promise.all(images.map(read));
        if (a.length !== b.length) return 1;
        let differing = 0;
        for (let at = 0; at < a.length; at += 4) {
          if (a[at] !== b[at] || a[at + 1] !== b[at + 1] || a[at + 2] !== b[at + 2]) differing += 1;
        }
        return differing / (a.length / 4);
      },
      [first.toString('base64'), second.toString('base64')],
    );
  } finally {
    await scratch.close();
  }
}
