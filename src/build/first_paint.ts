// Every address painted before any script runs. The build writes, for each address, the page's
// markup into its own copy of the page as an inert template, and its styles into the page's
// head; a tiny script right after the template shows the markup where the page's address is the
// one it was painted for. The home's markup goes into #root, where the entry hydrates it; any
// other page's goes into a layer of its own above #root, where the app renders afresh beneath
// it; the layer goes once the app has rebuilt that page (the same markup, so nothing moves). A
// page whose script does not run keeps what was painted, with a notice.

import { minifySync } from 'vite';
import { documentTitle } from '../framework/navigation/document_title.ts';

/** The template that carries the page's markup, and the address it was painted at. */
export const PAINTED_TEMPLATE_ID = 'painted-page';
/** The layer a page other than the home is shown in until the app has drawn its own. */
export const PAINTED_LAYER_ID = 'painted-layer';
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
 * The page's one inline script, run right after the templates. The painted markup shows only at
 * the address it was painted for (a `*` in that address stands for any one segment): every
 * other address, unknown ones included, waits for the app to decide. Where the home is painted,
 * its rows show before the app can answer them, so the first press shows its ripple at once and
 * the first tap is noted and given again once the app has called `hydrate`: React answers a tap
 * on markup it has not hydrated yet by hydrating at once, so the tap opens what it touched, once.
 * Any other painted page is a picture of the page until the app has drawn its own: it takes no
 * tap. Where the app's code does not come (a script that fails to load or to run) or has not
 * started after `waitMs`, the page shows the app's notice with Reload; it goes once the app
 * starts.
 *
 * It goes into the page as its own text, so it uses nothing but its arguments and the page's
 * globals: no import, no name of this module.
 */
export function takeOverPage(
  rootId: string,
  templateId: string,
  layerId: string,
  noticeId: string,
  failedText: string,
  waitMs: number,
): void {
  const script = document.currentScript;
  const root = document.getElementById(rootId)!;
  const template = document.getElementById(templateId) as HTMLTemplateElement;
  const notice = (document.getElementById(noticeId) as HTMLTemplateElement).content;
  const painted = template.dataset.path!.replace(/\*/g, '[^/]+');
  // One trailing slash is forgiven, as static hosts add it to a folder's address; an address
  // with a query or a fragment is not one the app opens as it stands.
  const path = location.pathname.replace(/(.)\/$/, '$1');
  const shown = !location.search && !location.hash && new RegExp(`^${painted}$`).test(path);
  const home = shown && path === '/';
  let layer: HTMLElement | null = null;
  // It leaves no trace in the page: the templates and the script itself go once it has run.
  script?.remove();
  if (home) root.append(template.content);
  else if (shown) {
    // A picture of the page: nothing in it takes focus or a tap (a tap reaches the app's own
    // start-up beneath, whose app bar's back arrow stands where the picture's does), and
    // assistive technology reads that start-up (its bar and progress) instead. What the app
    // draws meanwhile is not seen: not even as the page's largest paint.
    layer = document.createElement('div');
    layer.id = layerId;
    layer.inert = true;
    layer.ariaHidden = 'true';
    layer.style.cssText = 'position:fixed;inset:0';
    layer.append(template.content);
    root.after(layer);
    root.style.opacity = '0';
    // Past half a second, Material's linear indicator under the picture's app bar, as the app
    // shows one under its own for a screen that takes as long.
    const strip = layer;
    setTimeout(() => {
      const bar = strip.querySelector('header');
      if (!strip.isConnected || !bar) return;
      const track = document.createElement('div');
      track.dataset.paintedProgress = '';
      track.style.cssText =
        `position:fixed;left:0;right:0;top:${bar.getBoundingClientRect().bottom}px;height:4px;` +
        'overflow:hidden;background:#abd7fa;z-index:1';
      // Moved by transforms (in widths of the bar, which is 60 % of the track), so that the
      // chase shifts nothing in the page's layout.
      for (const [from, to, delay, easing] of [
        ['-58%', '167%', 0, 'cubic-bezier(.65,.815,.735,.395)'],
        ['-333%', '178%', 1150, 'cubic-bezier(.165,.84,.44,1)'],
      ] as const) {
        const chase = document.createElement('div');
        chase.style.cssText =
          'position:absolute;top:0;bottom:0;left:0;width:60%;background:#2196f3';
        track.append(chase);
        chase.animate(
          [
            { transform: `translateX(${from})`, offset: 0 },
            { transform: `translateX(${to})`, offset: 0.6 },
            { transform: `translateX(${to})`, offset: 1 },
          ],
          { duration: 2100, delay, iterations: Infinity, easing },
        );
      }
      strip.append(track);
    }, 500);
  }
  template.remove();
  document.getElementById(noticeId)!.remove();
  // The app's pages are hidden from assistive technology while it rebuilds the stack an
  // address names, and the one on top is not once it has: the picture goes then (before the
  // next frame), and not for the home the app may draw first, before it starts rebuilding.
  let rebuilding = false;
  const watch = new MutationObserver(() => {
    const shown = root.querySelector('[data-route-id]:not([aria-hidden])');
    if (!shown) rebuilding ||= root.querySelector('[data-route-id]') !== null;
    else if (rebuilding) {
      watch.disconnect();
      layer!.remove();
      root.style.opacity = '';
    }
  });
  if (layer)
    watch.observe(root, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  let said: Element | null = null;
  const say = (failed?: boolean) => {
    if (!said) {
      said = notice.firstElementChild!;
      said.querySelector('button')!.addEventListener('click', () => location.reload());
      document.body.append(said);
    }
    if (failed) said.querySelector('span')!.textContent = failedText;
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
  // The first press on the painted home ripples from where it touched, as the app's own ink
  // does, in a layer of its own above the control, so that the markup the app hydrates is as
  // the build wrote it.
  const press = (event: PointerEvent) => {
    const control = (event.target as Element).closest?.('[role="button"],button');
    if (!control || !root.contains(control)) return;
    removeEventListener('pointerdown', press, true);
    const box = control.getBoundingClientRect();
    const { clientX: x, clientY: y } = event;
    const size =
      2 * Math.hypot(Math.max(x - box.left, box.right - x), Math.max(y - box.top, box.bottom - y));
    const clip = document.createElement('span');
    const ink = document.createElement('span');
    clip.style.cssText =
      `position:fixed;left:${box.left}px;top:${box.top}px;width:${box.width}px;` +
      `height:${box.height}px;overflow:hidden;pointer-events:none;z-index:1;` +
      `border-radius:${getComputedStyle(control).borderRadius}`;
    ink.style.cssText =
      `position:absolute;left:${x - box.left - size / 2}px;top:${y - box.top - size / 2}px;` +
      `width:${size}px;height:${size}px;border-radius:50%;background:currentColor;opacity:.3`;
    clip.append(ink);
    document.body.append(clip);
    ink.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: 550,
      easing: 'cubic-bezier(.4,0,.2,1)',
    });
    const release = () => {
      removeEventListener('pointerup', release, true);
      removeEventListener('pointercancel', release, true);
      ink
        .animate([{ opacity: 0.3 }, { opacity: 0 }], { duration: 550, fill: 'forwards' })
        .finished.then(() => clip.remove());
    };
    addEventListener('pointerup', release, true);
    addEventListener('pointercancel', release, true);
  };
  if (home) {
    addEventListener('click', note, true);
    addEventListener('pointerdown', press, true);
  }
  window.orrelanStart = (hydrate, render) => {
    clearTimeout(timer);
    removeEventListener('error', failed, true);
    said?.remove();
    if (!home) return render();
    removeEventListener('click', note, true);
    removeEventListener('pointerdown', press, true);
    hydrate();
    tapped?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };
}

