/*
 * Renders the card screen without a browser and checks its pictures, its texts and that its
 * controls are inert. Layout is not covered here.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectPressesChangeNothing, renderScreen } from '#/test/render';
import { CardsScreen } from './screen';

describe('Cards screen', () => {
  it('shows the three pictures, the landscape twice', () => {
    renderScreen(<CardsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'CardView' })).toBeVisible();
    // The roles come back in document order, so this list also pins the order of the cards.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('src'))).toEqual([
      'images/ic_display_cup.jpeg',
      'images/img.webp',
      'images/img.webp',
      'images/ic_display_coffee.jpeg',
    ]);
    expect(screen.getAllByText('Hello there!')).toHaveLength(2);
  });

  it('changes nothing and logs nothing when any button or card is pressed', async () => {
    const view = renderScreen(<CardsScreen />);
    const user = userEvent.setup();
    // Buttons outside the main region stay out of the count below.
    const page = within(screen.getByRole('main'));
    const buttons = page.getAllByRole('button');
    // Two icon bars of three, one of four, and seven text buttons.
    expect(buttons).toHaveLength(17);
    // These two are plain texts inside cards, so the clicks land on card content and not on a
    // button.
    const cards = [page.getByText('Your Subtitle text'), page.getByText('45/A Some location')];
    await expectPressesChangeNothing(view, [...buttons, ...cards], (target) => user.click(target));
  });
});
