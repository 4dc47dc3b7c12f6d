/*
 * Checks how MethodChannel carries out "share" and "sendEmail", and how their failures surface as
 * PlatformException. A native app installed through standInNativeApp makes the channel take its
 * native methods; with none installed it takes the web ones, which the last group drives by
 * stubbing navigator. Some tests also go through invokeChannel and shareApp, the callers that
 * handle the channel's answers. The native app and the stubbed globals outlive a single test, so
 * each group undoes its own afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { invokeChannel, shareApp } from '#/home/outward_actions';
import { captureLog } from '#/test/render';
import { leaveNativeApp, standInNativeApp } from '#/test/native_app';
import { LINK_COPIED, MethodChannel, PlatformException } from './platform_channel';
import { settings } from './settings';

/**
 * The name has to match the one the channel implements exactly; with any other, every method is
 * UNIMPLEMENTED.
 */
const channel = new MethodChannel('com.quorvane/android');
/**
 * Turns a rejection into a value so that a test can inspect it. A call that wrongly succeeds gives
 * 'answered', which matches none of the expected failures.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (error: unknown) => error,
  );

/**
 * Every operation on a revoked proxy throws, even an instanceof check or reading a property, while
 * typeof still answers "object".
 */
function revoked() {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
}

const throwing = (text: string) => () => {
  throw new Error(text);
};

describe('a native failure of any shape', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    leaveNativeApp();
  });

  // Expected lines follow the order in exceptionFrom: a non-empty text code wins, with an
  // unreadable or absent message left empty, so { code: 'GONE' } gives "GONE, ". Otherwise the
  // code is ERROR and the text is the message, then String(value), then "unreadable failure". The
  // Error with a throwing message getter ends at the last step, because its toString reads the
  // same getter. Line breaks become spaces, which turns "A\nB" into "A B".
  it.each<[string, () => unknown, string]>([
    ['an Error', () => new Error('no activity'), 'PlatformException(ERROR, no activity)'],
    ['a text', () => 'boom', 'PlatformException(ERROR, boom)'],
    [
      'an object with a code',
      () => ({ code: 'NO_ACTIVITY', message: 'none' }),
      'PlatformException(NO_ACTIVITY, none)',
    ],
    [
      'an object without a code',
      () => ({ reason: 'x' }),
      'PlatformException(ERROR, [object Object])',
    ],
    [
      'a null-prototype object',
      () => Object.create(null),
      'PlatformException(ERROR, unreadable failure)',
    ],
    [
      'a null-prototype object with a code',
      () => Object.assign(Object.create(null), { code: 'GONE' }),
      'PlatformException(GONE, )',
    ],
    [
      'an object whose toString throws',
      () => ({ toString: throwing('no text') }),
      'PlatformException(ERROR, unreadable failure)',
    ],
    [
      'an object whose code getter throws',
      () => Object.defineProperty({}, 'code', { get: throwing('no code') }),
      'PlatformException(ERROR, [object Object])',
    ],
    [
      'an Error whose message getter throws',
      () => Object.defineProperty(new Error(), 'message', { get: throwing('no message') }),
      'PlatformException(ERROR, unreadable failure)',
    ],
    [
      'an object whose message getter throws',
      () => Object.defineProperty({ code: 'X' }, 'message', { get: throwing('no message') }),
      'PlatformException(X, )',
    ],
    ['a revoked proxy', revoked, 'PlatformException(ERROR, unreadable failure)'],
    [
      'a proxy whose every trap throws',
      () => new Proxy({}, { get: throwing('trap'), getPrototypeOf: throwing('trap') }),
      'PlatformException(ERROR, unreadable failure)',
    ],
    ['undefined', () => undefined, 'PlatformException(ERROR, undefined)'],
    ['null', () => null, 'PlatformException(ERROR, null)'],
    ['a number', () => 42, 'PlatformException(ERROR, 42)'],
    ['a symbol', () => Symbol('odd'), 'PlatformException(ERROR, Symbol(odd))'],
    ['a bigint', () => 10n, 'PlatformException(ERROR, 10)'],
    ['a function', () => () => 'x', 'PlatformException(ERROR, unreadable failure)'],
    [
      'a text over several lines',
      () => ({ code: 'A\nB', message: 'one\nWidget name: Buttons' }),
      'PlatformException(A B, one Widget name: Buttons)',
    ],
  ])('%s becomes a PlatformException with one log line', async (_, failure, line) => {
    // The failure arrives inside a resolved answer, as NativeAnswer promises, not as a rejection.
    // It is built anew for each call, since share is invoked twice below.
    const share = vi.fn(async () => ({
      ok: false as const,
      reason: 'failed' as const,
      error: failure(),
    }));
    standInNativeApp({ share });
    const caught = await failureOf(channel.invokeMethod('share'));
    expect(caught).toBeInstanceOf(PlatformException);
    expect(String(caught)).toBe(line);

    await expect(invokeChannel('share')).resolves.toBeUndefined();
    // Both calls fail, but only the one through invokeChannel is logged; invokeMethod itself just
    // rejects. The exact array also catches a failure split over several lines.
    expect(log.lines()).toEqual([line]);
  });

  // A timeout carries no error to read, so its message is made from the method and channel names.
  it('a native side that stays silent is a timeout', async () => {
    standInNativeApp({ share: async () => ({ ok: false, reason: 'timeout' }) });
    expect(String(await failureOf(channel.invokeMethod('share')))).toBe(
      'PlatformException(TIMEOUT, No answer to share on com.quorvane/android)',
    );
  });
});

