// Frames: the longest frame while a screen opens and goes back, and while a home row is tapped
// with nothing opening, over fresh page loads; and, as a screen opens, how long after the tap
// its content is first painted in view and how many frames show its page in view but empty.

/* global window, document, getComputedStyle, requestAnimationFrame -- used in the page */
import { openSettled, phonePage, waitForHome } from './phone.mjs';
import { frameLoads, screens, targets } from './settings.mjs';

/**
 * Frame intervals (rAF to rAF) from now until `stop` is called; with `opening`, also when the
 * first touch came, when the newest page was first painted in view with its content, and how
 * many frames drew that page in view with none.
 */
async function recordFrames(page, { opening = false } = {}) {
  await page.evaluate((watchPage) => {
    const record = (window.__frames = { intervals: [], running: true, empty: 0 });
    const pagesAtStart = document.querySelectorAll('[data-route-id]').length;
    window.addEventListener('touchstart', (event) => (record.touched ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    /** The newest page, once one has come: whether any of it is in view, and with content. */
    const look = () => {
      const pages = document.querySelectorAll('[data-route-id]');
      if (pages.length <= pagesAtStart) return null;
      const top = pages[pages.length - 1];
      const box = top.getBoundingClientRect();
      const inView =
        getComputedStyle(top).visibility !== 'hidden' &&
        box.left < window.innerWidth - 1 &&
        box.right > 1 &&
        box.top < window.innerHeight - 1 &&
        box.bottom > 1;
      // A screen's frame: its title and the first part of its body.
      const content = top.querySelector('h1') !== null && top.querySelector('main > *') !== null;
      return { inView, content };
    };
    let last = performance.now();
    const tick = (now) => {
      record.intervals.push(now - last);
      last = now;
      const seen = watchPage && record.shown === undefined ? look() : null;
      if (seen?.inView && !seen.content) record.empty += 1;
      if (seen?.inView && seen.content) {
        record.shown = null;
        // A task queued from the frame runs once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (record.shown = performance.now());
        channel.port2.postMessage(null);
      }
      if (record.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, opening);
  return () =>
    page.evaluate(() => {
      const record = window.__frames;
      record.running = false;
      const { intervals, touched, shown, empty } = record;
      return { intervals, empty, toContent: shown && touched ? shown - touched : NaN };
    });
}

/** Until the condition holds in the page, and a few frames beyond. */
async function settled(page, condition, arg = null) {
  // Polled seldom: each look at the animations makes the page bring its styles up to date.
  await page.waitForFunction(condition, arg, { timeout: 15_000, polling: 100 });
  await page.waitForTimeout(250);
}

/** A page more than `count` has come, and its slide is over. */
const pageCameAbove = (count) => {
  const routes = document.querySelectorAll('[data-route-id]');
  return routes.length > count && routes[routes.length - 1].getAnimations().length === 0;
};

/** The pages are `count` again. */
const pagesBackTo = (count) => document.querySelectorAll('[data-route-id]').length === count;

const homeRow = (page, title) =>
  page.locator('[data-route-id="0"]').getByRole('button', { name: new RegExp(`^${title}\\b`) });

/** The middle of an element, where a finger lands on it, scrolled into view first. */
async function centre(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Once the element stays put (a drawer slid in, a scroll come to rest). */
async function steadyCentre(page, locator) {
  let point = await centre(locator);
  for (let look = 0; look < 50; look++) {
    await page.waitForTimeout(200);
    const next = await centre(locator);
    if (next.x === point.x && next.y === point.y) return point;
    point = next;
  }
  throw new Error('the element to tap never came to rest');
}

// Each finds where the finger goes before the frames are recorded: a locator's tap runs
// Playwright's own checks in the page (its script, hit tests, waits for stable frames), and
// those would count as the app's frames.
const openers = {
  Typography: (page) => steadyCentre(page, homeRow(page, 'Typography')),
  Buttons: (page) => steadyCentre(page, homeRow(page, 'Buttons')),
  Pickers: (page) => steadyCentre(page, homeRow(page, 'Pickers')),
  Animations: async (page) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    return steadyCentre(
      page,
      page.getByRole('navigation', { name: 'Main' }).getByText('Animations'),
    );
  },
  Fade: async (page) => {
    const routes = page.locator('[data-route-id]');
    if ((await routes.count()) === 1) {
      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await page.getByRole('navigation', { name: 'Main' }).getByText('Animations').tap();
      await settled(page, openSettled);
    }
    return steadyCentre(page, routes.last().getByRole('button', { name: 'Fade Screen' }));
  },
};

const longest = (intervals) => Math.max(0, ...intervals.slice(1));

/** A fresh page of the target's home, once a user has looked at it for a moment. */
async function homeLookedAt(browser, target) {
  const opened = await phonePage(browser);
  await opened.page.goto(target.base);
  await waitForHome(opened.page);
  // Playwright's own script in the page is compiled once, here, not in a measured frame.
  await opened.page.waitForFunction(() => true);
  // A user looks at the home for a moment before choosing.
  await opened.page.waitForTimeout(3000);
  return opened;
}

/** Longest frames while a screen opens and goes back: the first time, then three more times. */
async function openings(browser, name, findOpener) {
  const { page, close } = await homeLookedAt(browser, targets.app);
  const result = {
    first: 0,
    firstBack: 0,
    later: 0,
    laterBack: 0,
    firstToContent: NaN,
    laterToContent: 0,
    empty: 0,
  };
  for (let time = 0; time < 4; time++) {
    const { x, y } = await findOpener(page);
    const before = await page.locator('[data-route-id]').count();
    let stop = await recordFrames(page, { opening: true });
    await page.touchscreen.tap(x, y);
    await settled(page, pageCameAbove, before);
    const opening = await stop();
    const opened = longest(opening.intervals);
    stop = await recordFrames(page);
    await page.evaluate(() => window.history.back());
    await settled(page, pagesBackTo, before);
    const back = longest((await stop()).intervals);
    result.empty = Math.max(result.empty, opening.empty);
    if (time === 0) {
      result.first = opened;
      result.firstBack = back;
      result.firstToContent = opening.toContent;
    } else {
      result.later = Math.max(result.later, opened);
      result.laterBack = Math.max(result.laterBack, back);
      result.laterToContent = Math.max(result.laterToContent, opening.toContent);
    }
  }
  await close();
  return result;
}

/**
 * Longest frames of a tap on a home row whose click is kept from the page, so that nothing
 * opens: the finger's events and the row's ink alone. The floor's rows do nothing on a tap,
 * so this is what any open costs before the screen's own work, on the floor and on the app.
 */
async function taps(browser, target) {
  const { page, close } = await homeLookedAt(browser, target);
  await page.evaluate(() =>
    window.addEventListener(
      'click',
      (event) => {
        event.stopPropagation();
        event.preventDefault();
      },
      true,
    ),
  );
  const row = page.locator('.MuiListItemButton-root').nth(2);
  const result = { first: 0, later: 0 };
  for (let time = 0; time < 4; time++) {
    const { x, y } = await steadyCentre(page, row);
    const stop = await recordFrames(page);
    await page.touchscreen.tap(x, y);
    // The ink has spread and faded.
    await page.waitForTimeout(1000);
    const tapped = longest((await stop()).intervals);
    if (time === 0) result.first = tapped;
    else result.later = Math.max(result.later, tapped);
  }
  await close();
  return result;
}

/**
 * `frameLoads` page loads of each measure: the taps of each target, the openings of each
 * measured screen (by its name), and why a measure that failed did.
 */
export async function frameRuns(browser) {
  // Each frame figure is the median over fresh page loads of the longest frame in each: one
  // open of a screen varies by a hundred milliseconds or more on a shared machine.
  const frames = Object.fromEntries(
    Object.keys(openers)
      .filter((name) => !screens || screens.includes(name))
      .map((name) => [name, []]),
  );
  const tapped = { app: [], floor: [] };
  const failures = {};
  const measured = Object.entries(openers).filter(([name]) => !screens || screens.includes(name));
  for (let load = 0; load < frameLoads; load++) {
    const order = load % 2 ? ['floor', 'app'] : ['app', 'floor'];
    for (const name of order) {
      try {
        tapped[name].push(await taps(browser, targets[name]));
      } catch (error) {
        failures[`tap ${name}`] = error.message.split('\n')[0];
      }
    }
    for (const [name, findOpener] of measured) {
      try {
        frames[name].push(await openings(browser, name, findOpener));
      } catch (error) {
        failures[name] = error.message.split('\n')[0];
      }
    }
  }
  return { frames, tapped, failures };
}
