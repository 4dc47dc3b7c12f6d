// Drives the animation gallery and reads the result page's transition as the browser plays it.

import { expect } from '@playwright/test';
import { ScreenHarness } from './fixtures';

export interface TransitionSample {
  /** Linear progress of the page's own animation, 0 to 1. */
  progress: number;
  duration: number;
  opacity: number;
  /** The computed transform as a 2D matrix [a, b, c, d, e, f]. */
  matrix: number[];
  clipPath: string;
  width: number;
}

export class AnimationsHarness extends ScreenHarness {
  /** Opens the chooser from the home drawer. */
  async open(): Promise<void> {
    await this.app.open();
    await this.page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await this.page.getByRole('button', { name: 'Animations' }).tap();
    await expect(this.heading('Animations')).toBeInViewport();
    await this.app.settle();
  }

  heading(name: string) {
    return this.page.getByRole('heading', { level: 1, name, exact: true });
  }

  async openKind(row: string, title: string): Promise<void> {
    await this.page.getByRole('button', { name: row }).tap();
    await expect(this.heading(title)).toBeInViewport();
    await this.app.settle();
  }

  /** The curve cards of the top screen, as "number name". */
  async cards(): Promise<string[]> {
    const cards = this.app.topPage().getByRole('listitem');
    return cards.evaluateAll((items) =>
      items.map((item) =>
        Array.from(item.querySelectorAll('.MuiAvatar-root, .MuiListItemText-primary'))
          .map((part) => part.textContent)
          .join(' '),
      ),
    );
  }

  /** Taps a curve card and holds the result page's transition still at its first frame. */
  async tapCurve(curveName: string): Promise<void> {
    const card = this.app
      .topPage()
      .getByRole('button', { name: new RegExp(`^\\d+ ${curveName}$`) });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(this.heading('MUI')).toBeAttached();
  }

  /**
   * The top page's transition at `ms` into its own time, read from the computed style.
   * The animation is paused there; `resume()` lets it run on.
   */
  async sampleAt(ms: number): Promise<TransitionSample> {
    return this.page.evaluate((at) => {
      const pages = document.querySelectorAll<HTMLElement>('[data-route-id]');
      const element = pages[pages.length - 1];
      const [animation] = element.getAnimations();
      animation.pause();
      animation.currentTime = at;
      const style = getComputedStyle(element);
      const matrix = new DOMMatrixReadOnly(
        style.transform === 'none' ? undefined : style.transform,
      );
      return {
        progress: animation.effect!.getComputedTiming().progress ?? 1,
        duration: Number(animation.effect!.getTiming().duration),
        opacity: Number(style.opacity),
        matrix: [matrix.a, matrix.b, matrix.c, matrix.d, matrix.e, matrix.f],
        clipPath: style.clipPath,
        width: element.offsetWidth,
      };
    }, ms);
  }

  async resume(): Promise<void> {
    await this.page.evaluate(() => {
      const pages = document.querySelectorAll<HTMLElement>('[data-route-id]');
      for (const animation of pages[pages.length - 1].getAnimations()) animation.play();
    });
  }

  /** Jumps the top page's transition (in or out) to its end, for tests that only sample it. */
  async finishTransition(): Promise<void> {
    await this.page.evaluate(() => {
      const pages = document.querySelectorAll<HTMLElement>('[data-route-id]');
      for (const animation of pages[pages.length - 1].getAnimations()) animation.finish();
    });
    await this.app.settle();
  }
}
