import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HOME_TEMPLATE_ID,
  START_NOTICE_ID,
  START_WAIT_MS,
  declaredFonts,
  homeFirstScript,
  inlineScript,
  startNotice,
  withPrerenderedHome,
} from './first_paint';

interface PageGlobals {
  orrelanStart?: (hydrate: () => void, render: () => void) => void;
}

const reload = vi.fn();
const fail = () => expect.fail('the painted home is hydrated, not rendered afresh');

/** What the page scripts run so far listen to, taken away after each case. */
const listening: Parameters<typeof window.addEventListener>[] = [];
afterEach(() => {
  for (const args of listening.splice(0)) window.removeEventListener(...args);
});
const listen = (...args: Parameters<typeof window.addEventListener>) => {
  listening.push(args);
  window.addEventListener(...args);
};

/**
 * Lays out the built page's body (#root, the templates with the home's markup and the notice)
 * and runs the page's script at an address, listening on this document's window.
 */
function runPageScript(pathname: string): { root: HTMLElement; globals: PageGlobals } {
  document.body.innerHTML =
    `<div id="root"></div><template id="${HOME_TEMPLATE_ID}">` +
    '<div id="app-frame"><h1>Home</h1><div role="button">AppBar</div>' +
    '<div role="button">Buttons</div><div role="button">Chips</div></div></template>' +
    `<template id="${START_NOTICE_ID}">${startNotice}</template>`;
  const globals: PageGlobals = {};
  new Function('location', 'window', 'addEventListener', 'removeEventListener', homeFirstScript)(
    { pathname, reload },
    globals,
    listen,
    window.removeEventListener.bind(window),
  );
  return { root: document.getElementById('root')!, globals };
}

describe("the page's script", () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['/', true],
    ['/buttons', false],
    ['/list/separated', false],
    ['/animations/fade/ease-in', false],
    // Addresses the app turns into Home are left to the app: they show it once it runs.
    ['/index.html', false],
    ['/nothing-here', false],
  ])('at %s puts the prerendered home in #root: %s', (pathname, shown) => {
    const { root, globals } = runPageScript(pathname);
    expect(root.querySelector('h1')?.textContent ?? null).toBe(shown ? 'Home' : null);
    expect(document.getElementById(HOME_TEMPLATE_ID)).toBeNull();
    // The app is handed the markup where it is shown, and renders afresh everywhere else.
    const started: string[] = [];
    globals.orrelanStart!(
      () => started.push('hydrate'),
      () => started.push('render'),
    );
    expect(started).toEqual([shown ? 'hydrate' : 'render']);
  });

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

      const untapped = runPageScript('/').globals;
      untapped.orrelanStart!(() => document.addEventListener('click', answer), fail);
      tapRow('Buttons');
      expect(answered).toEqual(['AppBar', 'Chips', 'Buttons']);
    } finally {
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

  const notice = () => screen.queryByRole('alert');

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
    vi.useFakeTimers();
    const { globals } = runPageScript('/');
    vi.advanceTimersByTime(START_WAIT_MS - 1);
    expect(notice()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(notice()).toHaveTextContent('The app is taking long to load');
    globals.orrelanStart!(() => {}, fail);
    expect(notice()).toBeNull();
    vi.advanceTimersByTime(START_WAIT_MS);
    scriptFails();
    expect(notice()).toBeNull();
  });

  it('says nothing for what is not a script of the app, such as a font', () => {
    runPageScript('/');
    const font = document.createElement('link');
    document.head.append(font);
    font.dispatchEvent(new Event('error'));
    font.remove();
    expect(notice()).toBeNull();
  });
});

/** A script of the page that cannot be fetched, as the browser tells it: an error at the element. */
function scriptFails(): void {
  const script = document.createElement('script');
  document.head.append(script);
  script.dispatchEvent(new Event('error'));
  script.remove();
}

describe('the built page', () => {
  const page =
    '<html><head><title>Home</title>\n  </head><body><div id="root"></div>' +
    '<script type="module" src="/assets/index.js"></script></body></html>';

  it('carries the markup after #root with the script that moves it in, and the styles', () => {
    const built = withPrerenderedHome(page, {
      html: '<div id="app-frame">Home</div>',
      styles: '<style data-emotion="css abc">.css-abc{color:red}</style>',
    });
    const head = built.slice(0, built.indexOf('</head>'));
    expect(head).toContain('<style data-emotion="css abc">.css-abc{color:red}</style>');
    expect(built).toContain(
      `<div id="root"></div><template id="${HOME_TEMPLATE_ID}"><div id="app-frame">Home</div>` +
        `</template><template id="${START_NOTICE_ID}">${startNotice}</template>` +
        `<script>${homeFirstScript}</script><script type="module"`,
    );
  });

  it('fetches the fonts its stylesheet declares with the page, in the mode fonts load in', () => {
    const css =
      "@font-face{src:url(/assets/sans-400.woff2)format('woff2')}" +
      '@font-face{src:url("/assets/sans-700.woff2")}body{background:url(/assets/wave.svg)}' +
      "@font-face{src:url('/assets/sans-400.woff2')}";
    const fonts = declaredFonts(css);
    expect(fonts).toEqual(['/assets/sans-400.woff2', '/assets/sans-700.woff2']);
    const built = withPrerenderedHome(page, { html: '', styles: '', fonts });
    const preloads = built.match(/<link rel="preload"[^>]*>/g);
    expect(preloads).toEqual(
      fonts.map(
        (font) => `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
  });

  it('inserts markup and styles as they are, "$" sequences included', () => {
    const built = withPrerenderedHome(page, {
      html: '<span>$& $1 $`</span>',
      styles: '<style>a::after{content:"$\'"}</style>',
    });
    expect(built).toContain('<span>$& $1 $`</span>');
    expect(built).toContain('content:"$\'"');
  });

  it('keeps an inline script inside its tag, whatever its arguments say', () => {
    const title = (text: string) => {
      document.title = text;
    };
    for (const text of ['Orrelan', '</script><script>alert(1)//', '</SCRIPT >']) {
      const script = inlineScript(title, text);
      expect(script).not.toMatch(/<\/script/i);
      new Function(script)();
      expect(document.title).toBe(text);
    }
    expect(() => inlineScript(title, 'a <!-- b')).toThrow(/not stay inside its tag/);
  });

  it('refuses a page without an empty root or a head', () => {
    const home = { html: '', styles: '' };
    expect(() => withPrerenderedHome('<head></head><div id="root">x</div>', home)).toThrow(
      /empty <div id="root">/,
    );
    expect(() => withPrerenderedHome('<div id="root"></div>', home)).toThrow(/<\/head>/);
  });
});
