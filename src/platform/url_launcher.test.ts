import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '#/test/render';
import { leaveNativeApp, standInNativeApp } from '#/test/native_app';
import { canLaunchUrl, launchUrl } from './url_launcher';

describe('URL launcher', () => {
  let open: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof captureLog>;

  beforeEach(() => {
    open = vi.fn();
    vi.stubGlobal('open', open);
    log = captureLog();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    log.restore();
    leaveNativeApp();
  });

  // URL parsing lower-cases the scheme, so 'JavaScript:' is refused just as 'javascript:' is; 'not
  // a url' makes the parser throw, which counts as refused too.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'not a url',
  ])('refuses %s, logs it and opens nothing', async (url) => {
    expect(await canLaunchUrl(url)).toBe(false);
    expect(await launchUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // One line from two calls: canLaunchUrl refuses silently, and launchUrl logs the text as it
    // was given, not a parsed form.
    expect(log.lines()).toEqual([`Refused to open URL: ${url}`]);
  });

  it('opens web pages in a new browsing context without a handle back to the app', async () => {
    expect(await canLaunchUrl('https://mui.com/')).toBe(true);
    expect(await launchUrl('https://mui.com/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://mui.com/', '_blank', 'noopener,noreferrer');
  });

  // The scheme passes the allow list, yet without a native app nothing can take it, so both
  // functions answer false.
  it('cannot open an app scheme in a plain browser', async () => {
    expect(await canLaunchUrl('whatsapp://send?phone=+15550100')).toBe(false);
    expect(await launchUrl('whatsapp://send?phone=+15550100')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  describe('in the Android app', () => {
    const whatsapp = 'whatsapp://send?phone=+15550100';

    it('asks the device about an app link, and opens it in its app', async () => {
      const native = standInNativeApp({ canOpen: async () => true, openInApp: async () => true });
      expect(await canLaunchUrl(whatsapp)).toBe(true);
      expect(await launchUrl(whatsapp)).toBe(true);
      expect(native.canOpen).toHaveBeenCalledWith(whatsapp);
      expect(native.openInApp).toHaveBeenCalledWith(whatsapp);
      expect(native.openPage).not.toHaveBeenCalled();
    });

    it('says so when no app opens the link', async () => {
      standInNativeApp();
      expect(await canLaunchUrl(whatsapp)).toBe(false);
      expect(await launchUrl(whatsapp)).toBe(false);
      expect(log.lines()).toEqual([`No handler for URL: ${whatsapp}`]);
    });

    it('opens an outside web page in the browser plugin, never through the app launcher', async () => {
      // The app launcher would accept here, so a page wrongly sent to it would show up.
      const native = standInNativeApp({ openInApp: async () => true });
      expect(await canLaunchUrl('https://mui.com/')).toBe(true);
      expect(await launchUrl('https://mui.com/')).toBe(true);
      expect(native.openPage).toHaveBeenCalledWith('https://mui.com/');
      expect(native.openInApp).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    it('opens a store page in the store app, or in the browser where there is none', async () => {
      const store = 'https://play.google.com/store/apps/details?id=com.quorvane.velmora';
      const native = standInNativeApp({ openInApp: async () => true });
      await launchUrl(store);
      expect(native.openInApp).toHaveBeenCalledWith(store);
      expect(native.openPage).not.toHaveBeenCalled();

      const without = standInNativeApp({ openInApp: async () => false });
      expect(await launchUrl(store)).toBe(true);
      expect(without.openPage).toHaveBeenCalledWith(store);
    });

    it.each([
      'javascript:alert(1)',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:+15550100',
      'market://details?id=x',
    ])('never hands %s to the device', async (url) => {
      // This device would accept anything, so a false answer can come only from the scheme check,
      // which runs before the native app is asked for.
      const native = standInNativeApp({ canOpen: async () => true, openInApp: async () => true });
      expect(await canLaunchUrl(url)).toBe(false);
      expect(await launchUrl(url)).toBe(false);
      expect(native.canOpen).not.toHaveBeenCalled();
      expect(native.openInApp).not.toHaveBeenCalled();
      expect(native.openPage).not.toHaveBeenCalled();
    });
  });
});
