/*
 * Checks the painted page from both ends: the inline script as an address meets it, and the page
 * text the build puts together. The script cases lay out a body, evaluate the script's text with
 * their own `location` and `window`, then play the app's part by calling the start function the
 * script leaves behind. They share one document and its real window, so listeners and body content
 * are cleared between cases. The build cases compare strings, apart from one that also evaluates
 * the text `inlineScript` returns.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PAINTED_LAYER_ID,
  PAINTED_TEMPLATE_ID,
  START_NOTICE_ID,
  START_WAIT_MS,
  declaredFonts,
  firstScript,
  inlineScript,
  startNotice,
  withPaintedPage,
} from './first_paint';

/**
 * What the script sees as `window`. The member is optional because only running the script sets
 * it, so cases reach it with `!`.
 */
interface PageGlobals {
  orrelanStart?: (hydrate: () => void, render: () => void) => void;
}

const reload = vi.fn();
/**
 * Passed as the callback that must not run: `expect.fail` throws, so a wrong choice between
 * hydrating and rendering fails the case at the call.
 */
const fail = () => expect.fail('the painted home is hydrated, not rendered afresh');

/** What the page scripts run so far listen to, taken away after each case. */
const listening: Parameters<typeof window.addEventListener>[] = [];
// `splice(0)` empties the list as it hands the entries over. The same arguments go back, capture
// flag included, since removal matches on it; a listener left behind would answer the errors and
// presses of later cases.
afterEach(() => {
  for (const args of listening.splice(0)) window.removeEventListener(...args);
});
const listen = (...args: Parameters<typeof window.addEventListener>) => {
  listening.push(args);
  window.addEventListener(...args);
};

/**
 * Three controls with different texts, so that the tap cases can tell which one was touched first.
 */
const homeMarkup =
  '<div id="app-frame"><h1>Home</h1><div role="button">AppBar</div>' +
  '<div role="button">Buttons</div><div role="button">Chips</div></div>';

/**
 * Lays out the built page's body (#root, the template with the markup painted at `paintedAt`,
 * the notice) and runs the page's script at an address, listening on this document's window.
 */
function runPageScript(
  address: string,
  paintedAt = '/',
  markup = homeMarkup,
): { root: HTMLElement; globals: PageGlobals } {
  // The script is run by hand below, not as an element, so `document.currentScript` is null and
  // its removal of its own tag is skipped.
  document.body.innerHTML =
    `<div id="root"></div><template id="${PAINTED_TEMPLATE_ID}" data-path="${paintedAt}">` +
    `${markup}</template><template id="${START_NOTICE_ID}">${startNotice}</template>`;
  const globals: PageGlobals = {};
  const url = new URL(address, 'https://orrelan.test');
  // The four parameters shadow the globals of the same names inside the script, while `document`,
  // timers and `MutationObserver` remain the test environment's own. That is why the address can
  // vary per case without navigating, and why the start function lands on `globals`.
  new Function('location', 'window', 'addEventListener', 'removeEventListener', firstScript)(
    { pathname: url.pathname, search: url.search, hash: url.hash, reload },
    globals,
    listen,
    window.removeEventListener.bind(window),
  );
  return { root: document.getElementById('root')!, globals };
}

