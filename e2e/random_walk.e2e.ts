// A seeded random walk through the app by touch, at a quick finger's pace: taps and double
// taps on whatever is on top, swipes in from the left edge, backs (now and then two at once),
// scrolls and reloads, often before the last one has settled, over a flaky network: now and
// then a chunk of the app's code is refused, comes late or comes cut short. It fails on any page
// error or console problem, and on a screen with no visible text for more than 2 s; at its end,
// backs lead down to Home. Each run takes a new seed and prints it: WALK_SEED=N replays a walk
// (the network's faults fall as the requests come, from a stream of their own), and
// WALK_STEPS=N sets its length (`npm run walk` takes a long one).

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drag, tapAt, type Point } from './gestures';

const seed = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const steps = Number(process.env.WALK_STEPS ?? 200);
/** No single tap, swipe, back or reload takes longer, however busy the machine. */
const ACTION_MS = 20_000;

/** A small seeded generator (mulberry32): the same seed gives the same choices. */
function generator(start: number) {
  let state = start >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    below: (n: number) => Math.floor(next() * n),
    between: (low: number, high: number) => low + next() * (high - low),
  };
}

/** What a finger may tap: the app's controls, and the backdrop of whatever is open. */
const TAPPABLE = [
  'button',
  '[role="button"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="slider"]',
  'input',
  'textarea',
  '[role="combobox"]',
  'li',
  '.MuiBackdrop-root',
].join(',');

/** Outward actions hand over to other apps and pages, which are no part of the walk. */
const OUTWARD = '^(Code on Github|Velmora|Share App|Rate Me|Whatsapp Help|Feedback)$';

interface Target extends Point {
  label: string;
}

/** Every tappable thing a finger would reach at its centre (or, for a backdrop, somewhere). */
function findTargets(page: Page): Promise<Target[]> {
  return page.evaluate(
    ([selector, outward]) => {
      const found: { x: number; y: number; label: string }[] = [];
      const reaches = (element: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === element || element.contains(hit));
      };
      for (const element of document.querySelectorAll(selector)) {
        const box = element.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        if (right - left < 4 || bottom - top < 4) continue;
        const label = (element.getAttribute('aria-label') ?? element.textContent ?? '')
          .trim()
          .slice(0, 40);
        if (new RegExp(outward).test(label)) continue;
        // The drawer's header opens the toolkit's site.
        if (element.closest('nav[aria-label="Main"]') && element.parentElement?.matches('nav')) {
          continue;
        }
        const points: [number, number][] = element.classList.contains('MuiBackdrop-root')
          ? [0.1, 0.5, 0.9].flatMap((fx) =>
              [0.1, 0.5, 0.9].map((fy): [number, number] => [
                left + (right - left) * fx,
                top + (bottom - top) * fy,
              ]),
            )
          : [[(left + right) / 2, (top + bottom) / 2]];
        const point = points.find(([x, y]) => reaches(element, x, y));
        if (point) found.push({ x: point[0], y: point[1], label: label || element.tagName });
      }
      return found;
    },
    [TAPPABLE, OUTWARD] as const,
  );
}

/** Runs `step`; a page that reloads meanwhile (the app's own Reload) is waited for instead. */
async function tolerant<T>(page: Page, step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (!/context was destroyed|navigation|Target closed/i.test(String(error))) throw error;
    await page.waitForLoadState();
    return fallback;
  }
}

const visibleText = (page: Page) =>
  tolerant(page, () => page.evaluate(() => document.body.innerText.trim().length), 1);

/** How many of the app's own entries lie behind the current one (the navigation API lists only those). */
const entriesBehind = (page: Page) =>
  tolerant(page, () => page.evaluate(() => window.navigation?.currentEntry?.index ?? 0), 0);

/** What a flaky network does to one fetch of a chunk, by a roll of the dice. */
type Fault = 'refused' | 'late' | 'cut short' | null;

function faultOf(roll: number): Fault {
  if (roll < 0.04) return 'refused';
  if (roll < 0.08) return 'late';
  if (roll < 0.1) return 'cut short';
  return null;
}

// Every chunk comes from the network, where the faults are: no worker's cache in between.
test.use({ serviceWorkers: 'block' });

