/*
 * Renders the ripple screen and checks which parts can be pressed and that pressing them has no
 * effect beyond the ink. The first test fixes the order of the buttons and the number of dividers,
 * so adding or moving a row means changing it too.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectPressesChangeNothing, renderScreen } from '#/test/render';
import { RippleScreen } from './screen';

describe('Ripple screen', () => {
  it('makes whole rows of the first three and only the icons of the last two touchable', () => {
    renderScreen(<RippleScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Ripple Effect' })).toBeVisible();
    const page = within(screen.getByRole('main'));
    expect(page.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Splash Ripple',
      'Hightlight Ripple',
      'Splash & Hightlight Ripple',
      '',
      '',
    ]);
    for (const label of ['Icon Rectangle Ripple', 'Icon Circle Ripple']) {
      // No button around the label means that a tap on the text cannot reach the icon's control.
      expect(page.getByText(label).closest('button, [role="button"]')).toBeNull();
    }
    expect(page.getAllByRole('button', { name: 'bookmark_border' })).toHaveLength(2);
    expect(page.getAllByRole('separator')).toHaveLength(4);
  });

  it('changes nothing and logs nothing on any tap', async () => {
    const view = renderScreen(<RippleScreen />);
    const user = userEvent.setup();
    const page = within(screen.getByRole('main'));
    // One plain label joins the buttons, so a tap beside an icon is covered as well.
    await expectPressesChangeNothing(
      view,
      [...page.getAllByRole('button'), page.getByText('Icon Rectangle Ripple')],
      (target) => user.click(target),
    );
  });
});
