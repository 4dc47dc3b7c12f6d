// Opens URLs in the platform's handler. Only well-known schemes are ever opened: this check is
// the one door to every opener, the Android app's native ones included.

import { debugPrint } from '#/framework/log';
import { nativeApp } from './native_app';

const webSchemes = new Set(['http:', 'https:', 'mailto:']);
/** Custom schemes of apps this one hands off to; only the Android app can open them. */
const appSchemes = new Set(['whatsapp:']);
/** Store pages open in the store app, where there is one. */
const storeHosts = new Set(['play.google.com']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function isAllowed(parsed: URL | null): parsed is URL {
  return parsed !== null && (webSchemes.has(parsed.protocol) || appSchemes.has(parsed.protocol));
}

const isWebPage = (parsed: URL) => parsed.protocol === 'http:' || parsed.protocol === 'https:';

export async function canLaunchUrl(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!isAllowed(parsed)) return false;
  const native = nativeApp();
  if (native) {
    if (isWebPage(parsed)) return true;
    return (await native.catch(() => null))?.canOpen(parsed.href) ?? false;
  }
  return webSchemes.has(parsed.protocol);
}

export async function launchUrl(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!isAllowed(parsed)) {
    debugPrint(`Refused to open URL: ${url}`);
    return false;
  }
  const native = nativeApp();
  if (native) return launchNatively(parsed, await native.catch(() => null));
  if (appSchemes.has(parsed.protocol)) {
    debugPrint(`No handler for URL: ${parsed.href}`);
    return false;
  }
  if (parsed.protocol === 'mailto:') {
    const link = document.createElement('a');
    link.href = parsed.href;
    link.click();
    return true;
  }
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

/** In the Android app: web pages in a custom tab, store pages and app links in their app. */
async function launchNatively(
  parsed: URL,
  native: Awaited<ReturnType<typeof nativeApp>>,
): Promise<boolean> {
  const { href } = parsed;
  if (native) {
    if (!isWebPage(parsed) || storeHosts.has(parsed.hostname)) {
      if (await native.openInApp(href)) return true;
    }
    // A store page with no store app to take it is still a web page.
    if (isWebPage(parsed) && (await native.openPage(href))) return true;
  }
  debugPrint(`No handler for URL: ${href}`);
  return false;
}
