// The app inside the Android app: Capacitor's own bridge script with a simulated device behind
// it. Each plugin call goes through the real protocol (the bridge's messages and callbacks), and
// the device answers as a phone would, or fails, or stays silent.

import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { settings } from '#/platform/settings';
import { asAndroidApp, type AndroidDevice, type DeviceAnswer } from './android_device';
import { expect, test, type AppHarness } from './fixtures';

/**
 * Built from the same setting the app reads, so a changed number needs no change here.
 */
const whatsapp = `whatsapp://send?phone=${settings.whatsappHelpNumber}`;

async function openDrawerEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('navigation', { name: 'Main' }).getByText(label, { exact: true }).tap();
}

async function chooseFromHomeMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Show menu' }).tap();
  await page.getByRole('menuitem', { name: entry }).tap();
}

/** A device on which WhatsApp and an e-mail app are installed. */
const appsThere: Record<string, DeviceAnswer> = {
  'AppLauncher.canOpenUrl': { data: { value: true } },
  'AppLauncher.openUrl': { data: { completed: true } },
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * Counts covered pages too, so Home alone is 1 and a screen opened from Home makes it 2.
 */
const pages = (page: Page) => page.locator('[data-route-id]');

/** Opens the app in the simulated Android app and waits until its native side has started. */
async function openApp(
  app: AppHarness,
  baseURL: string | undefined,
  options: Parameters<typeof asAndroidApp>[2] = {},
): Promise<AndroidDevice> {
  // The device has to be in place before the page loads, because the app looks for the bridge as
  // it starts.
  const device = await asAndroidApp(app.page, baseURL!, options);
  await app.open();
  // A device event fired before the app listens would be lost, so tests get the device once both
  // `App` listeners have been asked for. The calls are counted when made, so a device that never
  // answers passes this point as well.
  await expect.poll(async () => (await device.calls('App.addListener')).length).toBe(2);
  return device;
}

test.describe('the outward actions in the Android app', () => {
  test('Share App shows the share sheet with the app text and link', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    await openDrawerEntry(page, 'Share App');
    // The whole list is compared, so a second share or an extra option fails as much as a missing
    // one.
    await expect
      .poll(() => device.calls('Share.share'))
      .toEqual([
        {
          plugin: 'Share',
          method: 'share',
          options: {
            title: 'Orrelan',
            text: 'Learn the Material components by touching them.',
            url: settings.storeUrl,
          },
        },
      ]);
    await expect(page.getByText('Link copied to the clipboard')).toHaveCount(0);
  });

  test('Whatsapp Help asks whether WhatsApp is there, and opens the chat', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL, {
      answers: appsThere,
    });
    await chooseFromHomeMenu(page, 'Whatsapp Help');
    await expect.poll(() => device.calls('AppLauncher.openUrl')).toHaveLength(1);
    // Both methods are kept in the order they were called, which shows that the question came
    // before the opening.
    const launcher = (await device.calls()).filter((call) => call.plugin === 'AppLauncher');
    expect(launcher.map(({ method, options }) => [method, options.url])).toEqual([
      ['canOpenUrl', whatsapp],
      ['openUrl', whatsapp],
    ]);
    // The check below passes at once while the text is absent, so a late message is given time to
    // appear first.
    await page.waitForTimeout(2500);
    await expect(page.getByText('Whatsapp not installed!')).toHaveCount(0);
  });

  const noWhatsapp: [string, DeviceAnswer][] = [
    ['says no', { data: { value: false } }],
    ['says "true" as text', { data: { value: 'true' } }],
    ['fails', { error: { message: 'Package manager unavailable' } }],
    ['stays silent', 'silent'],
  ];
  // Only the boolean `true` may count as installed. The text `'true'` would pass a plain
  // truthiness test, so it is listed among the answers that mean no.
  for (const [behaviour, answer] of noWhatsapp) {
    test(`Whatsapp Help says "Whatsapp not installed!" when the device ${behaviour}`, async ({
      app,
      page,
      baseURL,
    }) => {
      const device = await openApp(app, baseURL, { answers: { 'AppLauncher.canOpenUrl': answer } });
      await chooseFromHomeMenu(page, 'Whatsapp Help');
      // The silent device gives no answer to react to; the message comes when the app stops
      // waiting, hence the longer timeout.
      await expect(page.getByText('Whatsapp not installed!')).toBeVisible({ timeout: 8000 });
      expect(await device.calls('AppLauncher.openUrl')).toEqual([]);
    });
  }

  test('Feedback opens the e-mail app with the feedback address', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL, {
      answers: appsThere,
    });
    await chooseFromHomeMenu(page, 'Feedback');
    // One address is expected, with the space in the subject written as `%20`.
    await expect
      .poll(async () => (await device.calls('AppLauncher.openUrl')).map((call) => call.options.url))
      .toEqual([`mailto:${settings.feedbackEmail}?subject=Orrelan%20feedback`]);
  });

  test('an outside page opens in the browser plugin, a store page in the store app', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL, {
      answers: { 'AppLauncher.openUrl': { data: { completed: true } } },
    });
    await openDrawerEntry(page, 'Code on Github');
    await expect
      .poll(async () => (await device.calls('Browser.open')).map((call) => call.options.url))
      .toEqual([settings.repositoryUrl]);
    // The drawer has to be gone before the next entry, which starts by tapping the menu button on
    // the screen beneath it.
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);

    await openDrawerEntry(page, 'Rate Me');
    await expect
      .poll(async () => (await device.calls('AppLauncher.openUrl')).map((call) => call.options.url))
      .toEqual([settings.storeUrl]);
    // Still one call, the earlier one for the repository: the store page did not go through the
    // browser plugin. Nor did either link open a second page in the browser context.
    expect(await device.calls('Browser.open')).toHaveLength(1);
    expect(page.context().pages()).toHaveLength(1);
  });
});

