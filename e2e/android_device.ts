// The Android app's native side, simulated for the browser tests: the page gets what the app's
// web view gives it before any script runs (an `androidBridge` and Capacitor's own script from
// @capacitor/android, with the plugin headers the Java side writes for every plugin it
// registers), and the stand-in bridge records each plugin call and answers as a device would.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const capacitor = 'node_modules/@capacitor';

interface MethodHeader {
  name: string;
  rtype?: string;
}

/** The methods a plugin class marks with @PluginMethod, with their return types. */
function methodsOf(source: string): MethodHeader[] {
  return [
    ...source.matchAll(/@PluginMethod(?:\(([^)]*)\))?[\s\S]*?public\s+void\s+(\w+)\s*\(/g),
  ].map(([, options = '', method]) => {
    const returns = /RETURN_(NONE|CALLBACK|PROMISE)/.exec(options)?.[1]?.toLowerCase() ?? 'promise';
    // The header names no return type for a method that returns nothing.
    return returns === 'none' ? { name: method } : { name: method, rtype: returns };
  });
}

/** A plugin's name and methods as the Java side reads them off its annotations. */
function headerOf(source: string): { name: string; methods: MethodHeader[] } | null {
  const plugin = /@CapacitorPlugin\b([\s\S]*?)public\s+class\s+(\w+)/.exec(source);
  if (!plugin) return null;
  // A plugin whose annotation names none goes by its class's name.
  const name = /\bname\s*=\s*"([^"]+)"/.exec(plugin[1])?.[1] ?? plugin[2];
  return { name, methods: methodsOf(source) };
}

function javaFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every plugin the app's Android project registers: Capacitor's own (SystemBars among them)
 *  and the app's five. */
function pluginHeaders() {
  // What every plugin inherits: listeners and permissions.
  const base = methodsOf(
    readFileSync(
      `${capacitor}/android/capacitor/src/main/java/com/getcapacitor/Plugin.java`,
      'utf8',
    ),
  );
  const sources = [
    ...javaFiles(`${capacitor}/android/capacitor/src/main/java/com/getcapacitor/plugin`),
    ...readdirSync(capacitor)
      .filter((name) => name !== 'android' && name !== 'cli' && name !== 'core')
      .flatMap((name) => javaFiles(`${capacitor}/${name}/android`)),
  ];
  return sources
    .map((file) => headerOf(readFileSync(file, 'utf8')))
    .filter((header) => header !== null)
    .map((header) => ({ ...header, methods: [...header.methods, ...base] }));
}

/** What JSExport writes: the global, the server's URL, the bridge and each plugin's methods. */
export function capacitorScript(serverUrl: string): string {
  const headers = pluginHeaders();
  const pluginJs = headers
    .map(
      ({ name, methods }) =>
        `(function(w){var a=(w.Capacitor=w.Capacitor||{});var p=(a.Plugins=a.Plugins||{});` +
        `var t=(p['${name}']={});t.addListener=function(e,c){return w.Capacitor.addListener('${name}',e,c)};` +
        methods
          .filter((method) => method.name !== 'addListener' && method.name !== 'removeListener')
          .map((method) =>
            method.rtype === 'promise'
              ? `t['${method.name}']=function(o){return w.Capacitor.nativePromise('${name}','${method.name}',o)};`
              : `t['${method.name}']=function(o,c){return w.Capacitor.nativeCallback('${name}','${method.name}',o,c)};`,
          )
          .join('') +
        '})(window);',
    )
    .join('\n');
  return [
    // A release build: no debug mode, no call logging; and the app's configuration patches
    // neither cookies nor fetch through the native side.
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }; ' +
      'window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };',
    `window.WEBVIEW_SERVER_URL = '${serverUrl}';`,
    readFileSync(`${capacitor}/android/capacitor/src/main/assets/native-bridge.js`, 'utf8'),
    pluginJs,
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
  ].join('\n\n');
}

/** How the device answers one plugin method: with data, with an error, or not at all. */
export type DeviceAnswer = { data: unknown } | { error: unknown } | 'silent';

export interface DeviceCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

interface DeviceOptions {
  /** Answers by `Plugin.method`, `*` for all others; by default a method resolves with `{}`. */
  answers?: Record<string, DeviceAnswer>;
  /** A link the app was launched with: Android keeps its `appUrlOpen` until the app listens. */
  launchedWith?: string;
}

