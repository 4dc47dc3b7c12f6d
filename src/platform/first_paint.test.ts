/*
 * Checks the prerendered home from build to start-up: the head script's decision by address, the
 * page the build assembles, and the entry's choice between hydrating and clearing. The head script
 * is run from its source text with a fake location and document but real window listeners, so real
 * clicks reach it. The page tests work on plain strings. The entry test sets the class on the real
 * <html> element, which the tests share, so it has to be taken off again.
 */
import { describe, expect, it } from 'vitest';
import {
  HOME_FIRST_CLASS,
  declaredFonts,
  dropPrerenderedHome,
  homeFirstScript,
  showsPrerenderedHome,
  withPrerenderedHome,
} from './first_paint';

/**
 * Takes the place of window for the script's one assignment, so the real window gains no
 * orrelanEarlyTap and every run starts without one.
 */
interface HeadScriptGlobals {
  orrelanEarlyTap?: () => EventTarget | null;
}

/** Runs the page-head script at an address, listening on this document's window. */
function runHeadScript(pathname: string): { homeFirst: boolean; globals: HeadScriptGlobals } {
  const classes = new Set<string>();
  const fakeDocument = {
    documentElement: { classList: { add: (name: string) => classes.add(name) } },
  };
  const globals: HeadScriptGlobals = {};
  // The parameter names shadow the globals the script reads, so its text runs unchanged against
  // the fakes. The listener functions are bound to window because they are called bare.
  new Function(
    'location',
    'document',
    'window',
    'addEventListener',
    'removeEventListener',
    homeFirstScript,
  )(
    { pathname },
    fakeDocument,
    globals,
    window.addEventListener.bind(window),
    window.removeEventListener.bind(window),
  );
  return { homeFirst: classes.has(HOME_FIRST_CLASS), globals };
}

describe('the page-head script', () => {
  it.each([
    ['/', true],
    ['/buttons', false],
    ['/list/separated', false],
    ['/animations/fade/ease-in', false],
    // Addresses the app turns into Home are left to the app: they show it once it runs.
    ['/index.html', false],
    ['/nothing-here', false],
  ])('at %s lets the prerendered home show: %s', (pathname, shown) => {
    const { homeFirst, globals } = runHeadScript(pathname);
    expect(homeFirst).toBe(shown);
    // Taps are noted only where the home is painted.
    expect(typeof globals.orrelanEarlyTap).toBe(shown ? 'function' : 'undefined');
  });

  // The script listens on window in the capture phase, so the rows must be attached to the
  // document for their clicks to reach it.
  it('notes the first tap made before the app runs, and none once the app has the page', () => {
    const rows = ['AppBar', 'Buttons', 'Chips'].map((title) => {
      const row = document.createElement('div');
      row.textContent = title;
      document.body.append(row);
      return row;
    });
    try {
      const tapped = runHeadScript('/').globals;
      rows[0].click();
      rows[1].click();
      // Two rows were clicked and the first is kept, since a later click doesn't overwrite a
      // target already noted. Asking also removes the listener.
      expect(tapped.orrelanEarlyTap!()).toBe(rows[0]);

      const untapped = runHeadScript('/').globals;
      // Asking before any tap gives null and ends the listening, so the click on the third row
      // that follows must leave the answer null.
      expect(untapped.orrelanEarlyTap!()).toBeNull();
      rows[2].click();
      expect(untapped.orrelanEarlyTap!()).toBeNull();
    } finally {
      rows.forEach((row) => row.remove());
    }
  });
});

describe('the built page', () => {
  const page =
    '<html><head><title>Home</title>\n  </head><body><div id="root"></div>' +
    '<script type="module" src="/assets/index.js"></script></body></html>';

  it('carries the markup in #root, and the styles and the head script before the body', () => {
    const built = withPrerenderedHome(page, {
      html: '<div id="app-frame">Home</div>',
      styles: '<style data-emotion="css abc">.css-abc{color:red}</style>',
    });
    // Only the part before </head> is searched, so a style or script placed in the body would fail
    // here.
    const head = built.slice(0, built.indexOf('</head>'));
    expect(head).toContain(`<script>${homeFirstScript}</script>`);
    expect(head).toContain('<style data-emotion="css abc">.css-abc{color:red}</style>');
    expect(built).toContain(
      '<div id="root" data-prerendered><div id="app-frame">Home</div></div><script type="module"',
    );
  });

  it('fetches the fonts its stylesheet declares with the page, in the mode fonts load in', () => {
    // Three font faces cover the unquoted, double-quoted and single-quoted forms. The third
    // repeats sans-400 and the svg isn't a woff2 file, so two addresses remain, in the order first
    // seen.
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

  // A replacement given to String.replace as a string would expand "$&" and "$'" into pieces of
  // the page. The function form used by withPrerenderedHome inserts them untouched.
  it('inserts markup and styles as they are, "$" sequences included', () => {
    const built = withPrerenderedHome(page, {
      html: '<span>$& $1 $`</span>',
      styles: '<style>a::after{content:"$\'"}</style>',
    });
    expect(built).toContain('<span>$& $1 $`</span>');
    expect(built).toContain('content:"$\'"');
  });

  it('refuses a page without an empty root or a head', () => {
    // Each page below breaks one condition only: the first has a head but a filled root, the
    // second an empty root but no </head>.
    const home = { html: '', styles: '' };
    expect(() => withPrerenderedHome('<head></head><div id="root">x</div>', home)).toThrow(
      /empty <div id="root">/,
    );
    expect(() => withPrerenderedHome('<div id="root"></div>', home)).toThrow(/<\/head>/);
  });
});

describe('the entry', () => {
  it('hydrates only markup the head script let show, and clears it elsewhere', () => {
    const root = document.createElement('div');
    root.setAttribute('data-prerendered', '');
    root.innerHTML = '<p>Home</p>';
    // The attribute alone isn't enough: without the class on <html> the markup is hidden, so it
    // must not be hydrated.
    expect(showsPrerenderedHome(root)).toBe(false);
    document.documentElement.classList.add(HOME_FIRST_CLASS);
    try {
      expect(showsPrerenderedHome(root)).toBe(true);
      // An empty root (the dev server's page) is rendered afresh even at "/".
      expect(showsPrerenderedHome(document.createElement('div'))).toBe(false);
    } finally {
      document.documentElement.classList.remove(HOME_FIRST_CLASS);
    }
    dropPrerenderedHome(root);
    expect(root.childNodes).toHaveLength(0);
    expect(root.hasAttribute('data-prerendered')).toBe(false);
  });
});
