// Page objects for the input demos: a finger that can stop mid-drag, and sliders driven by it.

import type { CDPSession, Locator, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** One finger on the touch screen, through the browser's own input pipeline. */
export class Finger {
  private session: CDPSession | null = null;
  private at: Point = { x: 0, y: 0 };

  constructor(private readonly page: Page) {}

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) {
    this.session ??= await this.page.context().newCDPSession(this.page);
    await this.session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
    });
  }

  async down(point: Point): Promise<void> {
    this.at = point;
    await this.send('touchStart', point);
  }

  /** Slides to a point in small moves, as a finger does. */
  async moveTo(point: Point, steps = 10): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      this.at = {
        x: from.x + ((point.x - from.x) * i) / steps,
        y: from.y + ((point.y - from.y) * i) / steps,
      };
      await this.send('touchMove', this.at);
      await this.page.waitForTimeout(16);
    }
  }

  async up(): Promise<void> {
    await this.send('touchEnd');
    await this.session?.detach();
    this.session = null;
  }
}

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
    const finger = new Finger(this.page);
    await finger.down(thumb);
    await finger.moveTo({ x: left + (width * percent) / 100, y: thumb.y });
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
