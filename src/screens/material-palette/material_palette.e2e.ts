/*
 * Opens the palette screen from the navigation drawer and checks that its framed site appears and
 * that leaving takes one step back to Home. Outside pages are replaced by small local ones before
 * each test, so the results do not depend on the network. The second test follows links inside the
 * frame first, because those add browser history entries that a back action could wrongly step
 * through.
 */
import { expect, test } from '#e2e/fixtures';
import { watchFrameLoads } from '#e2e/frames';

test.describe('material palette page', () => {
  // Routing is set on the whole context, so requests from the frame are covered too. The pattern
  // skips the loopback host, which lets the app itself load. An address ending in "/second" gets
  // the second page and any other gets the first, whose link leads there.
  test.beforeEach(async ({ context }) => {
    // Outside pages never reach the network: any other origin gets a small local page.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().endsWith('/second')
          ? '<!doctype html><title>Second</title><h1>Second palette page</h1>'
          : '<!doctype html><title>Outside page</title><h1>Palette test page</h1>' +
            '<a href="/second">Second page</a>',
      }),
    );
  });

  test('"Material Palette" shows the palette site framed, and back returns home', async ({
    app,
    page,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation', { name: 'Main' }).getByText('Material Palette').tap();
    await expect(
      page.getByRole('heading', { name: 'Material Palette', level: 1 }),
    ).toBeInViewport();
    const frame = page.frameLocator('iframe[title="Material Palette"]');
    await expect(frame.getByRole('heading', { name: 'Palette test page' })).toBeVisible();
    await app.settle();
    await app.back();
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // The frame must be gone from the document, not merely covered by Home.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test("the palette page leaves at once by its back button or the browser's, whatever was followed inside it", async ({
    app,
    page,
  }) => {
    const frameLoads = await watchFrameLoads(page);
    await app.open();
    const url = page.url();
    // A running total over the whole test, never reset between visits: the first visit makes it 1,
    // its link 2, the second visit 3 and its link 4.
    let loads = 0;
    /** Waits until the app has seen the framed page's next load. */
    const nextFrameLoad = async () => {
      // Raised before polling, and compared exactly, so each call stands for one further load.
      // Calling it without a new load would wait until the poll times out.
      loads += 1;
      await expect.poll(frameLoads).toBe(loads);
    };
    // Uses the frame constant declared further down, which works because the first call comes
    // after that declaration has run. It ends settled, with the first page's load already counted.
    const openPalette = async () => {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('navigation', { name: 'Main' }).getByText('Material Palette').tap();
      await expect(frame.getByRole('heading', { name: 'Palette test page' })).toBeVisible();
      await nextFrameLoad();
      await app.settle();
    };
    const frame = page.frameLocator('iframe[title="Material Palette"]');
    const backButton = page.getByRole('button', { name: 'Back' });
    // Home counts as reached when a single route is left, the heading shows, the history depth is
    // back to 0 and the address is the one the app opened with. The depth is polled because the
    // browser moves through its history asynchronously.
    const expectHome = async () => {
      await expect(page.locator('[data-route-id]')).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
      await expect.poll(() => page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
      expect(page.url()).toBe(url);
    };

    // Two links followed inside the frame, then the screen's own back button.
    await openPalette();
    await frame.getByRole('link', { name: 'Second page' }).tap();
    await expect(frame.getByRole('heading', { name: 'Second palette page' })).toBeVisible();
    // The app must have seen the second load before going back; otherwise the test could leave
    // before the frame's navigation had taken effect.
    await nextFrameLoad();
    await backButton.tap();
    await expectHome();

    // The browser's back leaves at once too: it does not step through the frame's pages.
    await openPalette();
    await frame.getByRole('link', { name: 'Second page' }).tap();
    await expect(frame.getByRole('heading', { name: 'Second palette page' })).toBeVisible();
    await nextFrameLoad();
    await app.back();
    await expectHome();

    // The stack and the history still agree: a screen opened now pops back home.
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    // Any history entry left over from the frame would put this screen's pop out of step, and the
    // expectations for Home would then fail.
    await page.getByRole('navigation', { name: 'Main' }).getByText('About').tap();
    await expect(page.getByRole('heading', { name: 'AboutScreen', level: 1 })).toBeInViewport();
    await app.settle();
    await app.back();
    await expectHome();
  });
});
