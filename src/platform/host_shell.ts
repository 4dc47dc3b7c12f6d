// The optional bridge that an Android host shell injects into the page.

export interface HostShell {
  canOpenUrl?(url: string): boolean | Promise<boolean>;
  openUrl?(url: string): void;
  invokeMethod?(channel: string, method: string): Promise<unknown>;
  /** Colours the system status bar; null hands it back to the shell's default. */
  setStatusBarColor?(color: string | null): void;
}

declare global {
  interface Window {
    orrelanHost?: HostShell;
  }
}

export function hostShell(): HostShell | undefined {
  return typeof window === 'undefined' ? undefined : window.orrelanHost;
}