describe("the page's script", () => {
  afterEach(() => document.body.replaceChildren());

  // Only a bare match counts as the home: `/?utm=1` has the pathname `/`, but its query alone
  // makes the script leave `#root` empty and choose `render`.
  it.each([
    ['/', '/', 'hydrate'],
    ['/buttons', '/', 'render'],
    // Addresses the app turns into Home are left to the app: they show it once it runs.
    ['/index.html', '/', 'render'],
    ['/nothing-here', '/', 'render'],
    ['/?utm=1', '/', 'render'],
  ])('at %s, with the home painted, the app is to %s', (address, paintedAt, started) => {
    const { root, globals } = runPageScript(address, paintedAt);
    expect(root.querySelector('h1')?.textContent ?? null).toBe(
      started === 'hydrate' ? 'Home' : null,
    );
    // The template goes whether or not its markup was used, and the home never gets a layer, as
    // its markup goes straight into `#root`.
    expect(document.getElementById(PAINTED_TEMPLATE_ID)).toBeNull();
    expect(document.getElementById(PAINTED_LAYER_ID)).toBeNull();
    // The app is handed the markup where it is shown, and renders afresh everywhere else.
    const calls: string[] = [];
    globals.orrelanStart!(
      () => calls.push('hydrate'),
      () => calls.push('render'),
    );
    expect(calls).toEqual([started]);
  });

  it.each([
    ['/buttons', '/buttons', true],
    ['/buttons/', '/buttons', true],
    ['/buttons#top', '/buttons', false],
    ['/buttons?x=1', '/buttons', false],
    ['/list/animated', '/buttons', false],
    ['/animations/fade/ease-in', '/animations/*/*', true],
    ['/animations/fade', '/animations/*/*', false],
    ['/animations/fade/ease-in/more', '/animations/*/*', false],
  ])('at %s, with %s painted, shows it above the app: %s', (address, paintedAt, shown) => {
    const markup = '<div id="app-frame"><h1>Buttons</h1><button>Back</button></div>';
    const { root, globals } = runPageScript(address, paintedAt, markup);
    const layer = document.getElementById(PAINTED_LAYER_ID);
    expect(Boolean(layer)).toBe(shown);
    // The app renders into #root beneath it; the picture takes no tap.
    expect(root).toBeEmptyDOMElement();
    if (!layer) return;
    expect(layer.previousElementSibling).toBe(root);
    expect(layer.inert).toBe(true);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.querySelector('h1')).toHaveTextContent('Buttons');
    const calls: string[] = [];
    // A match is not enough to hydrate: for any page but the home the markup sits outside `#root`,
    // so the app must render.
    globals.orrelanStart!(fail, () => calls.push('render'));
    expect(calls).toEqual(['render']);
  });

  it('keeps the painted page up until the app shows the stack it rebuilt', async () => {
    const markup = '<div id="app-frame"><h1>Buttons</h1></div>';
    const { root } = runPageScript('/buttons', '/buttons', markup);
    const layer = document.getElementById(PAINTED_LAYER_ID)!;
    // Mutation observers report in a microtask, so a zero timeout resolves after the script has
    // reacted to the changes made before it.
    const settled = () => new Promise((done) => setTimeout(done, 0));
    // What the app draws as it starts, before it rebuilds anything: its home, shown.
    root.innerHTML = '<div data-route-id="0"></div>';
    // A shown page does not end the wait by itself: the script must first have seen pages present
    // with every one of them hidden.
    await settled();
    expect(layer.isConnected).toBe(true);
    // Rebuilding: every page hidden.
    root.firstElementChild!.setAttribute('aria-hidden', 'true');
    // Both changes happen before the observer runs, so it sees two hidden pages and notes that
    // rebuilding has begun.
    root.insertAdjacentHTML('beforeend', '<div data-route-id="1" aria-hidden="true"></div>');
    await settled();
    expect(layer.isConnected).toBe(true);
    expect(root.style.opacity).toBe('0');
    // Rebuilt: the top page shown, and the picture gone.
    root.lastElementChild!.removeAttribute('aria-hidden');
    await settled();
    expect(layer.isConnected).toBe(false);
    expect(root.style.opacity).toBe('');
  });

  // The script never asks which page ended up on top. One route hidden and then shown is enough,
  // so a fallback to the home cannot leave the picture covering it.
  it('takes the painted page down where the app cannot rebuild that stack and shows the home', async () => {
    const { root } = runPageScript('/buttons', '/buttons', '<h1>Buttons</h1>');
    const layer = document.getElementById(PAINTED_LAYER_ID)!;
    root.innerHTML = '<div data-route-id="0" aria-hidden="true"></div>';
    await new Promise((done) => setTimeout(done, 0));
    root.firstElementChild!.removeAttribute('aria-hidden');
    await new Promise((done) => setTimeout(done, 0));
    expect(layer.isConnected).toBe(false);
  });

  it('ripples the first press on the painted home at once, outside the markup the app takes', () => {
    // `finished` has to be a promise, because the release handler chains the ripple's removal onto
    // it.
    const animate = vi.fn(() => ({ finished: Promise.resolve() }));
    const { root, globals } = runPageScript('/');
    const markup = root.innerHTML;
    const row = screen.getByText('Buttons', { selector: '#root [role="button"]' });
    // With this box and a press at (100, 140), the farthest corner is 300 across and 40 down, so
    // the ink is 2 × hypot(300, 40), about 605 px wide. The clip, held to the box, keeps it inside
    // the row.
    row.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 100, width: 400, height: 80 });
    Element.prototype.animate = animate as unknown as Element['animate'];
    try {
      row.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 140 }),
      );
      const clip = document.body.lastElementChild as HTMLElement;
      expect(clip.style.top).toBe('100px');
      expect(clip.style.height).toBe('80px');
      expect(clip.style.overflow).toBe('hidden');
      expect(animate).toHaveBeenCalledTimes(1);
      // Only the first press: later ones are the app's.
      row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      expect(animate).toHaveBeenCalledTimes(1);
      expect(root.innerHTML).toBe(markup);
      // The second animation is the fade-out, started by the release listener that the press
      // added.
      window.dispatchEvent(new PointerEvent('pointerup'));
      expect(animate).toHaveBeenCalledTimes(2);
      globals.orrelanStart!(() => {}, fail);
    } finally {
      delete (Element.prototype as Partial<Element>).animate;
    }
  });

  // The script keeps the first target it notes and dispatches a new click on it after `hydrate`
  // returns. The order matters: dispatched earlier, the click would find nobody listening.
  it('gives the first tap made before the app ran to the app, once it listens, and no other', () => {
    const answered: string[] = [];
    const answer = (event: Event) => answered.push((event.target as HTMLElement).textContent!);
    const tapRow = (title: string) =>
      screen.getByText(title, { selector: '#root [role="button"]' }).click();
    try {
      const { globals } = runPageScript('/');
      tapRow('AppBar');
      tapRow('Buttons');
      expect(answered).toEqual([]);
      // What the app does when it hydrates: it starts listening.
      globals.orrelanStart!(() => document.addEventListener('click', answer), fail);
      expect(answered).toEqual(['AppBar']);
      // From here on the app answers taps itself; none is given twice.
      tapRow('Chips');
      expect(answered).toEqual(['AppBar', 'Chips']);
      document.removeEventListener('click', answer);

      // A second page without an early tap: nothing may be replayed, so the list grows only with
      // the tap made after the start.
      const untapped = runPageScript('/').globals;
      untapped.orrelanStart!(() => document.addEventListener('click', answer), fail);
      tapRow('Buttons');
      expect(answered).toEqual(['AppBar', 'Chips', 'Buttons']);
    } finally {
      // Repeats the removal for a case that fails midway; otherwise the listener would stay on the
      // document. Removing one already gone does nothing.
      document.removeEventListener('click', answer);
    }
  });
});

