// Opens URLs in the platform's handler. Only well-known schemes are ever opened.

import { debugPrint } from '../framework/log';
import { askHost, callHost, hasHostMethod } from './host_shell';

const webSchemes = new Set(['http:', 'https:', 'mailto:']);
/** Custom schemes of apps this one hands off to; only a host shell can open them. */
const appSchemes = new Set(['whatsapp:']);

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

export async function canLaunchUrl(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!isAllowed(parsed)) return false;
  if (webSchemes.has(parsed.protocol)) return true;
  return askHost('canOpenUrl', parsed.href);
}

export async function launchUrl(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!isAllowed(parsed)) {
    debugPrint(`Refused to open URL: ${url}`);
    return false;
  }
  // A host that cannot open a web page leaves it to the browser's own way below.
  if (hasHostMethod('openUrl') && (await callHost('openUrl', parsed.href)).ok) return true;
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
