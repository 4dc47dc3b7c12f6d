// The native side inside the Android app, on Capacitor's plugins: share sheet, app launcher,
// custom tabs, the status bar's icons, version, splash, the back button and links into the app.
// This chunk loads only there; every call goes through the guard, so none throws or hangs the app.

import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { theme } from '#/framework/theme';
import { systemBack } from '#/platform/back_button';
import type { NativeApp } from '#/platform/native_app';
import { openAddress } from '#/platform/opened_address';
import { settings } from '#/platform/settings';
import { field, guarded, read, yes } from './guard';
import { addressOfLink } from './links';

/**
 * Fixes Capacitor's dispatch as it stands once our plugins are registered: later code can
 * neither swap the bridge object nor the functions every plugin call goes through, so none can
 * read the URLs the app opens or forge the device's answers. (A script in this page could still
 * post to the bridge itself: the app's page runs no script but its own.)
 */
function fixBridge(): void {
  const fix = (owner: object, name: string) => {
    try {
      const value: unknown = Reflect.get(owner, name);
      Object.defineProperty(owner, name, { value, writable: false, configurable: false });
    } catch {
      // Already fixed by the web view itself.
    }
  };
  Object.freeze(Reflect.get(Capacitor, 'Plugins'));
  Object.freeze(Capacitor);
  fix(window, 'Capacitor');
  fix(window, 'androidBridge');
}

const hexColor = /^#([0-9a-f]{6})(?:[0-9a-f]{2})?$/i;

/**
 * Light icons wherever white stands out from `rgb` at 3:1 (WCAG's level for large text and
 * icons, the one Material's white-on-500 shades meet), dark icons on the pale colours.
 */
function iconStyle(rgb: string): SystemBarsStyle {
  const channel = (offset: number) => {
    const value = parseInt(rgb.slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  return 1.05 / (luminance + 0.05) >= 3 ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
}

/**
 * The app draws edge to edge: the status bar is transparent over the app bar, which has `color`,
 * so only its icons are set. The navigation bar's keep the theme's, for the page's light bottom.
 */
function setStatusBar(color: string | null): void {
  const match = hexColor.exec(color ?? theme.palette.primary.dark);
  if (!match) return;
  const style = iconStyle(match[1]);
  void guarded(() => SystemBars.setStyle({ style, bar: SystemBarType.StatusBar }));
}

const native: NativeApp = {
  async canOpen(url) {
    return yes(await guarded(() => AppLauncher.canOpenUrl({ url })), 'value');
  },
  async openInApp(url) {
    return yes(await guarded(() => AppLauncher.openUrl({ url })), 'completed');
  },
  async openPage(url) {
    return (await guarded(() => Browser.open({ url, toolbarColor: theme.palette.primary.main })))
      .ok;
  },
  share: (content) => guarded(() => Share.share(content)),
  setStatusBar,
  async version() {
    const version = field(await guarded(() => App.getInfo()), 'version');
    return typeof version === 'string' && version !== '' ? version : null;
  },
};

/** Back on the home screen with nothing open leaves the app as Android 12+ does for any app:
 *  to the background, where it resumes as it was. */
function onBackButton(): void {
  if (!systemBack()) void guarded(() => App.minimizeApp());
}

function onLinkOpened(event: unknown): void {
  openAddress(addressOfLink(read(event, 'url'), settings.appLinkHost));
}

const afterPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/**
 * Takes the native side in hand: called once, as the app starts inside the Android app. A link
 * that launched the app comes as the first `appUrlOpen`, kept for us until we listen.
 */
export function startAndroidApp(): NativeApp {
  fixBridge();
  void guarded(() => App.addListener('backButton', onBackButton));
  void guarded(() => App.addListener('appUrlOpen', onLinkOpened));
  setStatusBar(null);
  void afterPaint().then(() => guarded(() => SplashScreen.hide()));
  return native;
}