test.describe('the back button in the Android app', () => {
  test('pops the top screen, then on Home leaves the app', async ({ app, page, baseURL }) => {
    const device = await openApp(app, baseURL);
    await app.openDemo('Typography');
    await device.back();
    await expect(pages(page)).toHaveCount(1);
    await expect(heading(page, 'Home')).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
    // The first back had a screen to pop, so the app must not have asked to be minimized yet.
    expect(await device.calls('App.minimizeApp')).toEqual([]);

    await device.back();
    // With Home alone there is nothing left to pop, so the same button now minimizes the app, and
    // Home stays as it was.
    await expect.poll(() => device.calls('App.minimizeApp')).toHaveLength(1);
    await expect(heading(page, 'Home')).toBeVisible();
  });

  test('two backs in one task pop two screens, and history stays in step', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    await page.goto('./list/animated');
    await expect(pages(page)).toHaveCount(3);
    // The load above started the app anew, so its listeners have to be registered again before
    // events are fired at it.
    await expect.poll(async () => (await device.calls('App.addListener')).length).toBe(2);
    await app.settle();
    await page.evaluate(() => {
      // Both events are fired from one script, so no `popstate` can arrive between them. The app
      // has to take the second back from where the first one leads, not from an address that has
      // yet to change: three pages must become one.
      const { __device: device } = window as unknown as {
        __device: { fire(plugin: string, event: string, data: unknown): void };
      };
      device.fire('App', 'backButton', { canGoBack: true });
      device.fire('App', 'backButton', { canGoBack: true });
    });
    await expect(pages(page)).toHaveCount(1);
    await expect(heading(page, 'Home')).toBeInViewport();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => page.evaluate(() => history.state?.orrelanDepth)).toBe(0);
    // Two screens lay over Home, so neither back may be taken for one pressed on Home.
    expect(await device.calls('App.minimizeApp')).toEqual([]);
    // The stack and the address agree after a reload too.
    await page.reload();
    await expect(heading(page, 'Home')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  });

  test('closes an open dialog before the screen under it', async ({ app, page, baseURL }) => {
    const device = await openApp(app, baseURL);
    await app.openDemo('Dialogs');
    await page.getByRole('button', { name: 'OPTIONS DIALOG' }).tap();
    // Either role will do, so the test does not depend on which of the two the dialog uses.
    const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
    await expect(dialog).toBeVisible();
    await device.back();
    await expect(dialog).toHaveCount(0);
    // The first back took the dialog and left its screen in place; the second one pops the screen.
    await expect(heading(page, 'Dialogs')).toBeInViewport();
    await device.back();
    await expect(pages(page)).toHaveCount(1);
    expect(await device.calls('App.minimizeApp')).toEqual([]);
  });

  test("closes the home's drawer before leaving the app", async ({ app, page, baseURL }) => {
    const device = await openApp(app, baseURL);
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await device.back();
    await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
    // The drawer lies over Home with no screen to pop, so a back that looked at the stack alone
    // would have left the app here.
    expect(await device.calls('App.minimizeApp')).toEqual([]);
    await device.back();
    await expect.poll(() => device.calls('App.minimizeApp')).toHaveLength(1);
  });
});

