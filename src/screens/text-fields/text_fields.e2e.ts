/*
 * Checks in a real browser what depends on layout and native input: how the address field grows,
 * and how the phone field cuts text at its limit. Each case opens the app and then the text fields
 * demo.
 */
import { expect, test } from '#e2e/fixtures';

test.describe('text fields', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await app.openDemo('TextFields');
  });

  test('the address field grows to three lines, then scrolls within itself', async ({ page }) => {
    const address = page.getByRole('textbox', { name: 'Address' });
    await address.tap();
    const heights: number[] = [];
    for (let line = 1; line <= 5; line++) {
      if (line > 1) await page.keyboard.press('Enter');
      await page.keyboard.type(`line ${line}`);
      // One height per line typed: the first three must rise, and the fourth and fifth must equal
      // the third, as the field has maxRows of 3.
      heights.push((await address.boundingBox())!.height);
    }
    expect(heights[1]).toBeGreaterThan(heights[0]);
    expect(heights[2]).toBeGreaterThan(heights[1]);
    expect(heights[3]).toBe(heights[2]);
    expect(heights[4]).toBe(heights[2]);
    const overflow = await address.evaluate((area) => area.scrollHeight - area.clientHeight);
    expect(overflow).toBeGreaterThan(0);
    await expect(address).toHaveValue('line 1\nline 2\nline 3\nline 4\nline 5');
  });

  test('the phone field stops at ten characters, typed or pasted', async ({ page }) => {
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await phone.tap();
    await page.keyboard.type('123456789012');
    await expect(phone).toHaveValue('1234567890');
    await expect(page.getByText('10/10')).toBeVisible();

    await phone.fill('');
    // insertText sends the whole text as one input without key presses, as a paste would; 14
    // characters go in and the first ten stay.
    await page.keyboard.insertText('98765432109876');
    await expect(phone).toHaveValue('9876543210');
    await expect(page.getByText('+91')).toBeVisible();
  });
});