test('a random walk by touch leaves no screen broken', async ({
  app,
  page,
  context,
  expectedProblems,
}) => {
  test.setTimeout(Math.max(90_000, steps * 600));
  console.log(`random walk: seed ${seed}, ${steps} steps (WALK_SEED=${seed} replays it)`);
  const problems: string[] = [];
  page.on('pageerror', (error) =>
    problems.push(`page error: ${problems.length === 0 ? error.stack : error.message}`),
  );
  // The test driver's own touch listener makes a swipe's first move cancelable, and the
  // toolkit's drawer cancels it from a passive listener (see the drawer's browser tests).
  const driverNoise = /Unable to preventDefault inside passive event listener/;
  // What the flaky network below brings: a refused fetch is the browser's to report.
  const noise = [driverNoise, /net::ERR_FAILED/, /Service Worker registration blocked/];
  expectedProblems.push(...noise);
  page.on('console', (message) => {
    if (noise.some((expected) => expected.test(message.text()))) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  // The palette's outside page never reaches the network.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outside</title>' }),
  );

  const random = generator(seed);
  const trail: string[] = [];
  // The entry aside: without it there is no app to walk through (its own faults have tests).
  const network = generator(seed ^ 0x5bd1e995);
  await context.route(/\/assets\/(?!index-)[^/]+\.js$/, async (route) => {
    const fault = faultOf(network.next());
    if (fault) trail.push(`(the network: ${new URL(route.request().url()).pathname} ${fault})`);
    try {
      if (fault === 'refused') return await route.abort();
      if (fault === 'late')
        await new Promise((done) => setTimeout(done, network.between(500, 3000)));
      if (fault !== 'cut short') return await route.continue();
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, body.length / 2) });
    } catch {
      // The page went meanwhile (a reload).
    }
  });
  // A touch that lands on an outward action after all (a backdrop's point that the drawer's
  // header slides over) hands over to another page: that page is closed and the app's brought
  // back, as a user comes back to it. Left open, it would put the app's tab in the background,
  // where the browser holds every touch for up to a second.
  page.on('popup', (outward) => {
    trail.push(`(an outward page opened: ${outward.url()}, closed)`);
    void outward
      .close()
      .then(() => page.bringToFront())
      .catch(() => {});
  });
  const fail = (why: string) => {
    throw new Error(
      `${why}\nseed ${seed} (WALK_SEED=${seed}), after ${trail.length} actions; the last ones:\n` +
        trail.slice(-25).join('\n'),
    );
  };

  await app.open();
  const origin = new URL(page.url()).origin;
  /** One action, chosen by the seed. */
  const act = async () => {
    const roll = random.next();
    if (roll < 0.6) {
      const targets = await tolerant(page, () => findTargets(page), []);
      if (targets.length > 0) {
        const target = targets[random.below(targets.length)];
        const twice = random.next() < 0.12;
        trail.push(`${twice ? 'double tap' : 'tap'} "${target.label}"`);
        await tapAt(page, target);
        if (twice) {
          await page.waitForTimeout(random.between(30, 120));
          await tapAt(page, target);
        }
      }
    } else if (roll < 0.67) {
      const y = random.between(120, 860);
      trail.push(`swipe in from the left edge at ${Math.round(y)}`);
      await drag(page, { x: 3, y }, { x: random.between(150, 330), y }, { steps: 6, stepMs: 12 });
    } else if (roll < 0.85) {
      // Never further back than the app's first entry: that would leave the app.
      const backs = Math.min(random.next() < 0.3 ? 2 : 1, await entriesBehind(page));
      if (backs > 0) {
        trail.push(backs === 2 ? 'two backs' : 'back');
        await tolerant(
          page,
          () =>
            page.evaluate((n) => {
              for (let i = 0; i < n; i++) history.back();
            }, backs),
          undefined,
        );
      }
    } else if (roll < 0.89) {
      trail.push('reload');
      await tolerant(page, () => page.reload().then(() => undefined), undefined);
    } else if (roll < 0.97) {
      const x = random.between(80, 380);
      const from = random.between(350, 800);
      const to = from + random.between(-300, 300);
      trail.push(`scroll from ${Math.round(from)} to ${Math.round(to)}`);
      await drag(page, { x, y: from }, { x, y: to }, { steps: 5, stepMs: 16 });
    } else {
      trail.push('look');
      await page.waitForTimeout(random.between(200, 700));
    }
  };

  for (let step = 0; step < steps; step++) {
    const acted = await Promise.race([
      act().then(() => true),
      new Promise<false>((resolve) => setTimeout(() => resolve(false), ACTION_MS)),
    ]);
    if (!acted) {
      const answers = await Promise.race([
        page.evaluate(() => true).catch(() => false),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 2000)),
      ]);
      fail(
        `an action took over ${ACTION_MS} ms; the page ${answers ? 'still' : 'no longer'} answers`,
      );
    }
    // Mostly the next action comes at once, before the last one has settled.
    await page.waitForTimeout(
      random.next() < 0.6 ? random.between(0, 30) : random.between(30, 200),
    );

    if (problems.length > 0) fail(problems.join('\n'));
    if (!page.url().startsWith(origin)) {
      // A back landed while the app's own step back was still under way, and took the tab out
      // of the app, as a phone's back on Home does: forward again, into the app's last entry.
      trail.push('forward into the app again');
      await page.goForward();
    }
    if ((await visibleText(page)) === 0) {
      const shown = await expect
        .poll(() => visibleText(page), { timeout: 2000, intervals: [50] })
        .toBeGreaterThan(0)
        .then(
          () => true,
          () => false,
        );
      if (!shown) fail(`the screen showed no text for more than 2 s, at ${page.url()}`);
    }
  }

  // Wherever the walk ended, backs lead down to Home, one entry at a time.
  await page.waitForTimeout(1500);
  const depth = () => page.evaluate(() => (history.state?.orrelanDepth as number) ?? 0);
  for (let i = 0; i < 12 && (await depth()) > 0; i++) {
    await app.back();
    await page.waitForTimeout(300);
  }
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await expect(page.locator('[data-route-id]')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/');
  if (problems.length > 0) fail(problems.join('\n'));
});