describe('an app that cannot start', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
    reload.mockClear();
  });

  // The notice's template is inert and taken out of the page, so this finds an alert only once the
  // script has appended it to the body.
  const notice = () => screen.queryByRole('alert');

  // Both faults reach one listener on the window, which accepts either an `ErrorEvent` or an event
  // whose target is a script element.
  it.each([
    ['its script cannot be fetched', scriptFails],
    ['it throws as it runs', () => window.dispatchEvent(new ErrorEvent('error', { message: 'x' }))],
  ])('says so, with Reload, where %s', (_, fault) => {
    const { globals } = runPageScript('/buttons');
    fault();
    expect(notice()).toHaveTextContent('The app could not be loaded');
    screen.getByRole('button', { name: 'Reload' }).click();
    expect(reload).toHaveBeenCalledTimes(1);
    // The app once started, whatever comes later is its own to tell.
    globals.orrelanStart!(fail, () => {});
    expect(notice()).toBeNull();
  });

  it('says it is taking long once it has not started in time, and no more once it starts', () => {
    // Must come before the script runs, as that is when the script sets its timer. The steps below
    // then stop at 9,999 ms, without a notice, and reach 10,000 ms, with one.
    vi.useFakeTimers();
    const { globals } = runPageScript('/');
    vi.advanceTimersByTime(START_WAIT_MS - 1);
    expect(notice()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(notice()).toHaveTextContent('The app is taking long to load');
    globals.orrelanStart!(() => {}, fail);
    expect(notice()).toBeNull();
    // Starting cleared the timer and dropped the error listener, so neither a further full wait
    // nor a failing script brings the notice back.
    vi.advanceTimersByTime(START_WAIT_MS);
    scriptFails();
    expect(notice()).toBeNull();
  });

  it('says nothing for what is not a script of the app, such as a font', () => {
    runPageScript('/');
    const font = document.createElement('link');
    document.head.append(font);
    // The listener does see this event, but its target is a link and it is no `ErrorEvent`, so it
    // is ignored.
    font.dispatchEvent(new Event('error'));
    font.remove();
    expect(notice()).toBeNull();
  });
});

/** A script of the page that cannot be fetched, as the browser tells it: an error at the element. */
function scriptFails(): void {
  // The element has to be in the document: a plain error event does not bubble, and the script
  // hears it only in the window's capture phase.
  const script = document.createElement('script');
  document.head.append(script);
  script.dispatchEvent(new Event('error'));
  script.remove();
}

