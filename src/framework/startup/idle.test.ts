/*
 * Checks against the real clock that queued tasks wait for quiet after input, keep their order and
 * survive a failure.
 */
import { describe, expect, it } from 'vitest';
import { runWhenIdle } from './idle';

describe('runWhenIdle', () => {
  it.each(['pointerdown', 'keydown', 'wheel', 'popstate'])(
    'starts nothing within a second of a %s',
    async (type) => {
      const started: number[] = [];
      const running = runWhenIdle([() => started.push(performance.now())]);
      // The listeners are added before `runWhenIdle` first awaits, so this event is heard. Reading
      // the time before the dispatch keeps it no later than the one recorded.
      const input = performance.now();
      window.dispatchEvent(new Event(type));
      await running;
      expect(started).toHaveLength(1);
      expect(started[0]! - input).toBeGreaterThanOrEqual(1000);
    },
  );

  it('runs the tasks in order, each once, and goes on past one that fails', async () => {
    const ran: string[] = [];
    await runWhenIdle([
      () => ran.push('first'),
      () => Promise.reject(new Error('offline')),
      () => ran.push('last'),
    ]);
    expect(ran).toEqual(['first', 'last']);
  });
});
