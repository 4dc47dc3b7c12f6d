// Browser-test fixtures: every test fails on a console error or warning, or on an
// HTTP answer of 400 and above; the debug log is collected line by line.

import { expect, test as base, type Locator, type Page } from '@playwright/test';

interface AppFixtures {
  /** Console lines a test provokes on purpose (a fetch made to fail); all others still fail it. */
  expectedProblems: RegExp[];
  logs: string[];
  app: AppHarness;
}

export interface StatusShown {
  text: string;
  at: number;
}

export interface StatusWatch {
  shownAt(text: string, options?: { nth?: number; timeout?: number }): Promise<number>;
  all(): Promise<StatusShown[]>;
}

export class AppHarness {
  readonly page: Page;
  private readonly logs: string[];

  constructor(page: Page, logs: string[]) {
    this.page = page;
    this.logs = logs;
  }

  async open(): Promise<void> {
    await this.page.goto('./');
    await expect(this.page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    // The home is painted before the app runs; the app has started once it has written its
    // stack's depth into the history entry.
    await this.page.waitForFunction(() => history.state?.orrelanDepth === 0);
  }

  /** The home list's row for a catalog title. */
  row(title: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${escape(title)}\\b`) }).first();
  }

  /** Taps a catalog row and waits until its screen has slid fully in. */
  async openDemo(title: string, heading: string | RegExp = title): Promise<void> {
    await this.row(title).scrollIntoViewIfNeeded();
    await this.row(title).tap();
    await expect(this.page.getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
    await this.settle();
  }

  /**
   * Chooses an entry of the top screen's app bar menu and waits until the menu has gone:
   * its backdrop would catch the next touch until its exit has finished.
   */
  async chooseFromMenu(entry: string): Promise<void> {
    await this.topPage().getByRole('button', { name: 'Show menu' }).tap();
    await this.page.getByRole('menuitem', { name: entry, exact: true }).tap();
    await expect(this.page.getByRole('menu', { includeHidden: true })).toHaveCount(0);
  }

  /** The system back action. */
  async back(): Promise<void> {
    await this.page.evaluate(() => history.back());
  }

  /** Waits until no page transition is running. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  }

  /**
   * Waits until the top page has ended its own slide, whatever runs inside it (a spinner
   * animates for ever).
   */
  async settleTopPage(): Promise<void> {
    await this.page.waitForFunction(() => {
      const pages = document.querySelectorAll('[data-route-id]');
      const top = pages[pages.length - 1];
      return top.getAnimations().every((animation) => animation.playState !== 'running');
    });
  }

  /**
   * Waits for the drawer's edge strip, which comes with the frame's deferred parts: it is there
   * once it lies over `row` at `edge`.
   */
  async edgeStripOver(row: Locator, edge: { x: number; y: number }): Promise<void> {
    await expect
      .poll(() =>
        row.evaluate(
          (element, at) => !element.contains(document.elementFromPoint(at.x, at.y)),
          edge,
        ),
      )
      .toBe(true);
  }

  /** The page's clock, in ms. */
  now(): Promise<number> {
    return this.page.evaluate(() => performance.now());
  }

  /**
   * From now on, notes the page's clock each time a snackbar shows a text it did not show before,
   * so a snackbar that shows while the test is still tapping is timed when it showed, not when
   * looked for. `shownAt` waits for the `nth` showing of a text; `all` gives every showing so far.
   */
  async watchStatuses(): Promise<StatusWatch> {
    await this.page.evaluate(() => {
      const shown: { text: string; at: number }[] = [];
      (window as unknown as { __statuses: typeof shown }).__statuses = shown;
      const seen = new WeakMap<Element, Set<string>>();
      const look = () => {
        for (const status of document.querySelectorAll('[role="status"]')) {
          const text = status.textContent ?? '';
          const texts = seen.get(status) ?? new Set<string>();
          seen.set(status, texts);
          if (texts.has(text)) continue;
          texts.add(text);
          shown.push({ text, at: performance.now() });
        }
      };
      new MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    const all = () =>
      this.page.evaluate(() => (window as unknown as { __statuses: StatusShown[] }).__statuses);
    const shownAt = async (text: string, { nth = 0, timeout = 5000 } = {}) => {
      const found = await this.page.waitForFunction(
        ([wanted, index]) =>
          (window as unknown as { __statuses: StatusShown[] }).__statuses.filter(
            (shown) => shown.text === wanted,
          )[index]?.at ?? false,
        [text, nth] as const,
        { timeout },
      );
      return (await found.jsonValue()) as number;
    };
    return { shownAt, all };
  }

  logLines(): string[] {
    return [...this.logs];
  }

  async expectLog(line: string): Promise<void> {
    await expect.poll(() => this.logs).toContain(line);
  }

  /** The top page of the navigation stack. */
  topPage(): Locator {
    return this.page.locator('[data-route-id]:not([aria-hidden])').last();
  }
}

/** A screen's page object: drives the screen through the app harness. */
export class ScreenHarness {
  readonly page: Page;
  protected readonly app: AppHarness;

  constructor(app: AppHarness) {
    this.app = app;
    this.page = app.page;
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export const test = base.extend<AppFixtures>({
  // Playwright reads a fixture's needs from its first parameter, even when there are none.
  // eslint-disable-next-line no-empty-pattern
  expectedProblems: async ({}, use) => {
    await use([]);
  },
  logs: async ({ page, expectedProblems }, use) => {
    const logs: string[] = [];
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
      if (message.type() === 'error' || message.type() === 'warning') {
        problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`HTTP ${response.status()} ${response.url()}`);
    });
    await use(logs);
    const unexpected = problems.filter(
      (problem) => !expectedProblems.some((pattern) => pattern.test(problem)),
    );
    expect(unexpected, 'browser console and network stay clean').toEqual([]);
  },
  app: async ({ page, logs }, use) => {
    await use(new AppHarness(page, logs));
  },
});

export { expect };
