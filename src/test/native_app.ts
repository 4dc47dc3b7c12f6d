// A stand-in for the Android app's native side in component and unit tests: every method a
// mock that answers as a device with nothing installed would, unless a case says otherwise.

import { vi } from 'vitest';
import { setNativeApp, type NativeApp } from '#/platform/native_app';

export function standInNativeApp(answers: Partial<NativeApp> = {}) {
  const native = {
    canOpen: vi.fn<NativeApp['canOpen']>(answers.canOpen ?? (async () => false)),
    openInApp: vi.fn<NativeApp['openInApp']>(answers.openInApp ?? (async () => false)),
    openPage: vi.fn<NativeApp['openPage']>(answers.openPage ?? (async () => true)),
    share: vi.fn<NativeApp['share']>(answers.share ?? (async () => ({ ok: true, value: {} }))),
    setStatusBar: vi.fn<NativeApp['setStatusBar']>(answers.setStatusBar),
    version: vi.fn<NativeApp['version']>(answers.version ?? (async () => '7.1.0')),
  };
  setNativeApp(Promise.resolve(native));
  return native;
}

/** Back to a browser: no native side. */
export function leaveNativeApp(): void {
  setNativeApp(null);
}
