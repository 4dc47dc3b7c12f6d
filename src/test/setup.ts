import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { resetRemembered } from '#/framework/remembered';

// Testing Library advances fake timers only when it finds a global `jest`.
(globalThis as unknown as { jest: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A screen opened by a tap is pushed after the frame that answers it; with the render after it,
// that can take more than Testing Library's default second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Each case starts as at a fresh page load, whatever ran before it in the file.
beforeEach(() => resetRemembered());

// The app loads the frame's deferred parts (drawer, menus, snackbars, sheets, house banner)
// once the home is idle; tests have them at hand from the start, as a user who has looked at
// the home for a moment. Each fresh module registry gets fresh parts.
vi.mock('#/framework/scaffold/frame_parts_source', async () => {
  const parts = await import('#/framework/scaffold/frame_parts');
  return { frameParts: { load: async () => parts, now: parts } };
});
vi.mock('#/platform/house_banner_source', async () => {
  const banner = await import('#/platform/house_banner');
  return { houseBanner: { load: async () => banner, now: banner } };
});
vi.mock('#/home/deferred_parts', async () => {
  const drawer = await import('#/home/home_drawer');
  const outward = await import('#/home/outward_actions');
  return {
    homeDrawer: { load: async () => drawer, now: drawer },
    homeOutward: { load: async () => outward, now: outward },
  };
});