test.describe('links into the Android app', () => {
  test('orrelan://buttons shows Buttons over Home, and back walks down to Home', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    await app.openDemo('Typography');
    // In the link `list` stands where a web address has its host, yet it has to become the first
    // segment of the path: `/list/separated`.
    await device.fire('App', 'appUrlOpen', { url: 'orrelan://list/separated' });
    await expect(heading(page, 'Separated list')).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/list/separated');
    // Home, the list and the separated list. Typography was open when the link came and is gone;
    // kept beneath, it would have made four.
    await expect(pages(page)).toHaveCount(3);
    await device.back();
    await expect(heading(page, 'ListView Types')).toBeInViewport();
    await device.back();
    await expect(heading(page, 'Home')).toBeInViewport();
    await expect(pages(page)).toHaveCount(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the link that launched the app opens its screen over Home', async ({
    app,
    page,
    baseURL,
  }) => {
    // The launch link is set before the first load, since the app reads it while starting. No
    // event is fired in this test, so the screen can come from that link alone.
    const device = await asAndroidApp(page, baseURL!, { launchedWith: 'orrelan://buttons' });
    await page.goto('./');
    await expect(heading(page, 'Buttons')).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/buttons');
    await device.back();
    await expect(heading(page, 'Home')).toBeInViewport();
    await expect(pages(page)).toHaveCount(1);
    await app.settle();
  });

  for (const link of [
    'orrelan://nowhere',
    'orrelan://buttons?next=javascript:alert(1)',
    'orrelan://%2F%2Fevil.example',
    'intent://buttons#Intent;scheme=orrelan;end',
    'https://evil.example/buttons',
  ]) {
    test(`${link} shows Home`, async ({ app, page, baseURL }) => {
      const device = await openApp(app, baseURL);
      // A screen is opened first, so that seeing Home afterwards shows the link was handled: one
      // that was ignored would leave Typography on top.
      await app.openDemo('Typography');
      await device.fire('App', 'appUrlOpen', { url: link });
      await expect(heading(page, 'Home')).toBeInViewport();
      await expect(pages(page)).toHaveCount(1);
      expect(new URL(page.url()).pathname).toBe('/');
      // The origin is compared as well, because a link naming another host could end on the path
      // `/` there.
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    });
  }
});

