// The sliders demo's page object: a thumb driven by a finger that can stop mid-drag.

import type { Locator, Page } from '@playwright/test';
import { Finger } from '#e2e/gestures';

/** One thumb of a slider on the sliders screen, found by its accessible name. */
export class SliderThumb {
  readonly input: Locator;

  constructor(
    private readonly page: Page,
    name: string,
  ) {
    this.input = page.getByRole('slider', { name, exact: true });
  }

  async value(): Promise<number> {
    return Number(await this.input.getAttribute('aria-valuenow'));
  }

  /** The value label drawn on the thumb. */
  label(): Locator {
    return this.input.locator('..');
  }

  /** The thumb's centre, and the track it runs along (the box the thumb is placed in). */
  private async geometry() {
    return this.input.evaluate((input) => {
      const thumb = (input as HTMLElement).offsetParent as HTMLElement;
      const track = thumb.offsetParent as HTMLElement;
      const t = thumb.getBoundingClientRect();
      const r = track.getBoundingClientRect();
      return {
        thumb: { x: t.left + t.width / 2, y: t.top + t.height / 2 },
        left: r.left,
        width: r.width,
      };
    });
  }

  /** Puts a finger on the thumb and slides it to where `percent` of the track lies. */
  async press(percent: number): Promise<Finger> {
    const { thumb, left, width } = await this.geometry();
    const finger = await Finger.down(this.page, thumb);
    await finger.moveTo({ x: left + (width * percent) / 100, y: thumb.y }, { steps: 10 });
    // The value is read next: a busy browser may not have taken in the last moves yet.
    await finger.catchUp();
    return finger;
  }

  async dragTo(percent: number): Promise<void> {
    const finger = await this.press(percent);
    await finger.up();
  }

  async centreX(): Promise<number> {
    return (await this.geometry()).thumb.x;
  }
}
