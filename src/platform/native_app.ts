// The Android app's native side, where the app runs inside it. Capacitor's bridge is on the
// page before the app's own script runs, so the entry can tell at once and load the chunk that
// answers natively; in a browser nothing of it loads, and every adapter takes its web way.

export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/** What a native call came to: its value, or why there is none. Never a throw. */
export type NativeAnswer =
  { ok: true; value: unknown } | { ok: false; reason: 'failed' | 'timeout'; error?: unknown };

/** What the adapters ask the native side; every method answers within the guard's 3 s. */
export interface NativeApp {
  /** True only when the device says an app can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Hands `url` to the app that opens it (the store, WhatsApp, the e-mail app). */
  openInApp(url: string): Promise<boolean>;
  /** Opens a web page in the browser's custom tab. */
  openPage(url: string): Promise<boolean>;
  share(content: ShareContent): Promise<NativeAnswer>;
  /** Fits the status bar's icons to the colour under it (the screen's app bar); null, to the
   *  app's own colour. */
  setStatusBar(color: string | null): void;
  /** The installed version; null when the device could not say. */
  version(): Promise<string | null>;
}

declare global {
  interface Window {
    /** Injected by the Android app's web view before the page loads. */
    androidBridge?: unknown;
  }
}

let loading: Promise<NativeApp> | null = null;

/** Capacitor's bridge is there only inside the Android app. */
export function insideAndroidApp(): boolean {
  return typeof window !== 'undefined' && typeof window.androidBridge === 'object';
}

/** The entry hands over the native side as it loads; calls made meanwhile wait for it. */
export function setNativeApp(next: Promise<NativeApp> | null): void {
  loading = next;
  // A chunk that cannot load leaves every call its failure to handle; none goes unheard.
  next?.catch(() => {});
}

/** The native side, or null in a browser (known at once, so a web call stays in its tap). */
export function nativeApp(): Promise<NativeApp> | null {
  return loading;
}
