/*
 * Drives the card screen in a browser to check what needs real layout and loading: the size and
 * position of the two landscape pictures, the decoding of every image and the accessibility scan.
 * Each test opens the app first and then the demo, so none depends on another.
 */
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

test.describe('cards demo', () => {
  test('the two half cards share the row, each cropping the landscape to 240 high', async ({
    app,
  }) => {
    await app.open();
    await app.openDemo('CardView');
    const screen = app.topPage();
    const pictures = screen.getByRole('img', { name: 'A landscape' });
    await pictures.first().scrollIntoViewIfNeeded();
    const [a, b] = await Promise.all([
      pictures.nth(0).boundingBox(),
      pictures.nth(1).boundingBox(),
    ]);
    // With 0 digits the widths may differ by less than half a pixel. On a 412 wide screen, each
    // picture gets (412 - 16) / 2 = 198.
    expect(a!.width).toBeCloseTo(b!.width, 0);
    expect(a!.height).toBe(240);
    expect(b!.height).toBe(240);
    expect(b!.x).toBeGreaterThan(a!.x + a!.width);
    // Four card margins of 4 and two halves fill the phone's width.
    expect(a!.width + b!.width + 16).toBeCloseTo(412, 0);
    await expect(pictures.first()).toHaveCSS('object-fit', 'cover');
  });

  test('every picture loads, and screenshot', async ({ app, page }, testInfo) => {
    await app.open();
    await app.openDemo('CardView');
    for (const image of await app.topPage().getByRole('img').all()) {
      await image.scrollIntoViewIfNeeded();
      // naturalWidth stays 0 until an image has loaded, and for one that fails, so polling waits
      // for slow pictures and times out on broken ones.
      await expect
        .poll(() => image.evaluate((element) => (element as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await app.topPage().getByRole('heading', { name: 'CardView' }).scrollIntoViewIfNeeded();
    await testInfo.attach('cards', { body: await page.screenshot(), contentType: 'image/png' });
  });

  test('has names, roles and states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('CardView');
    expect(await violations(page)).toEqual([]);
  });
});
