// Drives the colour palette screen as a user does: from the drawer, by tab and by swipe.

import { expect, type Locator } from '@playwright/test';
import { ScreenHarness } from './fixtures';
import { drag } from './gestures';

export interface OpeningTimes {
  /** From the tap on the drawer entry to the new page's arrival. */
  delay: number;
  /** Length of the page's slide. */
  slide: number;
}

export class ColorPaletteHarness extends ScreenHarness {
  heading(): Locator {
    return this.page.getByRole('heading', { name: 'Color Codes', level: 1 });
  }

  appBar(): Locator {
    return this.page.locator('header').filter({ has: this.heading() });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The rows of the page in view. */
  rows(): Locator {
    return this.page.getByRole('tabpanel').getByRole('listitem');
  }

  themeColor(): Promise<string | null> {
    return this.page.locator('meta[name="theme-color"]').getAttribute('content');
  }

  /** Opens the screen from the home drawer and says how long the steps took. */
  async openFromDrawer(): Promise<OpeningTimes> {
    await this.page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const entry = this.page.getByRole('button', { name: 'Color Palette' });
    await expect(entry).toBeInViewport();
    await this.page.evaluate(() => {
      const store = window as unknown as { __paletteOpening?: Promise<OpeningTimes> };
      store.__paletteOpening = new Promise((resolve) => {
        let tappedAt = 0;
        document.addEventListener(
          'click',
          () => {
            tappedAt = performance.now();
          },
          { capture: true, once: true },
        );
        const known = new Set(document.querySelectorAll('[data-route-id]'));
        const observer = new MutationObserver(() => {
          const added = [...document.querySelectorAll('[data-route-id]')].find(
            (element) => !known.has(element),
          );
          if (!added) return;
          observer.disconnect();
          const slide = added.getAnimations()[0]?.effect?.getTiming().duration;
          resolve({ delay: performance.now() - tappedAt, slide: Number(slide) });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
    });
    await entry.tap();
    const times = await this.page.evaluate(
      () => (window as unknown as { __paletteOpening: Promise<OpeningTimes> }).__paletteOpening,
    );
    await expect(this.heading()).toBeInViewport();
    await this.app.settle();
    return times;
  }

  /** Swipes the pages one page width towards `direction`'s side. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.page.getByRole('tabpanel').boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [box.width - 60, 60] : [60, box.width - 60];
    await drag(this.page, { x: box.x + from, y }, { x: box.x + to, y });
  }

  /** The pages that have rows now. */
  builtPages(): Promise<number[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[role="tabpanel"]')].flatMap((page, index) =>
        page.querySelector('li') ? [index] : [],
      ),
    );
  }

  /** Records which pages have rows on every scroll frame until `stop` is called. */
  async watchBuiltPages(): Promise<() => Promise<number[][]>> {
    await this.page.evaluate(() => {
      const store = window as unknown as { __builtPages: number[][]; __stopWatch: () => void };
      const pages = () => [...document.querySelectorAll('[role="tabpanel"]')];
      const record = () =>
        store.__builtPages.push(
          pages().flatMap((page, index) => (page.querySelector('li') ? [index] : [])),
        );
      store.__builtPages = [];
      const scroller = pages()[0].parentElement!;
      // Read after the frame is drawn, so that a render caused by the scroll is seen.
      const onScroll = () => requestAnimationFrame(record);
      scroller.addEventListener('scroll', onScroll);
      scroller.addEventListener('scrollend', onScroll);
      store.__stopWatch = () => {
        scroller.removeEventListener('scroll', onScroll);
        scroller.removeEventListener('scrollend', onScroll);
      };
    });
    return () =>
      this.page.evaluate(() => {
        const store = window as unknown as { __builtPages: number[][]; __stopWatch: () => void };
        store.__stopWatch();
        return store.__builtPages;
      });
  }

  /** Waits until the pages have come to rest on the selected tab's page. */
  async settlePages(): Promise<void> {
    await this.page.waitForFunction(() => {
      const scroller = document.querySelector('[role="tabpanel"]')?.parentElement;
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      const selected = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
      if (!scroller || selected < 0) return false;
      return Math.abs(scroller.scrollLeft / scroller.clientWidth - selected) < 0.01;
    });
  }
}
