// The warm tap in a file of its own: any other warm-up here would have drawn a ripple first.
import { fireEvent, screen } from '@testing-library/react';
import ListItemButton from '@mui/material/ListItemButton';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStyles, renderScreen, rendersOutsideAct } from '../../test/render';
import { warmTap } from './warm_up';

rendersOutsideAct();
afterEach(() => {
  vi.restoreAllMocks();
});

describe('warmTap', () => {
  it('is given up at once by a touch: no press is played', async () => {
    const dispatch = vi.spyOn(EventTarget.prototype, 'dispatchEvent');
    const warming = warmTap();
    fireEvent(window, new Event('pointerdown'));
    await warming;
    const played = dispatch.mock.calls.filter(([event]) => event.target !== window);
    expect(played.map(([event]) => event.type)).not.toContain('touchstart');
  });

  it("plays a press, a lift and a click out of sight: the ripple's rules come in, the page's own row hears nothing", async () => {
    const onClick = vi.fn();
    renderScreen(<ListItemButton onClick={onClick}>Row</ListItemButton>);
    const body = document.body.innerHTML;
    const noise = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const dispatch = vi.spyOn(EventTarget.prototype, 'dispatchEvent');
    // Nothing here has drawn a ripple: its animations are not in the page yet.
    expect(pageStyles()).not.toMatch(/@keyframes/);

    await warmTap();

    const played = dispatch.mock.calls.map(([event]) => event.type);
    expect(played).toEqual(
      expect.arrayContaining(['touchstart', 'touchend', 'mousedown', 'click']),
    );
    // The ripple's spread and fade, added to the page once the tap was over.
    expect(pageStyles()).toMatch(/@keyframes/);
    expect(onClick).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(body);
    expect(screen.getByRole('button', { name: 'Row' })).toBeInTheDocument();
    for (const spy of noise) expect(spy).not.toHaveBeenCalled();
  });
});