describe('the channel in the Android app', () => {
  afterEach(() => leaveNativeApp());

  it('shares the app text and its store link through the share sheet', async () => {
    const native = standInNativeApp();
    await channel.invokeMethod('share');
    expect(native.share).toHaveBeenCalledWith({
      title: 'Orrelan',
      text: 'Learn the Material components by touching them.',
      url: settings.storeUrl,
    });
  });

  it('opens the feedback e-mail in the e-mail app, or fails when there is none', async () => {
    // The subject is percent-encoded, so its space must appear as %20.
    const mail = `mailto:${settings.feedbackEmail}?subject=Orrelan%20feedback`;
    const native = standInNativeApp({ canOpen: async () => true, openInApp: async () => true });
    await channel.invokeMethod('sendEmail');
    expect(native.openInApp).toHaveBeenCalledWith(mail);

    // A no from canLaunchUrl is enough: sendEmail then fails without trying launchUrl.
    standInNativeApp({ canOpen: async () => false });
    expect(String(await failureOf(channel.invokeMethod('sendEmail')))).toBe(
      'PlatformException(UNAVAILABLE, No e-mail app on this device)',
    );
  });
});

describe('the channel in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a method the web does not know', 'openCamera', 'UNIMPLEMENTED'],
    ['a method of another channel', 'share', 'UNIMPLEMENTED', 'com.quorvane/other'],
  ])('%s fails with %s', async (_, method, code, name = 'com.quorvane/android') => {
    // The first row has no fourth entry, so it takes the default channel name. In the second,
    // "share" does exist among the web methods and only the channel name makes it fail.
    const failure = await failureOf(new MethodChannel(name).invokeMethod(method));
    expect(failure).toMatchObject({ code });
  });

  it('shares through Web Share where there is one, and says when the user cancels', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { ...navigator, share });
    await expect(channel.invokeMethod('share')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: settings.storeUrl }));

    // A cancelled share isn't treated apart from other failures: it gives SHARE_FAILED with the
    // DOMException's own message.
    share.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    expect(String(await failureOf(channel.invokeMethod('share')))).toBe(
      'PlatformException(SHARE_FAILED, Share canceled)',
    );
  });

  it('without Web Share copies the link and answers so, once', async () => {
    const writeText = vi.fn(async () => {});
    // An undefined share fails the typeof check in the web method, which sends it to the
    // clipboard.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard: { writeText } });
    await expect(channel.invokeMethod('share')).resolves.toBe(LINK_COPIED);
    expect(writeText).toHaveBeenCalledWith(settings.storeUrl);
    // The symbol answer is how shareApp can tell a copied link from an opened share sheet, and its
    // callback must run exactly once.
    const copied = vi.fn();
    await shareApp(copied);
    expect(copied).toHaveBeenCalledOnce();
  });

  it.each([
    ['refuses to copy', { writeText: () => Promise.reject(new DOMException('denied')) }],
    ['is missing', undefined],
  ])('without Web Share, where the clipboard %s, sharing is unavailable', async (_, clipboard) => {
    // With no clipboard at all, reading writeText throws inside the same try that awaits the copy,
    // so a missing clipboard and a refused one end in the same exception.
    vi.stubGlobal('navigator', { ...navigator, share: undefined, clipboard });
    expect(String(await failureOf(channel.invokeMethod('share')))).toBe(
      'PlatformException(UNAVAILABLE, Sharing is not available on this device)',
    );
  });
});
