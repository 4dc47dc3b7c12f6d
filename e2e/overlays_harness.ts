// Taps around the overlays of the dialogs, pickers and menus demos, and the check that the
// demo beneath is still in place once an overlay has gone.

import { expect, type Locator, type Page } from '@playwright/test';
import type { AppHarness } from './fixtures';
import { tapAt, tapOn } from './gestures';

export async function tapOutside(page: Page) {
  // The top left corner lies on the dimmed page, beside every dialog box.
  await tapAt(page, { x: 12, y: 120 });
}

/**
 * Taps an element by its place on the screen (past the dial's layer that takes the touch,
 * or onto a disabled item), once the menu or dialog has finished growing, so the place is final.
 */
export async function tapWhenStill(app: AppHarness, target: Locator) {
  await app.settle();
  await tapOn(app.page, target);
}

export async function expectDemoInPlace(app: AppHarness, heading: string) {
  await expect(app.topPage().getByRole('heading', { name: heading, level: 1 })).toBeInViewport();
}
