import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  HOME_TEMPLATE_ID,
  declaredFonts,
  homeFirstScript,
  inlineScript,
  withPrerenderedHome,
} from './first_paint';

interface PageGlobals {
  orrelanTakeOverHome?: (hydrate: () => void) => void;
}

/**
 * Lays out the built page's body (#root, the template with the home's markup) and runs the
 * page's script at an address, listening on this document's window.
 */
function runPageScript(pathname: string): { root: HTMLElement; globals: PageGlobals } {
  document.body.innerHTML =
    `<div id="root"></div><template id="${HOME_TEMPLATE_ID}">` +
    '<div id="app-frame"><h1>Home</h1><div role="button">AppBar</div>' +
    '<div role="button">Buttons</div><div role="button">Chips</div></div></template>';
  const globals: PageGlobals = {};
  new Function('location', 'window', 'addEventListener', 'removeEventListener', homeFirstScript)(
    { pathname },
    globals,
    window.addEventListener.bind(window),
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
    // The app is handed the markup only where it is shown.
    expect(typeof globals.orrelanTakeOverHome).toBe(shown ? 'function' : 'undefined');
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
      globals.orrelanTakeOverHome!(() => document.addEventListener('click', answer));
      expect(answered).toEqual(['AppBar']);
      // From here on the app answers taps itself; none is given twice.
      tapRow('Chips');
      expect(answered).toEqual(['AppBar', 'Chips']);
      document.removeEventListener('click', answer);

      const untapped = runPageScript('/').globals;
      untapped.orrelanTakeOverHome!(() => document.addEventListener('click', answer));
      tapRow('Buttons');
      expect(answered).toEqual(['AppBar', 'Chips', 'Buttons']);
    } finally {
      document.removeEventListener('click', answer);
    }
  });
});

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
        `</template><script>${homeFirstScript}</script><script type="module"`,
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
