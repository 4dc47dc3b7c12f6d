/*
 * Checks the list chooser in a browser, where real animations and accessibility rules can be
 * examined. One test opens Builder and measures its page in the middle of the slide, then again at
 * rest. The other takes the kinds from the route tree, opens each in turn, checks it for
 * violations and goes back to the chooser. Both call `app.settle()` before judging a page at rest.
 */
import { childRoutes } from '#/framework/navigation/routes';
import { homeRows } from '#/routes';
import { violations } from '#e2e/accessibility';
import { expect, test } from '#e2e/fixtures';

const listRow = homeRows.find((row) => row.segment === 'list')!;

test.describe('list chooser', () => {
  test('a chosen list slides in from the right, linearly, over one second', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.openDemo('List', 'ListView Types');
    await app.topPage().getByRole('button', { name: 'Builder' }).tap();
    // Attached is all that can be asked at this point, since the page starts its slide outside the
    // right edge.
    await expect(page.getByRole('heading', { name: 'Builder', level: 1 })).toBeAttached();
    // Read in the page, at one instant: the slide's length, how far it has run, where it is.
    const sample = await page.evaluate(() => {
      const pages = document.querySelectorAll('[data-route-id]');
      const top = pages[pages.length - 1] as HTMLElement;
      const [slide] = top.getAnimations();
      // `m41` is the horizontal translation in pixels. Divided by the page's width it becomes a
      // share that falls from 1 to 0.
      const x = new DOMMatrixReadOnly(getComputedStyle(top).transform).m41;
      return {
        duration: slide.effect?.getTiming().duration,
        progress: Number(slide.currentTime) / 1000,
        shift: x / top.offsetWidth,
      };
    });
    expect(sample.duration).toBe(1000);
    expect(sample.progress).toBeLessThan(1);
    // For a linear slide the two shares add up to 1: after 300 ms the progress is 0.3 and the page
    // still stands 0.7 of its width to the right.
    expect(sample.shift).toBeCloseTo(1 - sample.progress, 1);
    await app.settle();
    const heading = await page.getByRole('heading', { name: 'Builder', level: 1 }).boundingBox();
    expect(heading!.x).toBeLessThan(100);
  });

  test('the chooser and every kind it lists have names, roles and states', async ({
    app,
    page,
  }) => {
    // Seven pages checked one after another.
    test.slow();
    const kinds = await childRoutes(listRow);
    await app.open();
    await app.openDemo('List', 'ListView Types');
    // Given an array, `toHaveText` checks the number and the order of the entries as well as their
    // texts.
    await expect(app.topPage().getByRole('listitem')).toHaveText(kinds.map((kind) => kind.title));
    expect(await violations(page)).toEqual([]);
    for (const kind of kinds) {
      await app.topPage().getByRole('button', { name: kind.title, exact: true }).tap();
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/list/${kind.segment}`);
      await expect(app.topPage().getByRole('heading', { level: 1 })).toBeInViewport();
      await app.settle();
      expect(await violations(page), kind.title).toEqual([]);
      // Each round has to end on the settled chooser, because the next one looks for its button on
      // the top page.
      await app.back();
      await app.settle();
    }
  });
});
