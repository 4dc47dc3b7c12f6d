// What the page really draws, read back from screenshots.

import type { Page } from '@playwright/test';

type Decoder = (png: string) => Promise<ImageData>;

/**
 * Runs `read` on screenshots decoded in a blank page of its own (the app's content security
 * policy refuses data: images); `read` gets them as image data, with `arg`, and only what it
 * returns comes back.
 */
async function readScreenshots<Arg, Result>(
  page: Page,
  pngs: Buffer[],
  read: (images: ImageData[], arg: Arg) => Result,
  arg: Arg,
): Promise<Result> {
  const scratch = await page.context().newPage();
  try {
    await scratch.evaluate(() => {
      (window as unknown as { decodePng: Decoder }).decodePng = async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
    });
    return (await scratch.evaluate(
      async ([source, images, value]) => {
        const decode = (window as unknown as { decodePng: Decoder }).decodePng;
        const decoded = await Promise.all(images.map(decode));
        // The reader is the test's own function, passed as its text.
        return (new Function(`return (${source})`)() as typeof read)(decoded, value as Arg);
      },
      [read.toString(), pngs.map((png) => png.toString('base64')), arg] as const,
    )) as Result;
  } finally {
    await scratch.close();
  }
}

/** RGB of the pixels at points of the page, read from one screenshot. */
export async function pixels(page: Page, points: { x: number; y: number }[]) {
  const png = await page.screenshot();
  const pageWidth = await page.evaluate(() => window.innerWidth);
  return readScreenshots(
    page,
    [png],
    ([image], { at, pageWidth: cssWidth }) => {
      const scale = image.width / cssWidth;
      return at.map(({ x, y }) => {
        const index = (Math.round(y * scale) * image.width + Math.round(x * scale)) * 4;
        const [r, g, b] = image.data.slice(index, index + 3);
        return `rgb(${r}, ${g}, ${b})`;
      });
    },
    { at: points, pageWidth },
  );
}

/** The share of pixels two screenshots of the same size differ in. */
export async function differingShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return readScreenshots(
    page,
    [first, second],
    ([a, b]) => {
      if (a.width !== b.width || a.height !== b.height) return 1;
      let differing = 0;
      for (let at = 0; at < a.data.length; at += 4) {
        if (
          a.data[at] !== b.data[at] ||
          a.data[at + 1] !== b.data[at + 1] ||
          a.data[at + 2] !== b.data[at + 2]
        ) {
          differing += 1;
        }
      }
      return differing / (a.width * a.height);
    },
    null,
  );
}
