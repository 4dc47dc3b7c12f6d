/*
 * Tests that `guarded` turns every outcome of a native call into an answer, and that `yes` and
 * `field` read that answer without throwing. Fake timers stand in for the wait, so a silent call
 * costs no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { field, guarded, NATIVE_TIMEOUT_MS, yes } from './guard';

/** Settles what the guard waits for, running its timeout if the native side never answers. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The call has already armed its timeout by the time it is passed in here. Advancing
  // asynchronously also lets pending promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(NATIVE_TIMEOUT_MS);
  return promise;
}

/**
 * Reading any property of a revoked proxy throws, even `then`, while `typeof` still says 'object'.
 */
const revoked = () => {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
};

describe('native guard', () => {
  beforeEach(() => {
    // Must be in place before `guarded` calls `setTimeout`, or the timeout would run on the real
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives a description, the call and whether it counts as a yes. With the limit at 3000
  // ms, the answer at 2900 ms counts, while the one due at 4000 ms comes after the timeout has
  // settled the result.
  it.each<[string, () => unknown, boolean]>([
    ['resolves { value: true }', () => Promise.resolve({ value: true }), true],
    ['resolves { value: "true" }', () => Promise.resolve({ value: 'true' }), false],
    ['resolves { value: 1 }', () => Promise.resolve({ value: 1 }), false],
    ['resolves true itself', () => Promise.resolve(true), false],
    ['resolves a revoked proxy', () => Promise.resolve(revoked()), false],
    [
      'resolves an object whose value getter throws',
      () =>
        Promise.resolve({
          // The call itself succeeds here; the getter throws only when `yes` reads the field, and
          // `read` turns that into undefined.
          get value() {
            throw new Error('hostile');
          },
        }),
      false,
    ],
    [
      'throws',
      () => {
        // Thrown before there is any promise, so it is the `try` around the call that catches it.
        throw new Error('bridge gone');
      },
      false,
    ],
    ['rejects', () => Promise.reject(new Error('bridge gone')), false],
    ['never answers', () => new Promise(() => {}), false],
    [
      'answers yes after the timeout',
      () => new Promise((r) => setTimeout(() => r({ value: true }), NATIVE_TIMEOUT_MS + 1000)),
      false,
    ],
    [
      'answers yes just inside the time',
      () => new Promise((r) => setTimeout(() => r({ value: true }), 2900)),
      true,
    ],
    [
      'answers a thenable whose then throws',
      () => ({
        // Adopting this object as a promise runs its `then`; the throw becomes a rejection and so
        // a failed answer.
        then() {
          throw new Error('hostile');
        },
      }),
      false,
    ],
    ['answers a revoked proxy, not even a promise', revoked, false],
  ])('a call that %s is a yes: %s', async (_, call, expected) => {
    const answer = await settle(guarded(call));
    expect(yes(answer, 'value')).toBe(expected);
  });

  it('tells a failure from a silence, and keeps what the native side failed with', async () => {
    const failure = new Error('no activity');
    expect(await settle(guarded(() => Promise.reject(failure)))).toEqual({
      ok: false,
      reason: 'failed',
      error: failure,
    });
    expect(await settle(guarded(() => new Promise(() => {})))).toEqual({
      ok: false,
      reason: 'timeout',
    });
  });

  it('reads fields only off an answer that came', async () => {
    expect(field(await settle(guarded(async () => ({ version: '7.1.0' }))), 'version')).toBe(
      '7.1.0',
    );
    // A failed answer has no value to read, so the field is undefined.
    expect(field({ ok: false, reason: 'timeout' }, 'version')).toBeUndefined();
  });
});
