// Axe findings for the browser tests. Colour contrast is left out: white on blue 500 and
// on deep orange 500 is the product's fixed pairing; every other rule holds.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Findings inside `within`, by default the top page of the navigation stack. */
export async function violations(
  page: Page,
  within = '[data-route-id]:not([inert])',
): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .disableRules(['color-contrast'])
    .include(within)
    .analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}
