// The app's channel to native code: the Android app's plugins inside it, the web's own ways
// (Web Share, the clipboard, mailto:) in a browser.

import { nativeApp, type ShareContent } from './native_app';
import { settings } from './settings';
import { canLaunchUrl, launchUrl } from './url_launcher';

const CHANNEL = 'com.quorvane/android';

/** Line breaks would split one failure into several log lines. */
const oneLine = (text: string) => text.replace(/[\r\n\u2028\u2029]+/g, ' ');

export class PlatformException extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(oneLine(message));
    this.name = 'PlatformException';
    this.code = oneLine(code);
  }

  /**
   * Replaces the usual "name: message" form so that the code shows in the text too.
   */
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** Reads a value the native side handed over; a getter or trap that throws reads as nothing. */
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    // Its message (an Error's, a DOMException's), else its own text; a null prototype or a
    // throwing toString has none.
    const message = attempt(() => Reflect.get(value, 'message'));
    if (typeof message === 'string') return message;
    const text = attempt(() => String(value));
    return typeof text === 'string' ? text : undefined;
  }
  return typeof value === 'function' ? undefined : String(value);
}

/**
 * A native failure of any shape as the app's exception. The native side cannot make our class,
 * so an object with a text `code` (and `message`) keeps both; nothing it hands over can make
 * this throw.
 */
export function exceptionFrom(error: unknown): PlatformException {
  if (typeof error === 'object' && error !== null) {
    const code = attempt(() => Reflect.get(error, 'code'));
    if (typeof code === 'string' && code !== '') {
      const message = attempt(() => Reflect.get(error, 'message'));
      return new PlatformException(code, typeof message === 'string' ? message : '');
    }
  }
  return new PlatformException('ERROR', textOf(error) ?? 'unreadable failure');
}

/** What "share" answers on the web when it copied the link in place of a share sheet. */
export const LINK_COPIED = Symbol('link copied');

const shareContent = (): ShareContent => ({
  title: 'Orrelan',
  text: 'Learn the Material components by touching them.',
  url: settings.storeUrl,
});

const feedbackUrl = () =>
  `mailto:${settings.feedbackEmail}?subject=${encodeURIComponent('Orrelan feedback')}`;

type Method = () => Promise<unknown>;

const webMethods: Record<string, Method> = {
  async share() {
    const content = shareContent();
    if (typeof navigator.share !== 'function') return copyLink(content.url);
    try {
      await navigator.share(content);
    } catch (error) {
      throw new PlatformException('SHARE_FAILED', textOf(error) ?? '');
    }
    return undefined;
  },
  async sendEmail() {
    await launchUrl(feedbackUrl());
  },
};

/** Without a share sheet, the link goes to the clipboard for the user to paste. */
async function copyLink(url: string): Promise<typeof LINK_COPIED> {
  try {
    await navigator.clipboard.writeText(url);
  } catch {
    throw new PlatformException('UNAVAILABLE', 'Sharing is not available on this device');
  }
  return LINK_COPIED;
}

const nativeMethods: Record<string, Method> = {
  async share() {
    const native = await nativeApp()?.catch(() => null);
    if (!native) throw new PlatformException('UNAVAILABLE', 'The share plugin did not load');
    const answer = await native.share(shareContent());
    if (answer.ok) return answer.value;
    if (answer.reason === 'timeout') {
      throw new PlatformException('TIMEOUT', `No answer to share on ${CHANNEL}`);
    }
    throw exceptionFrom(answer.error);
  },
  async sendEmail() {
    const url = feedbackUrl();
    if (!(await canLaunchUrl(url)) || !(await launchUrl(url))) {
      throw new PlatformException('UNAVAILABLE', 'No e-mail app on this device');
    }
  },
};

export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  async invokeMethod(method: string): Promise<unknown> {
    const methods = nativeApp() ? nativeMethods : webMethods;
    const implementation = Object.hasOwn(methods, method) ? methods[method] : undefined;
    if (!implementation || this.name !== CHANNEL) {
      throw new PlatformException(
        'UNIMPLEMENTED',
        `No implementation for ${method} on ${this.name}`,
      );
    }
    return implementation();
  }
}
