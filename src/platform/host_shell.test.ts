/*
 * Exercises the guard around the host bridge with hosts that answer properly, answer oddly, throw,
 * reject or stay silent. Each case installs a host through `setHostShell`, makes a call directly
 * or through the url launcher or a method channel, and moves a fake clock on so that a silent host
 * reaches its timeout at once. The installed host is module state shared by the cases, so it is
 * cleared after each one in the first group. The back hook has its own group, since it is fixed on
 * the window when the module loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askHost, callHost, HOST_TIMEOUT_MS, setBackHandler, setHostShell } from './host_shell';
import { MethodChannel } from './platform_channel';
import { canLaunchUrl, launchUrl } from './url_launcher';

const whatsapp = 'whatsapp://send?phone=+15550100';

/** Settles what the guard is waiting for, running its timeout if the host never answers. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The call has already started when it is passed in, so its timer is on the fake clock and fires
  // at exactly this advance. The async form also lets promise callbacks run in between.
  await vi.advanceTimersByTimeAsync(HOST_TIMEOUT_MS);
  return promise;
}

describe('host guard', () => {
  beforeEach(() => {
    // Has to come before the call under test, or the guard's timeout would be set on the real
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    setHostShell(undefined);
    vi.useRealTimers();
  });

  // Only a real `true` within the time is a yes. The late host answers at 4000 ms, after the guard
  // has given up at 3000, so its `true` comes too late.
  it.each<[string, unknown, boolean]>([
    ['answers true', () => true, true],
    ['resolves true', () => Promise.resolve(true), true],
    ['answers the string "false"', () => 'false', false],
    ['answers the string "true"', () => 'true', false],
    ['answers 1', () => 1, false],
    ['answers an object', () => ({}), false],
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
      false,
    ],
    ['rejects', () => Promise.reject(new Error('bridge gone')), false],
    ['never answers', () => new Promise(() => {}), false],
    [
      'answers true after the timeout',
      () => new Promise((r) => setTimeout(() => r(true), 4000)),
      false,
    ],
    ['is not a function', true, false],
    ['is missing', undefined, false],
  ])('a canOpenUrl that %s gives %s', async (_, canOpenUrl, yes) => {
    setHostShell({ canOpenUrl });
    expect(await settle(canLaunchUrl(whatsapp))).toBe(yes);
  });

  it('a host answer inside the time counts', async () => {
    // At 2900 ms the answer beats the 3000 ms limit by 100 and clears the guard's timer.
    setHostShell({ canOpenUrl: () => new Promise((r) => setTimeout(() => r(true), 2900)) });
    expect(await settle(askHost('canOpenUrl', whatsapp))).toBe(true);
  });

  it('keeps its own copy: replacing or editing the page global later changes nothing', async () => {
    const openUrl = vi.fn();
    const injected = { canOpenUrl: () => true, openUrl };
    setHostShell(injected);
    // Tries both ways in: editing the object that was handed over and putting another on the
    // window. The guard read `openUrl` when the host was set, so the first function is still the
    // one called.
    const thief = vi.fn();
    injected.openUrl = thief;
    window.orrelanHost = { canOpenUrl: () => true, openUrl: thief };
    expect(await settle(launchUrl(whatsapp))).toBe(true);
    expect(openUrl).toHaveBeenCalledWith(whatsapp);
    expect(thief).not.toHaveBeenCalled();
    // The page global is separate from the installed host, so the shared clean-up does not remove
    // it.
    delete window.orrelanHost;
  });

  it('calls methods on the host object itself, as a native bridge needs', async () => {
    const bridge = {
      answer: true,
      // Reads its answer from `this`, so it gives `true` only if the guard applies it to the
      // bridge. Called as a loose function it would throw on `this.answer` and count as a failure.
      canOpenUrl(this: { answer: boolean }) {
        return this.answer;
      },
    };
    setHostShell(bridge);
    expect(await settle(canLaunchUrl(whatsapp))).toBe(true);
  });

  it('a host whose property read throws counts as no host at all', async () => {
    setHostShell(
      new Proxy(
        {},
        {
          // Throws for every property. The guard catches that name by name and skips each, which
          // leaves an empty copy, so the later call reports "missing" and not "failed".
          get() {
            throw new Error('hostile');
          },
        },
      ),
    );
    expect(await callHost('openUrl', whatsapp)).toEqual({ ok: false, reason: 'missing' });
  });

  it.each<[string, () => unknown, string]>([
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
      'PlatformException(ERROR, bridge gone)',
    ],
    [
      'rejects with a string',
      () => Promise.reject('no target'),
      'PlatformException(ERROR, no target)',
    ],
    [
      'never answers',
      () => new Promise(() => {}),
      'PlatformException(TIMEOUT, No answer to share on com.quorvane/android)',
    ],
  ])('a channel method that %s becomes a platform error', async (_, invokeMethod, text) => {
    setHostShell({ invokeMethod });
    const call = new MethodChannel('com.quorvane/android').invokeMethod('share');
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled. Turning it into text checks code and message together.
    const failure = call.then(
      () => 'answered',
      (error: unknown) => String(error),
    );
    expect(await settle(failure)).toBe(text);
  });

  it('a status bar call that throws is contained', async () => {
    setHostShell({
      setStatusBarColor: () => {
        throw new Error('no status bar');
      },
    });
    // Matches only these two fields; the answer also carries the thrown error.
    expect(await callHost('setStatusBarColor', '#F44336')).toMatchObject({
      ok: false,
      reason: 'failed',
    });
  });
});

describe('back hook', () => {
  it('cannot be replaced or deleted by a page script, and forwards to the navigator', () => {
    const original = window.orrelanBack;
    // Modules run in strict mode, where writing to a read-only property or deleting a fixed one
    // throws a TypeError instead of failing silently.
    expect(() => {
      window.orrelanBack = () => true;
    }).toThrow(TypeError);
    expect(() => delete window.orrelanBack).toThrow(TypeError);
    expect(window.orrelanBack).toBe(original);

    // With no handler set the hook answers false, and it does so again once the undo has run.
    expect(window.orrelanBack?.()).toBe(false);
    const undo = setBackHandler(() => true);
    expect(window.orrelanBack?.()).toBe(true);
    undo();
    expect(window.orrelanBack?.()).toBe(false);
  });

  it('answers false when the handler throws', () => {
    const undo = setBackHandler(() => {
      throw new Error('broken');
    });
    expect(window.orrelanBack?.()).toBe(false);
    undo();
  });
});
