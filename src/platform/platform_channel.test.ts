/*
 * Checks what callers of a method channel get back, with a host shell and without one. Each case
 * sets the window's host, loads the modules afresh and calls a method on the new channel, taking
 * any rejection as a value it can inspect. With a host, its answers pass through and its errors
 * are converted; without one, the web implementations or their absence decide the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HostShell } from './host_shell';

// The host shell is injected before the page loads, so each case sets it, then loads the channel.
async function channelWith(host: HostShell | undefined) {
  window.orrelanHost = host;
  // The guard copies the window's host only while its module loads. Without dropping the cached
  // modules, a later case would still talk to the first case's host.
  vi.resetModules();
  // A fresh load makes a fresh class, so the exception class is handed back with the channel;
  // `instanceof` against one from another load would be false.
  const { MethodChannel, PlatformException } = await import('./platform_channel');
  return { channel: new MethodChannel('com.quorvane/android'), PlatformException };
}

afterEach(() => {
  delete window.orrelanHost;
  vi.unstubAllGlobals();
});

describe('MethodChannel errors', () => {
  // Only a text `code` survives. An object without one falls back to ERROR and to its string form
  // as the message.
  it.each([
    ['an Error', new Error('no activity'), 'ERROR', 'no activity'],
    ['a bare text', 'boom', 'ERROR', 'boom'],
    ['a plain object with a code', { code: 'NO_ACTIVITY', message: 'none' }, 'NO_ACTIVITY', 'none'],
    ['an object without a code', { reason: 'x' }, 'ERROR', '[object Object]'],
  ])(
    'a host call that rejects with %s fails as a PlatformException',
    async (_, thrown, code, message) => {
      const { channel, PlatformException } = await channelWith({
        invokeMethod: () => Promise.reject(thrown),
      });
      const failure = await channel.invokeMethod('share').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PlatformException);
      expect(failure).toMatchObject({ code, message });
      expect(String(failure)).toBe(`PlatformException(${code}, ${message})`);
    },
  );

  it.each([
    ['a method the web does not know', 'UNIMPLEMENTED', 'openCamera', undefined],
    ['share without the Web Share API', 'UNAVAILABLE', 'share', undefined],
    ['a share the user cancels', 'SHARE_FAILED', 'share', () => Promise.reject(new Error('abort'))],
  ])('without a host, %s fails with %s', async (_, code, method, share) => {
    // The named `share` overrides anything spread in before it, so `undefined` here means a
    // browser without sharing.
    vi.stubGlobal('navigator', { ...navigator, share });
    const { channel, PlatformException } = await channelWith(undefined);
    const failure = await channel.invokeMethod(method).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({ code });
  });

  it('answers with what the host answers', async () => {
    const invokeMethod = vi.fn(() => Promise.resolve('sent'));
    const { channel } = await channelWith({ invokeMethod });
    await expect(channel.invokeMethod('sendEmail')).resolves.toBe('sent');
    // The host gets the channel's name first, then the method.
    expect(invokeMethod).toHaveBeenCalledWith('com.quorvane/android', 'sendEmail');
  });
});
