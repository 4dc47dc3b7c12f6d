// The home painted before any script runs. The build writes the home's markup into #root and
// the styles it needs into the page; a tiny script in the page's head lets that markup show at
// the home's own address only, so a screen opened directly (a link, a reload, the installed
// app's shortcut, the offline worker's answer) never shows the home first. The entry hydrates
// the markup where it was shown and replaces it everywhere else.

/** Put on <html> by the head script where the prerendered home is the right first screen. */
export const HOME_FIRST_CLASS = 'home-first';

/** Marks #root while it holds the build's markup. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

declare global {
  interface Window {
    /** Set by the head script where the home is painted: stops noting taps, and answers the
     *  first one made before the app ran. */
    orrelanEarlyTap?: () => EventTarget | null;
  }
}

/**
 * Every other address, unknown ones included, waits for the app to decide. Where the home is
 * painted, its rows show before the app can answer them: the first tap is noted so that the
 * app answers it once it runs, rather than a tap on a row doing nothing.
 */
export const homeFirstScript =
  `(function(){if(location.pathname!=="/")return;` +
  `document.documentElement.classList.add("${HOME_FIRST_CLASS}");` +
  `var t=null;function n(e){t=t||e.target}addEventListener("click",n,true);` +
  `window.orrelanEarlyTap=function(){removeEventListener("click",n,true);return t}})()`;

/** Undrawn unless the head script said otherwise: a blocked script costs speed, not a flash. */
export const homeFirstStyle = `html:not(.${HOME_FIRST_CLASS}) #root[${PRERENDERED_ATTRIBUTE}]{display:none}`;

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

const ROOT = '<div id="root"></div>';

/** The built page with the prerendered home in #root and its styles at the end of <head>. */
export function withPrerenderedHome(page: string, home: PrerenderedHome): string {
  if (!page.includes(ROOT)) throw new Error(`the page needs an empty ${ROOT}`);
  if (!page.includes('</head>')) throw new Error('the page needs a </head>');
  // Fonts load in CORS mode, so their preloads must too, or the browser fetches them twice.
  const preloads = (home.fonts ?? []).map(
    (font) =>
      `<link rel="preload" href="${escapeAttribute(font)}" as="font" type="font/woff2" crossorigin>\n    `,
  );
  const head =
    `${preloads.join('')}<style>${homeFirstStyle}</style>\n    ` +
    `<script>${homeFirstScript}</script>\n    ${home.styles}\n  </head>`;
  return page
    .replace('</head>', () => head)
    .replace(ROOT, () => `<div id="root" ${PRERENDERED_ATTRIBUTE}>${home.html}</div>`);
}

/** True when #root shows the build's home, which the app then hydrates rather than replaces. */
export function showsPrerenderedHome(root: HTMLElement): boolean {
  return (
    root.hasAttribute(PRERENDERED_ATTRIBUTE) &&
    document.documentElement.classList.contains(HOME_FIRST_CLASS)
  );
}

/**
 * Hands the painted home to the app: the head script stops noting taps, and the one made before
 * the app ran (if any) is given again once `hydrate` has been called. React answers a tap on
 * markup it has not yet hydrated by hydrating at once, so the tap opens what it touched, once.
 */
export function takeOverPrerenderedHome(hydrate: () => void): void {
  const tapped = window.orrelanEarlyTap?.() ?? null;
  hydrate();
  tapped?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/** Clears the build's home from #root, where the app opens at another address. */
export function dropPrerenderedHome(root: HTMLElement): void {
  root.replaceChildren();
  root.removeAttribute(PRERENDERED_ATTRIBUTE);
}