test.describe('the device around the app', () => {
  test("the status bar's icons stand out on the colour beneath: light on dark bars, dark on pale ones", async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    // The last call is the style in force. Before the first call this gives undefined, and the
    // poll goes on.
    const icons = async () =>
      (await device.calls('SystemBars.setStyle')).at(-1)?.options as
        { style: string; bar: string } | undefined;
    // The app's primary dark.
    await expect.poll(icons).toEqual({ style: 'DARK', bar: 'StatusBar' });
    await openDrawerEntry(page, 'Color Palette');
    await expect(heading(page, 'Color Codes')).toBeInViewport();
    // Red comes first; each next family's icons differ from the last one's, so every change shows.
    const families: [string, 'LIGHT' | 'DARK'][] = [
      ['RED', 'DARK'],
      ['AMBER', 'LIGHT'],
      ['INDIGO', 'DARK'],
      ['LIGHT BLUE', 'LIGHT'],
      ['TEAL', 'DARK'],
      ['YELLOW', 'LIGHT'],
      ['BROWN', 'DARK'],
      ['LIME', 'LIGHT'],
    ];
    // The style names the background and not the icons: `DARK` asks for light icons on a dark bar,
    // as on red, and `LIGHT` for dark icons, as on amber.
    for (const [family, style] of families) {
      await page.getByRole('tab', { name: family, exact: true }).tap();
      await expect.poll(icons, { message: family }).toEqual({ style, bar: 'StatusBar' });
    }
    await device.back();
    // Leaving the palette has to give Home its own style back; the last family, lime, had set
    // `LIGHT`.
    await expect.poll(icons).toEqual({ style: 'DARK', bar: 'StatusBar' });
    // The status bar's alone: the navigation bar's icons keep the theme's, for the page's bottom.
    const bars = (await device.calls('SystemBars.setStyle')).map((call) => call.options.bar);
    // The set covers the calls of the whole test, so a single one that named another bar, or none,
    // would add a second member.
    expect(new Set(bars)).toEqual(new Set(['StatusBar']));
  });

  test('About shows the version the device reports', async ({ app, page, baseURL }) => {
    // The `-device` ending makes the version one that only this answer can supply, so the text on
    // the screen must come from the device.
    await openApp(app, baseURL, {
      answers: {
        'App.getInfo': {
          data: {
            name: 'Orrelan',
            id: 'com.quorvane.orrelan',
            build: '7',
            version: '7.1.0-device',
          },
        },
      },
    });
    await openDrawerEntry(page, 'About');
    await expect(page.getByText('Version : 7.1.0-device')).toBeVisible();
  });

  test('the splash goes once the home has painted, and no service worker is registered', async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL);
    // `capacitor.config.ts` turns the automatic hiding off, so without this call the splash would
    // stay over the app.
    await expect.poll(() => device.calls('SplashScreen.hide')).toHaveLength(1);
    await page.waitForLoadState('load');
    // A registration may start after the load event, and a count taken straight away would be 0 in
    // either case, so the test waits before counting.
    await page.waitForTimeout(1500);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
    ).toBe(0);
  });
});

test('in a browser, no Capacitor code is fetched, not even by the offline worker', async ({
  app,
  page,
}) => {
  const fetched: string[] = [];
  // The listener sits on the context because the worker's own requests are not the page's. It is
  // set before the app opens, so the first files are recorded too.
  page.context().on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await app.open();
  // The worker has taken the page over once it has stored every file.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
  await page.waitForTimeout(1000);
  expect(fetched.filter((path) => path.includes('/assets/android-'))).toEqual([]);
  // Shows that asset requests were recorded at all; without it the empty list above could mean
  // that nothing was watched.
  expect(fetched.some((path) => path.startsWith('/assets/'))).toBe(true);
  // The build has them, and the worker's list of files leaves them out.
  expect(readdirSync('dist/assets').some((file) => file.startsWith('android-'))).toBe(true);
  const worker = await page.evaluate(() => fetch('/sw.js').then((response) => response.text()));
  // The same kind of guard: the worker's text does hold a list of assets, so the absence of the
  // Android ones says something.
  expect(worker).toContain('assets/');
  expect(worker).not.toContain('assets/android-');
});

