/*
 * Renders the slivers screen in jsdom, sets scroll positions by hand and reads the app bar's
 * inline height and transform. The helpers from setup look their elements up at each call, so they
 * still work after a re-render. The chosen bar behaviour outlives a mounted screen and is
 * therefore shared between the tests. The test that expects the pinned bar has to run before any
 * test that makes a choice, while the last one makes its own choice first.
 */
import { describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { chooseFromMenu, renderScreen } from '#/test/render';
import { SliversScreen } from './screen';

function setup() {
  const user = userEvent.setup();
  renderScreen(<SliversScreen />);
  const bar = () => screen.getByTestId('sliver-app-bar');
  const scroller = () => {
    // The scroll view has no role or test id to query, so it is found as the list's grandparent.
    // An extra wrapper around the list would make this return the wrong element.
    const element = screen.getByRole('list').parentElement?.parentElement;
    if (!element) throw new Error('no scroll view');
    return element;
  };
  /** jsdom has no layout: the scroll position is set by hand, then announced. */
  const scrollTo = (top: number) => {
    // The property is configurable because a test sets it more than once; without that the second
    // defineProperty would throw.
    Object.defineProperty(scroller(), 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(scroller());
  };
  const choose = chooseFromMenu;
  return { user, bar, scrollTo, choose };
}

describe('SliversScreen', () => {
  it('shows twenty rows under an expanded bar titled with the toolkit name', () => {
    const { bar } = setup();
    expect(screen.getByRole('heading', { name: 'MUI', level: 1 })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(
      Array.from({ length: 20 }, (_, n) => `Item ${n}`),
    );
    expect(bar().style.height).toBe('220px');
  });

  it('is pinned at the first visit; a new choice applies at once and outlives the screen', async () => {
    const { user, bar, scrollTo, choose } = setup();
    scrollTo(1000);
    // Far down the list the bar has shrunk from 220px to 56px but is not shifted, which is what
    // pinned means here.
    expect(bar().style).toMatchObject({ height: '56px', transform: 'translateY(0px)' });

    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual([
      'App bar scrolls away',
      'App bar stays put',
      'App bar floats',
      'App bar snaps',
    ]);
    await user.keyboard('{Escape}');
    await choose('App bar scrolls away');
    // A shift of -56px equals the bar's whole height, so it is fully out of view.
    expect(bar().style).toMatchObject({ height: '56px', transform: 'translateY(-56px)' });

    cleanup();
    const reopened = setup();
    // Every opening starts at the top, fully expanded, with the behaviour chosen last.
    expect(reopened.bar().style.height).toBe('220px');
    reopened.scrollTo(1000);
    expect(reopened.bar().style.transform).toBe('translateY(-56px)');
    // Scrolling back by 100 tells this behaviour from floating, which would have brought the bar
    // back by now.
    reopened.scrollTo(900);
    expect(reopened.bar().style.transform).toBe('translateY(-56px)');
  });

  it('floats back by the scroll back after "App bar floats"', async () => {
    const { bar, scrollTo, choose } = setup();
    await choose('App bar floats');
    scrollTo(1000);
    expect(bar().style.transform).toBe('translateY(-56px)');
    scrollTo(970);
    // The way back is 1000 - 970 = 30px, so the shift goes from -56px to -56 + 30 = -26px.
    expect(bar().style).toMatchObject({ height: '56px', transform: 'translateY(-26px)' });
  });
});
