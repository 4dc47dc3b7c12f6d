// The system status bar's colour; in a browser that is the page's theme colour, in the Android
// app (whose transparent status bar shows the app bar beneath) the icons that suit it.

import { nativeApp } from './native_app';

export interface StatusBarOverride {
  setColor(color: string): void;
  restore(): void;
}

interface Entry {
  color: string;
}

// Screens may override in turn; the latest one still in force wins.
const overrides: Entry[] = [];
let original: { meta: HTMLMetaElement; content: string | null; created: boolean } | null = null;

function themeColorMeta(): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}

function apply(): void {
  const top = overrides.at(-1);
  const color = top ? top.color : null;
  void nativeApp()
    ?.then((native) => native.setStatusBar(color))
    .catch(() => {});
  if (top) {
    if (!original) {
      const hadMeta = document.querySelector('meta[name="theme-color"]') !== null;
      const meta = themeColorMeta();
      original = {
        meta,
        content: hadMeta ? meta.getAttribute('content') : null,
        created: !hadMeta,
      };
    }
    original.meta.setAttribute('content', top.color);
    return;
  }
  if (!original) return;
  if (original.created) original.meta.remove();
  else if (original.content === null) original.meta.removeAttribute('content');
  else original.meta.setAttribute('content', original.content);
  original = null;
}

/** Colours the status bar until `restore`, which brings back what was there before. */
export function overrideStatusBar(color: string): StatusBarOverride {
  const entry: Entry = { color };
  overrides.push(entry);
  apply();
  return {
    setColor(next) {
      entry.color = next;
      apply();
    },
    restore() {
      const index = overrides.indexOf(entry);
      if (index < 0) return;
      overrides.splice(index, 1);
      apply();
    },
  };
}