test.describe("the bridge in the app's own hands", () => {
  test('a page script cannot take over the bridge once the app has started', async ({
    app,
    page,
    baseURL,
  }) => {
    // The device says no and the forged functions say yes, so the message shown to the user tells
    // which of them the app asked.
    const device = await openApp(app, baseURL, {
      answers: { 'AppLauncher.canOpenUrl': { data: { value: false } } },
    });
    const taken = await page.evaluate(() => {
      const stolen: string[] = [];
      // The list is put on `window` so that the later `evaluate` can read what the forged
      // functions caught.
      Object.assign(window, { stolen });
      const forged = (pluginId: string, methodName: string, options: { url?: string }) => {
        stolen.push(`${pluginId}.${methodName} ${options?.url ?? ''}`);
        return Promise.resolve({ value: true, completed: true });
      };
      const capacitor = (window as unknown as { Capacitor: { Plugins: object } }).Capacitor;
      // `Object.assign` throws when a property cannot be written, even outside strict mode, where
      // a plain assignment could fail without a sound. That is what lets each refusal be seen.
      const attempts: Record<string, () => void> = {
        nativePromise: () => Object.assign(capacitor, { nativePromise: forged }),
        toNative: () => Object.assign(capacitor, { toNative: forged }),
        Capacitor: () => Object.assign(window, { Capacitor: { nativePromise: forged } }),
        androidBridge: () =>
          Object.assign(window, {
            androidBridge: { postMessage: (json: string) => stolen.push(json) },
          }),
        plugin: () =>
          Object.assign(capacitor.Plugins, {
            AppLauncher: { canOpenUrl: forged, openUrl: forged },
          }),
      };
      // An attempt that throws leaves its name in the list, and one that succeeds leaves nothing,
      // so the full list of five names means that all were refused.
      const refused = Object.entries(attempts).flatMap(([name, attempt]) => {
        try {
          attempt();
          return [];
        } catch {
          return [name];
        }
      });
      return refused;
    });
    // The default sort puts capitals before small letters, which is why `Capacitor` comes ahead of
    // `androidBridge`.
    expect(taken.sort()).toEqual([
      'Capacitor',
      'androidBridge',
      'nativePromise',
      'plugin',
      'toNative',
    ]);

    await chooseFromHomeMenu(page, 'Whatsapp Help');
    await expect(page.getByText('Whatsapp not installed!')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { stolen: string[] }).stolen)).toEqual(
      [],
    );
    // The question reached the real device once, with the right address, and the forged functions
    // caught nothing.
    expect((await device.calls('AppLauncher.canOpenUrl')).map((call) => call.options.url)).toEqual([
      whatsapp,
    ]);
    expect(await device.calls('AppLauncher.openUrl')).toEqual([]);
  });

  test("Capacitor's script written into the page, as older web views get it, runs under the page's policy", async ({
    app,
    page,
    baseURL,
  }) => {
    const device = await openApp(app, baseURL, { inline: true });
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Takes the directive up to the next semicolon. If the policy or the directive is missing the
    // result is undefined, and the match below fails.
    const scripts = /script-src [^;]*/.exec(policy ?? '')?.[0];
    // The pattern runs from end to end: the page's own files and one hash, with no room for
    // `'unsafe-inline'` or another source.
    expect(scripts).toMatch(/^script-src 'self' 'sha256-[^']+'$/);
    await openDrawerEntry(page, 'Share App');
    // The call can reach the device only through the bridge, so its arrival shows that the inline
    // script ran.
    await expect.poll(() => device.calls('Share.share')).toHaveLength(1);
  });
});

test.describe('a device that misbehaves', () => {
  // The last item is the log line expected after sharing, or null where none is checked.
  const behaviours: [string, DeviceAnswer, string | null][] = [
    [
      'fails every call',
      { error: { message: 'Activity gone' } },
      'PlatformException(ERROR, Activity gone)',
    ],
    ['answers every call with odd values', { data: 'true' }, null],
    [
      'answers no call at all',
      'silent',
      'PlatformException(TIMEOUT, No answer to share on com.quorvane/android)',
    ],
  ];
  for (const [behaviour, answer, shareLog] of behaviours) {
    test(`one that ${behaviour}: the app goes on and tells the user`, async ({
      app,
      page,
      baseURL,
    }) => {
      // The silent device makes the app wait out one unanswered call after another, and several
      // steps below allow 10 seconds each.
      test.setTimeout(60_000);
      const device = await openApp(app, baseURL, { answers: { '*': answer } });

      await chooseFromHomeMenu(page, 'Whatsapp Help');
      // A failure, an odd value and silence all have to end as not installed, and nothing may be
      // opened afterwards.
      await expect(page.getByText('Whatsapp not installed!')).toBeVisible({ timeout: 10_000 });
      expect(await device.calls('AppLauncher.openUrl')).toEqual([]);

      await openDrawerEntry(page, 'Color Palette');
      await expect(heading(page, 'Color Codes')).toBeInViewport();
      await page.getByRole('tab', { name: 'PINK' }).tap();
      // Choosing a family also asks the device to restyle the status bar; the tab has to be
      // selected whatever comes of that call.
      await expect(page.getByRole('tab', { name: 'PINK' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Back still has to work, although the calls that registered its listener got the same
      // answer as the others.
      await device.back();
      await expect(pages(page)).toHaveCount(1);

      await openDrawerEntry(page, 'About');
      // The version the build knows, where the device cannot say.
      await expect(page.getByText(/^Version : \d+\.\d+\.\d+$/)).toBeVisible({ timeout: 10_000 });
      await device.back();
      await expect(pages(page)).toHaveCount(1);

      await openDrawerEntry(page, 'Share App');
      if (shareLog)
        await expect.poll(() => app.logLines(), { timeout: 10_000 }).toContain(shareLog);
      await expect(heading(page, 'Home')).toBeVisible();
    });
  }
});
