// The app's channel to native code, with a web implementation where no host shell answers.

import { callHost, hasHostMethod } from './host_shell';
import { settings } from './settings';

/**
 * The one error type that channel calls reject with, whether the failure came from the host or
 * from the web version. Callers can tell cases apart by `code`.
 */
export class PlatformException extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PlatformException';
    this.code = code;
  }

  /**
   * Replaces the usual "name: message" form so that the code shows in the text too.
   */
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** A host's failure as the app's exception. A host cannot make our class, so an object
 *  with a text `code` (and `message`) keeps both rather than reading "[object Object]". */
function exceptionFrom(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  // A rejection of `{ code: 'NO_ACTIVITY', message: 'none' }` keeps both values. A code that is a
  // number does not pass this test and ends as ERROR below.
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof Reflect.get(error, 'code') === 'string'
  ) {
    const message = Reflect.get(error, 'message');
    return new PlatformException(
      Reflect.get(error, 'code') as string,
      typeof message === 'string' ? message : '',
    );
  }
  return new PlatformException('ERROR', error instanceof Error ? error.message : String(error));
}

type WebMethod = () => Promise<void>;

/**
 * Looked up by method name, and only when the host offers no `invokeMethod`.
 */
const webMethods: Record<string, WebMethod> = {
  async share() {
    if (typeof navigator.share !== 'function') {
      throw new PlatformException('UNAVAILABLE', 'Sharing is not available on this device');
    }
    // A share the user cancels rejects just like one that fails, so both end as SHARE_FAILED.
    try {
      await navigator.share({
        title: 'Orrelan',
        text: 'Learn the Material components by touching them.',
        url: settings.storeUrl,
      });
    } catch (error) {
      throw new PlatformException(
        'SHARE_FAILED',
        error instanceof Error ? error.message : String(error),
      );
    }
  },
  // Resolves as soon as the link is clicked, so success means the mail address was opened, not
  // that a mail was sent.
  async sendEmail() {
    const link = document.createElement('a');
    link.href = `mailto:${settings.feedbackEmail}?subject=${encodeURIComponent('Orrelan feedback')}`;
    link.click();
  },
};

export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  async invokeMethod(method: string): Promise<unknown> {
    // A host with `invokeMethod` takes over every method: when it fails, the error goes to the
    // caller and the web version is not tried.
    if (hasHostMethod('invokeMethod')) {
      const answer = await callHost('invokeMethod', this.name, method);
      if (answer.ok) return answer.value;
      // A timeout carries no error to convert, so its message is built from the method and channel
      // names.
      if (answer.reason === 'timeout') {
        throw new PlatformException('TIMEOUT', `No answer to ${method} on ${this.name}`);
      }
      throw exceptionFrom(answer.error);
    }
    const implementation = webMethods[method];
    if (!implementation) {
      throw new PlatformException(
        'UNIMPLEMENTED',
        `No implementation for ${method} on ${this.name}`,
      );
    }
    return implementation();
  }
}
