// The home painted before any script runs. The build writes the home's markup into the page as
// an inert template and its styles into the page's head; a tiny script right after the template
// moves the markup into #root at the home's own address only, so a screen opened directly (a
// link, a reload, the installed app's shortcut, the offline worker's answer) never shows the
// home first, and a page whose script does not run starts empty, as it did before. The entry
// hydrates the markup where it was moved in and renders afresh everywhere else.

import { minifySync } from 'vite';

/** The template that carries the home's markup. */
export const HOME_TEMPLATE_ID = 'prerendered-home';
/** The template that carries the notice shown where the app cannot start. */
export const START_NOTICE_ID = 'start-notice';

/**
 * How long the app may take to start before the page says so: past what a slow 3G connection
 * takes for the start-up's 190 kB, and the ten seconds past which a wait loses the user's
 * attention. The notice goes again if the app starts after all.
 */
export const START_WAIT_MS = 10_000;

declare global {
  interface Window {
    /**
     * Set by the page's script: the app starts through it, hydrating the painted home where the
     * page shows it and rendering afresh everywhere else.
     */
    orrelanStart?: (hydrate: () => void, render: () => void) => void;
  }
}

/**
 * The page's one inline script, run right after the templates. Every other address, unknown ones
 * included, waits for the app to decide. Where the home is painted, its rows show before the app
 * can answer them, so the first tap is noted and given again once the app has called `hydrate`:
 * React answers a tap on markup it has not hydrated yet by hydrating at once, so the tap opens
 * what it touched, once. Where the app's code does not come (a script that fails to load or to
 * run) or has not started after `waitMs`, the page shows the app's notice with Reload; it goes
 * once the app starts.
 *
 * It goes into the page as its own text, so it uses nothing but its arguments and the page's
 * globals: no import, no name of this module.
 */
export function takeOverHome(
  rootId: string,
  templateId: string,
  noticeId: string,
  failedText: string,
  waitMs: number,
): void {
  const script = document.currentScript;
  const template = document.getElementById(templateId) as HTMLTemplateElement;
  const notice = (document.getElementById(noticeId) as HTMLTemplateElement).content;
  const home = location.pathname === '/';
  // It leaves no trace in the page: the templates and the script itself go once it has run.
  script?.remove();
  if (home) document.getElementById(rootId)!.append(template.content);
  template.remove();
  document.getElementById(noticeId)!.remove();
  let shown: Element | null = null;
  const say = (failed?: boolean) => {
    if (!shown) {
      shown = notice.firstElementChild!;
      shown.querySelector('button')!.addEventListener('click', () => location.reload());
      document.body.append(shown);
    }
    if (failed) shown.querySelector('span')!.textContent = failedText;
  };
  // A script of the app's that cannot be fetched, or an error thrown before the app started.
  const failed = (event: Event) => {
    if (event instanceof ErrorEvent || event.target instanceof HTMLScriptElement) say(true);
  };
  addEventListener('error', failed, true);
  const timer = setTimeout(say, waitMs);
  let tapped: EventTarget | null = null;
  const note = (event: Event) => {
    tapped ||= event.target;
  };
  if (home) addEventListener('click', note, true);
  window.orrelanStart = (hydrate, render) => {
    clearTimeout(timer);
    removeEventListener('error', failed, true);
    shown?.remove();
    if (!home) return render();
    removeEventListener('click', note, true);
    hydrate();
    tapped?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };
}

/**
 * A function called with these arguments, as the text of an inline script: minified, since the
 * page's bytes count whole, and checked to stay inside its tag.
 */
export function inlineScript<Args extends (string | number)[]>(
  run: (...args: Args) => void,
  ...args: Args
): string {
  const call = `(${run.toString()})(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
  const { code, errors } = minifySync('inline_script.js', call);
  if (errors.length > 0) throw new Error(`the inline script does not parse: ${errors[0].message}`);
  // The minifier escapes a closing tag in a string; a comment opener would still change how
  // the page reads the tag's end.
  if (/<\/script|<!--/i.test(code)) {
    throw new Error('the inline script would not stay inside its tag');
  }
  return code.trim();
}

const ROOT_ID = 'root';

/** The text of the page's script, and the text its hash in the page's policy is taken from. */
export const homeFirstScript = inlineScript(
  takeOverHome,
  ROOT_ID,
  HOME_TEMPLATE_ID,
  START_NOTICE_ID,
  'The app could not be loaded',
  START_WAIT_MS,
);

/**
 * The notice the page shows where the app cannot start, drawn as the app's own notices are
 * (./app_notices.tsx), in plain markup: none of the app's code has run.
 */
export const startNotice =
  '<div role="alert" style="position:fixed;left:8px;right:8px;bottom:8px;z-index:1400;' +
  'display:flex;align-items:center;padding:6px 8px 6px 16px;border-radius:4px;' +
  'background:#323232;color:#fff;font:.875rem/1.43 OpenSans,sans-serif;' +
  'box-shadow:0 3px 5px -1px #0003,0 6px 10px #0002"><span>The app is taking long to load</span>' +
  '<button style="margin-left:auto;min-height:48px;padding:6px 8px;border:0;background:none;' +
  'color:inherit;font:inherit;font-weight:700">Reload</button></div>';

export interface PrerenderedHome {
  /** The app's markup at "/". */
  html: string;
  /** The style tags the styling library reads back when the page hydrates. */
  styles: string;
  /** Font files the home's text is drawn in, fetched with the page so the first paint has them. */
  fonts?: readonly string[];
}

/** The font files a stylesheet declares, by the addresses it names them with. */
export function declaredFonts(css: string): string[] {
  const fonts = new Set<string>();
  for (const [, url] of css.matchAll(/url\(\s*['"]?([^'")]+?\.woff2)['"]?\s*\)/g)) fonts.add(url);
  return [...fonts];
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const ROOT = `<div id="${ROOT_ID}"></div>`;

/**
 * The built page with the prerendered home in a template right after #root, the notice for an
 * app that cannot start, the script that moves the home in and watches the start, and the
 * home's styles at the end of <head>.
 */
export function withPrerenderedHome(page: string, home: PrerenderedHome): string {
  if (!page.includes(ROOT)) throw new Error(`the page needs an empty ${ROOT}`);
  if (!page.includes('</head>')) throw new Error('the page needs a </head>');
  // Fonts load in CORS mode, so their preloads must too, or the browser fetches them twice.
  const preloads = (home.fonts ?? []).map(
    (font) =>
      `<link rel="preload" href="${escapeAttribute(font)}" as="font" type="font/woff2" crossorigin>\n    `,
  );
  const head = `${preloads.join('')}${home.styles}\n  </head>`;
  const body =
    `${ROOT}<template id="${HOME_TEMPLATE_ID}">${home.html}</template>` +
    `<template id="${START_NOTICE_ID}">${startNotice}</template>` +
    `<script>${homeFirstScript}</script>`;
  return page.replace('</head>', () => head).replace(ROOT, () => body);
}