describe('the built page', () => {
  // The least that `withPaintedPage` accepts, an empty `#root`, a `</head>` and a `<title>`, plus
  // a stylesheet link for the case that inlines it.
  const page =
    '<html><head><title>Home</title>\n  <link rel="stylesheet" crossorigin href="/assets/index.css">' +
    '\n  </head><body><div id="root"></div>' +
    '<script type="module" src="/assets/index.js"></script></body></html>';
  const buttons = {
    path: '/buttons',
    title: 'Buttons',
    html: '<div id="app-frame">Buttons</div>',
    styles: '<style data-emotion="css abc">.css-abc{color:red}</style>',
  };

  it('carries the markup after #root with the script that shows it, its styles and its title', () => {
    const built = withPaintedPage(page, buttons);
    const head = built.slice(0, built.indexOf('</head>'));
    expect(head).toContain('<style data-emotion="css abc">.css-abc{color:red}</style>');
    expect(head).toContain('<title>Buttons · Orrelan</title>');
    // The order is part of the contract: the script looks both templates up by id as it runs, so
    // they must already be parsed, and the start function must exist before the app's module calls
    // it.
    expect(built).toContain(
      `<div id="root"></div><template id="${PAINTED_TEMPLATE_ID}" data-path="/buttons">` +
        `<div id="app-frame">Buttons</div></template>` +
        `<template id="${START_NOTICE_ID}">${startNotice}</template>` +
        `<script>${firstScript}</script><script type="module"`,
    );
  });

  it("takes the page's own stylesheet in, and refuses one that would end its tag", () => {
    const css = { href: '/assets/index.css', text: 'body{margin:0}' };
    const built = withPaintedPage(page, buttons, { css });
    expect(built).toContain('<style>body{margin:0}</style>');
    expect(built).not.toContain('<link rel="stylesheet"');
    expect(() => withPaintedPage(page, buttons, { css: { ...css, href: '/other.css' } })).toThrow(
      /does not link/,
    );
    expect(() =>
      withPaintedPage(page, buttons, { css: { ...css, text: 'a{}</style><script>' } }),
    ).toThrow(/inside its tag/);
  });

  it('fetches the fonts its stylesheet declares with the page, in the mode fonts load in', () => {
    // Three ways of quoting an address, one font named twice and one image: the duplicate
    // collapses, the `.svg` is passed over, and the order of first mention is kept.
    const css =
      "@font-face{src:url(/assets/sans-400.woff2)format('woff2')}" +
      '@font-face{src:url("/assets/sans-700.woff2")}body{background:url(/assets/wave.svg)}' +
      "@font-face{src:url('/assets/sans-400.woff2')}";
    const fonts = declaredFonts(css);
    expect(fonts).toEqual(['/assets/sans-400.woff2', '/assets/sans-700.woff2']);
    const built = withPaintedPage(page, { ...buttons, html: '', styles: '' }, { fonts });
    const preloads = built.match(/<link rel="preload"[^>]*>/g);
    expect(preloads).toEqual(
      fonts.map(
        (font) => `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
  });

  // `String.replace` would expand `$&` or `$1` in a replacement string, so the builder passes
  // functions, whose results go in untouched. In the title `&` is escaped first, or the entities
  // made for `<` and `"` would be escaped again; `>` stays as it is.
  it('inserts markup and styles as they are, "$" sequences included, and escapes the title', () => {
    const built = withPaintedPage(page, {
      ...buttons,
      title: '<Fab> & "Co"',
      html: '<span>$& $1 $`</span>',
      styles: '<style>a::after{content:"$\'"}</style>',
    });
    expect(built).toContain('<span>$& $1 $`</span>');
    expect(built).toContain('content:"$\'"');
    expect(built).toContain('<title>&lt;Fab> &amp; &quot;Co&quot; · Orrelan</title>');
  });

  it('keeps an inline script inside its tag, whatever its arguments say', () => {
    const title = (text: string) => {
      document.title = text;
    };
    for (const text of ['Orrelan', '</script><script>alert(1)//', '</SCRIPT >']) {
      const script = inlineScript(title, text);
      expect(script).not.toMatch(/<\/script/i);
      // Running the text shows that the escaping changes only how the string is written: the title
      // still comes out exactly as given.
      new Function(script)();
      expect(document.title).toBe(text);
    }
    expect(() => inlineScript(title, 'a <!-- b')).toThrow(/not stay inside its tag/);
  });

  // Each page lacks just one of the three, so each error can come only from its own check.
  it('refuses a page without an empty root, a head or a title', () => {
    const home = { path: '/', title: 'Home', html: '', styles: '' };
    expect(() =>
      withPaintedPage('<title></title><head></head><div id="root">x</div>', home),
    ).toThrow(/empty <div id="root">/);
    expect(() => withPaintedPage('<title></title><div id="root"></div>', home)).toThrow(/<\/head>/);
    expect(() => withPaintedPage('<head></head><div id="root"></div>', home)).toThrow(/<title>/);
  });
});
