/*
 * Checks that a warm-up runs a screen's first render and adds its style rules while its effects
 * stay unrun, the page unchanged and the console quiet, and that input or a thrown error ends it
 * early. Probe screens write their renders and effects into one shared record, cleared after each
 * test, and the page's styles show which rules came in.
 */
import { useEffect, useLayoutEffect } from 'react';
import { fireEvent } from '@testing-library/react';
import Box from '@mui/material/Box';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStyles, renderScreen, rendersOutsideAct } from '#/test/render';
import { useNavigator } from '#/framework/navigation/navigator_api';
import { useRoute } from '#/framework/navigation/route_context';
import { warmEach, warmUp } from './warm_up';

/**
 * Layout and passive effects share one counter, so zero means that neither kind ran.
 */
const seen = { renders: [] as string[], effects: 0 };

rendersOutsideAct();

afterEach(() => {
  seen.renders = [];
  seen.effects = 0;
  vi.restoreAllMocks();
});

/** A screen that notes its renders and effects, uses the navigator, and styles itself from the theme. */
function probe(name: string, color: string) {
  return function Probe() {
    const { canPop } = useRoute();
    // The result is unused, but a throw here would end the warm-up as `skipped`, so `warmed` also
    // shows that a navigator was there to be had.
    useNavigator();
    // Noted while rendering, as an effect would not run in a hidden render. React may render more
    // than once, so the tests look for a name and not for a count.
    seen.renders.push(name);
    useLayoutEffect(() => {
      seen.effects += 1;
    });
    useEffect(() => {
      seen.effects += 1;
    });
    return (
      <Box sx={{ color, outlineColor: 'primary.main' }}>
        {name} {canPop ? 'above another page' : 'first page'}
      </Box>
    );
  };
}

function Broken(): never {
  throw new Error('not today');
}

describe('warmUp', () => {
  it('renders a screen in the app theme out of sight: its rules are added, its effects never run, the page is untouched', async () => {
    const body = document.body.innerHTML;
    const noise = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];

    // `warmUp` resolves after the noted rules are added, so the styles can be read straight away.
    await expect(warmUp(probe('Warmed', 'rgb(1, 2, 3)'))).resolves.toBe('warmed');

    expect(seen.renders).toContain('Warmed');
    expect(seen.effects).toBe(0);
    // The rule the screen asked for, with the app theme's primary colour (blue 500).
    expect(pageStyles()).toMatch(/color:rgb\(1, 2, 3\);outline-color:#2196F3;/);
    expect(document.body.innerHTML).toBe(body);
    expect(document.body.textContent).not.toContain('Warmed');
    for (const spy of noise) expect(spy).not.toHaveBeenCalled();
    // Nothing of it is still rendered, or it would have drawn again by now.
    const renders = seen.renders.length;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen.renders).toHaveLength(renders);
  });

  it('adds a noted rule that an open added meanwhile only once', async () => {
    const Probe = probe('Opened meanwhile', 'rgb(13, 14, 15)');
    // Not awaited yet, so that the real open can come between the commit and the adding of the
    // rules.
    const warming = warmUp(Probe);
    // Committed out of sight; its rules wait for an idle moment, and the screen opens first.
    await vi.waitFor(() => expect(seen.renders).toContain('Opened meanwhile'));
    renderScreen(<Probe />);
    await expect(warming).resolves.toBe('warmed');
    expect(pageStyles().match(/rgb\(13, 14, 15\)/g)).toHaveLength(1);
  });

  it('skips a screen that throws, without a word on the console', async () => {
    const error = vi.spyOn(console, 'error');
    // The boundary sets the ending to `skipped` as it renders null; the commit that follows
    // reports `warmed`, which no longer replaces it.
    await expect(warmUp(Broken)).resolves.toBe('skipped');
    expect(error.mock.calls).toEqual([]);
  });

  it.each(['pointerdown', 'keydown', 'popstate'])(
    'drops the render at once on %s and answers that it has to go again',
    async (type) => {
      const warming = warmUp(probe('Interrupted', 'rgb(4, 5, 6)'));
      // Sent in the same task as `warmUp`, before the scheduled render has committed, so the
      // ending still has its first value, `interrupted`.
      fireEvent(window, new Event(type));
      await expect(warming).resolves.toBe('interrupted');
      expect(pageStyles()).not.toContain('rgb(4, 5, 6)');
      expect(seen.effects).toBe(0);
    },
  );
});

describe('warmEach', () => {
  it('loads every screen, then warms each in turn, skipping one whose code did not come', async () => {
    const order: string[] = [];
    const loader = (name: string) => async () => {
      order.push(`load ${name}`);
      return probe(name, 'rgb(7, 8, 9)');
    };
    const failing = async () => {
      order.push('load failing');
      throw new Error('offline');
    };

    await warmEach([loader('First'), failing, loader('Second')]);

    expect(order).toEqual(['load First', 'load failing', 'load Second']);
    // The set drops repeated renders and keeps first-seen order, so this also shows that First was
    // rendered before Second.
    expect([...new Set(seen.renders)]).toEqual(['First', 'Second']);
    expect(seen.effects).toBe(0);
  });

  it('goes again with a screen whose warm-up a touch cut short', async () => {
    const screen = probe('Again', 'rgb(10, 11, 12)');
    // Input comes between tasks: this touch lands after the first render, before its commit.
    const touchOnFirstRender = vi.fn(() =>
      queueMicrotask(() => fireEvent(window, new Event('pointerdown'))),
    );
    // Counts renders across both goes: the first, at 0, sends the touch, and later ones pass
    // undisturbed.
    let tries = 0;
    const load = async () =>
      function FirstTouched() {
        if (tries++ === 0) touchOnFirstRender();
        // Called as a plain function, so the probe's hooks run as this component's own.
        return screen();
      };

    await warmEach([load]);

    expect(touchOnFirstRender).toHaveBeenCalledOnce();
    expect(pageStyles()).toContain('rgb(10, 11, 12)');
  });
});