/**
 * A function called with these arguments, as the text of an inline script: minified, since the
 * page's bytes count whole, and checked to stay inside its tag.
 */
export function inlineScript<Args extends (string | number | string[])[]>(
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
export const firstScript = inlineScript(
  takeOverPage,
  ROOT_ID,
  PAINTED_TEMPLATE_ID,
  PAINTED_LAYER_ID,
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
  /** The app's markup. */
  html: string;
  /** The style tags the styling library reads back as its own. */
  styles: string;
}

/** One address's page as it first shows. */
export interface PaintedPage extends PrerenderedHome {
  /** The address it was painted at; `*` stands for any one segment. */
  path: string;
  /** Its screen's title. */
  title: string;
}

/** What the page adds to its head beyond the painted styles. */
export interface PageHead {
  /** Font files the page's text is drawn in, fetched with the page so the first paint has them. */
  fonts?: readonly string[];
  /** The page's own stylesheet, which then needs no request before the first paint. */
  css?: { href: string; text: string };
}

/** The font files a stylesheet declares, by the addresses it names them with. */
export function declaredFonts(css: string): string[] {
  const fonts = new Set<string>();
  for (const [, url] of css.matchAll(/url\(\s*['"]?([^'")]+?\.woff2)['"]?\s*\)/g)) fonts.add(url);
  return [...fonts];
}

const escapeText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

const ROOT = `<div id="${ROOT_ID}"></div>`;
const TITLE = /<title>[^<]*<\/title>/;

/**
 * The built page painted at one address: its markup in a template right after #root, the notice
 * for an app that cannot start, the script that shows the markup and watches the start, the
 * page's styles (its own stylesheet among them) at the end of <head>, and its screen's title.
 */
export function withPaintedPage(page: string, painted: PaintedPage, head: PageHead = {}): string {
  if (!page.includes(ROOT)) throw new Error(`the page needs an empty ${ROOT}`);
  if (!page.includes('</head>')) throw new Error('the page needs a </head>');
  if (!TITLE.test(page)) throw new Error('the page needs a <title>');
  let built = page;
  const { css } = head;
  if (css) {
    const link = [...built.matchAll(/<link rel="stylesheet"[^>]*>/g)].find(([tag]) =>
      tag.includes(` href="${css.href}"`),
    )?.[0];
    if (!link) throw new Error(`the page does not link ${css.href}`);
    if (/<\/style/i.test(css.text)) throw new Error('the stylesheet would not stay inside its tag');
    built = built.replace(link, () => `<style>${css.text}</style>`);
  }
  // Fonts load in CORS mode, so their preloads must too, or the browser fetches them twice.
  const preloads = (head.fonts ?? []).map(
    (font) =>
      `<link rel="preload" href="${escapeText(font)}" as="font" type="font/woff2" crossorigin>\n    `,
  );
  const body =
    `${ROOT}<template id="${PAINTED_TEMPLATE_ID}" data-path="${escapeText(painted.path)}">` +
    `${painted.html}</template>` +
    `<template id="${START_NOTICE_ID}">${startNotice}</template>` +
    `<script>${firstScript}</script>`;
  return built
    .replace(TITLE, () => `<title>${escapeText(documentTitle(painted.title))}</title>`)
    .replace('</head>', () => `${preloads.join('')}${painted.styles}\n  </head>`)
    .replace(ROOT, () => body);
}