/** The stand-in bridge, as it runs in the page: the web view's `androidBridge`. */
function standInBridge({ answers = {}, launchedWith, origin }: DeviceOptions & { origin: string }) {
  // As the web view's own: given to the app's origin only, not to a framed page.
  if (location.origin !== origin) return;
  const calls: DeviceCall[] = [];
  const listeners = new Map<string, string[]>();
  const retained = new Map<string, unknown[]>();
  if (launchedWith) retained.set('App.appUrlOpen', [{ url: launchedWith }]);
  const bridge: {
    onmessage: ((event: { data: string }) => void) | null;
    postMessage(json: string): void;
  } = {
    onmessage: null,
    postMessage(json) {
      const call = JSON.parse(json) as {
        callbackId: string;
        pluginId: string;
        methodName: string;
        options: Record<string, unknown>;
      };
      const { callbackId, pluginId: plugin, methodName: method, options } = call;
      calls.push({ plugin, method, options });
      const send = (result: Record<string, unknown>) =>
        setTimeout(
          () =>
            bridge.onmessage?.({
              data: JSON.stringify({ callbackId, pluginId: plugin, methodName: method, ...result }),
            }),
          0,
        );
      if (method === 'addListener') {
        const event = `${plugin}.${String(options.eventName)}`;
        listeners.set(event, [...(listeners.get(event) ?? []), callbackId]);
        for (const data of retained.get(event) ?? []) send({ success: true, save: true, data });
        retained.delete(event);
        return;
      }
      if (method === 'removeListener') {
        const event = `${plugin}.${String(options.eventName)}`;
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((id) => id !== options.callbackId),
        );
        return;
      }
      const answer = answers[`${plugin}.${method}`] ?? answers['*'] ?? { data: {} };
      if (answer === 'silent') return;
      send(
        'error' in answer
          ? { success: false, save: false, error: answer.error }
          : { success: true, save: false, data: answer.data },
      );
    },
  };
  const device = {
    calls,
    answer(key: string, answer: DeviceAnswer) {
      answers[key] = answer;
    },
    /** Fires a plugin event at the app, as the native side's notifyListeners does. */
    fire(plugin: string, eventName: string, data: unknown) {
      for (const callbackId of listeners.get(`${plugin}.${eventName}`) ?? []) {
        bridge.onmessage?.({
          data: JSON.stringify({
            callbackId,
            pluginId: plugin,
            methodName: 'addListener',
            success: true,
            save: true,
            data,
          }),
        });
      }
    },
  };
  Object.assign(window, { androidBridge: bridge, __device: device });
}

/** What the stand-in leaves on the page for the test to drive. */
interface Device {
  calls: DeviceCall[];
  answer(key: string, answer: DeviceAnswer): void;
  fire(plugin: string, eventName: string, data: unknown): void;
}

/** Drives the simulated device from the test. */
export class AndroidDevice {
  constructor(readonly page: Page) {}

  /** Every plugin call the app made so far, in order; `Plugin.method` picks one kind. */
  async calls(which?: string): Promise<DeviceCall[]> {
    const calls = await this.page.evaluate(
      () => (window as unknown as { __device: Device }).__device.calls,
    );
    return which ? calls.filter((call) => `${call.plugin}.${call.method}` === which) : calls;
  }

  answer(which: string, answer: DeviceAnswer): Promise<void> {
    return this.page.evaluate(
      ([key, value]) => (window as unknown as { __device: Device }).__device.answer(key, value),
      [which, answer] as const,
    );
  }

  fire(plugin: string, eventName: string, data: unknown = {}): Promise<void> {
    return this.page.evaluate(
      ([name, event, value]) =>
        (window as unknown as { __device: Device }).__device.fire(name, event, value),
      [plugin, eventName, data] as const,
    );
  }

  /** The system back button, as Capacitor's App plugin reports it. */
  back(): Promise<void> {
    return this.fire('App', 'backButton', { canGoBack: true });
  }
}

/**
 * Makes every page the test opens the Android app's: the stand-in bridge and Capacitor's script
 * run before the page's own, as a document-start script (the web view's way on every current
 * Android). `inline` instead writes Capacitor's script into the page's HTML right after `<head>`,
 * as the web view's local server does where document-start scripts are not supported.
 */
export async function asAndroidApp(
  page: Page,
  baseURL: string,
  { inline = false, ...options }: DeviceOptions & { inline?: boolean } = {},
): Promise<AndroidDevice> {
  const { origin } = new URL(baseURL);
  await page.addInitScript(standInBridge, { ...options, origin });
  const script = capacitorScript(origin);
  if (!inline) {
    await page.addInitScript({
      content: `if (location.origin === ${JSON.stringify(origin)}) {\n${script}\n}`,
    });
  } else {
    await page.route(
      (url) => url.origin === origin && !/\.[a-z0-9]+$/i.test(url.pathname),
      async (route) => {
        const response = await route.fetch();
        const html = await response.text();
        if (!html.includes('<head>')) throw new Error('the page has no <head> to inject after');
        const injected = html.replace(
          '<head>',
          `<head>\n<script type="text/javascript">${script}</script>\n`,
        );
        await route.fulfill({ response, body: injected });
      },
    );
  }
  return new AndroidDevice(page);
}
