// What the installed app is made of: its manifest, the files its service worker keeps,
// and the content security policy of its page. The build reads these; so do the tests.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { settings } from '../platform/settings.ts';

const blue700 = '#1976D2';

/** Shortcut addresses are single screens of the catalog, relative to the app's root. */
const shortcuts = [
  {
    name: 'Buttons',
    url: 'buttons',
    icon: 'shortcut-buttons.png',
    about: 'Press every kind of button',
  },
  {
    name: 'Dialogs',
    url: 'dialogs',
    icon: 'shortcut-dialogs.png',
    about: 'Open alerts and choosers',
  },
  {
    name: 'Pickers',
    url: 'pickers',
    icon: 'shortcut-pickers.png',
    about: 'Pick a date and a time',
  },
  { name: 'Tabs', url: 'tabs', icon: 'shortcut-tabs.png', about: 'Swipe between tabs' },
];

export const webAppManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Orrelan',
  short_name: 'Orrelan',
  description: 'A catalog of Material Design components to learn by touching them',
  lang: 'en-US',
  dir: 'ltr',
  categories: ['education', 'developer'],
  // The status bar takes the primary dark, as the page's theme colour does.
  theme_color: blue700,
  // The launch screen: the app's white page with the icon on it.
  background_color: '#FFFFFF',
  display: 'standalone',
  // No orientation lock: the app has a landscape layout and turns with the phone, as the
  // Android app does.
  start_url: '/',
  scope: '/',
  icons: [
    { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    // Full-bleed blue with the mark inside the central 80 %, which any launcher shape keeps.
    { src: 'icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
    { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: 'icon-monochrome-512.png', sizes: '512x512', type: 'image/png', purpose: 'monochrome' },
  ],
  shortcuts: shortcuts.map(({ name, url, icon, about }) => ({
    name,
    short_name: name,
    description: about,
    url,
    icons: [{ src: icon, sizes: '192x192', type: 'image/png', purpose: 'any' }],
  })),
};

/**
 * Every file of the build, once each: the service worker keeps them all from the first visit
 * (the pages painted at addresses other than the home's as the compressed copies it answers from).
 */
export const precachePatterns = ['**/*.{js,css,html,page,svg,png,jpeg,jpg,webp,woff,woff2}'];

interface PrecacheEntry {
  url: string;
  revision: string | null;
  integrity?: string;
  size: number;
}

/** The subresource integrity of a file's bytes. */
export function integrityOf(bytes: Buffer): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/**
 * Gives every precache entry the integrity of the file the build wrote, so that the worker
 * keeps a file only when the network answered with exactly it: a portal's page or a redirect
 * answered for a chunk fails the install (tried again on the next start), and a copy fetched
 * again later to mend the cache is checked the same way.
 */
export function precacheIntegrity(outDir: string) {
  return (entries: PrecacheEntry[]) => ({
    manifest: entries.map((entry) => {
      const file = join(outDir, entry.url);
      return existsSync(file) ? { ...entry, integrity: integrityOf(readFileSync(file)) } : entry;
    }),
    warnings: [],
  });
}

function originOf(url: string): string | null {
  try {
    const { origin, protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : null;
  } catch {
    return null;
  }
}

interface PolicySettings {
  paletteUrl: string;
  adScriptUrl: string;
  /** Scripts the page carries inline; each runs by its hash, and no other inline script does. */
  inlineScripts?: readonly string[];
}

/** The policy's source for one inline script: the hash of its exact text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The page's policy: only our own files run and style it, the palette site is the one page
 * it frames (and asks whether it answers, to tell a page that cannot load), and nothing else
 * is reached. Inline styles stay allowed because the styling
 * library injects its rules at run time (a hash among them would switch that allowance off in
 * the browser). Inline scripts run only by their hashes. A configured ad network adds its own
 * origin.
 */
export function contentSecurityPolicy(values: PolicySettings = settings): string {
  const palette = originOf(values.paletteUrl);
  const ads = values.adScriptUrl ? originOf(values.adScriptUrl) : null;
  const withAds = (...sources: string[]) => [...sources, ...(ads ? [ads] : [])].join(' ');
  const inline = (values.inlineScripts ?? []).map(scriptHash);
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    ['script-src', withAds("'self'", ...inline)],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', withAds("'self'")],
    ['font-src', "'self'"],
    ['connect-src', withAds("'self'", ...(palette ? [palette] : []))],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['frame-src', withAds(...(palette ? [palette] : [])) || "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** What a server or host shell adds as headers; a meta tag cannot say frame-ancestors. */
export function contentSecurityHeaders(values: PolicySettings = settings): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(values)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
