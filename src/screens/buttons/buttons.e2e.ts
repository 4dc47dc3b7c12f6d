/*
 * Drives the Buttons demo in a real browser, covering what needs real touches, computed colours or
 * layout. Each test opens the app and the demo afresh, then works within the top page. Held
 * touches go through Finger, which has to be lifted again before the next one goes down. Ink and
 * accessibility checks come from the shared helpers, while layout is measured inside the page and
 * judged here.
 */
import { violations } from '#e2e/accessibility';
import { inkOf, rippleCount } from '#e2e/actions_harness';
import { expect, test } from '#e2e/fixtures';
import { Finger } from '#e2e/gestures';

/**
 * Browsers report computed colours as rgb(), so the accent #FF6E40 is written here as 255, 110,
 * 64.
 */
const deepOrangeAccent200 = 'rgb(255, 110, 64)';

test.describe('buttons demo', () => {
  test('a long press shows the tooltips of the floating buttons, none on the mini one', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('Buttons');
    const screen = app.topPage();
    for (const [name, tooltip] of [
      ['Fab', 'Fab'],
      ['Hello', 'Extended Fab'],
      ['mic', null],
    ] as const) {
      // Without exact, a name matches as a case-insensitive substring.
      const finger = await Finger.downOn(page, screen.getByRole('button', { name, exact: true }));
      // The same goes for the tooltip: a loose 'Fab' would also accept 'Extended Fab'.
      if (tooltip) {
        await expect(page.getByRole('tooltip', { name: tooltip, exact: true })).toBeVisible();
      } else {
        // Nothing to wait for: give a tooltip well over its long-press delay to show.
        await page.waitForTimeout(1000);
        await expect(page.getByRole('tooltip')).toHaveCount(0);
      }
      await finger.up();
      // MUI by default keeps a tooltip for a while after the finger lifts. Waiting for it to go
      // keeps it out of the next round, whose queries cover the whole page.
      await expect(page.getByRole('tooltip')).toHaveCount(0, { timeout: 4000 });
    }
  });

  test('the container boxes react to no touch, unlike a button', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    const screen = app.topPage();
    // Steps from the heading over the divider to the row of boxes, so heading, divider and row
    // must stay direct siblings in that order.
    const containerBox = screen
      .getByRole('heading', { name: 'CONTAINER' })
      .locator('xpath=following-sibling::*[2]')
      .getByText('Button');
    await expect(containerBox).toHaveCount(2);

    for (const index of [0, 1]) {
      const finger = await Finger.downOn(page, containerBox.nth(index));
      // A count of 0 would pass at once, so a ripple first gets time to start while the finger is
      // still down.
      await page.waitForTimeout(300);
      expect(await rippleCount(screen)).toBe(0);
      await finger.up();
    }

    // The counter-check: the same touch on the first flat button must show its splash. Polling
    // allows for the ink appearing after the press.
    const flat = screen.getByRole('button', { name: 'Button', exact: true }).first();
    const finger = await Finger.downOn(page, flat);
    await expect.poll(() => inkOf(flat).then((ink) => ink.splash)).toBe(deepOrangeAccent200);
    await finger.up();
  });

  test('a selected toggle shows deep orange, and a new visit starts with none selected', async ({
    app,
  }) => {
    await app.open();
    await app.openDemo('Buttons');
    // An icon button further down has the same name; the toggle comes first in the document.
    const toggle = app.topPage().getByRole('button', { name: 'bookmark_border' }).first();
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(toggle).toHaveCSS('color', deepOrangeAccent200);

    await app.back();
    await expect(app.page.getByRole('heading', { name: 'Home', level: 1 })).toBeInViewport();
    await app.settle();
    await app.openDemo('Buttons');
    // The selection lives in the screen's component state, so it resets only if leaving the demo
    // unmounts the screen.
    const group = app.topPage().getByRole('group', { name: 'Toggle Button' });
    for (const button of await group.getByRole('button').all()) {
      await expect(button).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('every control stands inside the phone width, none drawn over another', async ({ app }) => {
    await app.open();
    await app.openDemo('Buttons');
    const body = app.topPage().getByRole('main');
    const layout = await body.evaluate((main) => {
      // evaluate returns plain serialisable data, so each rectangle's edges are copied out.
      const boxes = [...main.querySelectorAll('button, [role="button"]')].map((control) => {
        const { left, top, right, bottom } = control.getBoundingClientRect();
        return {
          name: control.getAttribute('aria-label') ?? control.textContent,
          left,
          top,
          right,
          bottom,
        };
      });
      return {
        width: window.innerWidth,
        overflow: main.scrollWidth - main.clientWidth,
        boxes,
      };
    });
    // The body holds 5 + 5 + 1 + 3 + 4 + 3 + 2 = 23 buttons; the bound keeps the checks below from
    // passing on an empty list.
    expect(layout.boxes.length).toBeGreaterThan(20);
    expect(layout.overflow).toBeLessThanOrEqual(0);
    const outside = layout.boxes.filter((b) => b.left < 0 || b.right > layout.width);
    expect(outside).toEqual([]);
    // Grouped toggles share their 1 px border; anything more is one control over another.
    const overlapping: string[] = [];
    layout.boxes.forEach((a, i) =>
      layout.boxes.slice(i + 1).forEach((b) => {
        // The shared extent on each axis, negative when the two stand apart. Spans 10–60 and
        // 59–109 give 60 − 59 = 1, which is still allowed.
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 1 && down > 1) overlapping.push(`${a.name} / ${b.name}`);
      }),
    );
    expect(overlapping).toEqual([]);
  });

  test('has names, roles and states', async ({ app, page }) => {
    await app.open();
    await app.openDemo('Buttons');
    expect(await violations(page)).toEqual([]);
  });
});
