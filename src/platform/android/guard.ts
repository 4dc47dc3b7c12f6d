// The one guard every native call goes through: it never throws or hangs the app. A call that
// throws, rejects or stays silent for NATIVE_TIMEOUT_MS comes back as a failure to handle.

import type { NativeAnswer } from '#/platform/native_app';

/** A native side that has not answered by then is taken to be unable. */
export const NATIVE_TIMEOUT_MS = 3000;

export function guarded(call: () => unknown): Promise<NativeAnswer> {
  let answer: unknown;
  try {
    answer = call();
  } catch (error) {
    return Promise.resolve({ ok: false, reason: 'failed', error });
  }
  return new Promise<NativeAnswer>((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, reason: 'timeout' }), NATIVE_TIMEOUT_MS);
    const settle = (result: NativeAnswer) => {
      clearTimeout(timer);
      resolve(result);
    };
    // A promise's resolve function takes a thenable over without asking its constructor: a
    // `then` that throws or answers twice, or an unreadable `then`, still settles this once.
    new Promise((take) => take(answer)).then(
      (value) => settle({ ok: true, value }),
      (error: unknown) => settle({ ok: false, reason: 'failed', error }),
    );
  });
}

/** A field of something the native side handed over, read without trusting its shape. */
export function read(value: unknown, name: string): unknown {
  try {
    return typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;
  } catch {
    return undefined;
  }
}

/** A field of a plugin's answer; nothing for a failure. */
export function field(answer: NativeAnswer, name: string): unknown {
  return answer.ok ? read(answer.value, name) : undefined;
}

/** Yes only for a real `true` in the answer's field: "true", 1 or an object are not a yes. */
export function yes(answer: NativeAnswer, name: string): boolean {
  return field(answer, name) === true;
}
