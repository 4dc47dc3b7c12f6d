// Axe findings for the browser tests. Colour contrast is left out here: e2e/gates.e2e.ts
// checks it on every screen against the list of pairs the screens fix; every other rule holds.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Findings inside `within`, by default the top page of the navigation stack. */
export async function violations(
  page: Page,
  within = '[data-route-id]:not([aria-hidden])',
): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .disableRules(['color-contrast'])
    .include(within)
    .analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}
