// A browser of its own, driven over its DevTools pipe by this one client and no other. A client
// such as Playwright enables the network, page and runtime domains on every page it attaches
// to and runs its own scripts in it: the browser then keeps a record of each request for that
// client, and the scripts live in the page's heap, so a heap measured through it grows with what
// the client watches and does.

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts the browser and opens a blank page; `page.send` speaks to that page alone. */
export async function launchPipeBrowser(executable, args = []) {
  const profile = mkdtempSync(join(tmpdir(), 'orrelan-heap-'));
  const child = spawn(
    executable,
    [
      '--headless',
      '--remote-debugging-pipe',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-extensions',
      '--disable-sync',
      `--user-data-dir=${profile}`,
      ...args,
      'about:blank',
    ],
    // The browser reads commands on its descriptor 3 and writes answers on 4.
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  // Its helper processes may still write the profile for a moment after the browser has gone.
  const removeProfile = () => rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
  const [, , , commands, answers] = child.stdio;
  const pending = new Map();
  const listeners = new Set();
  let nextId = 1;
  let buffered = '';
  answers.on('data', (data) => {
    buffered += data.toString();
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = pending.get(message.id);
      if (waiting) {
        pending.delete(message.id);
        if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error('the browser has gone'));
    pending.clear();
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { method, resolve, reject });
      commands.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  try {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = {
      send: (method, params) => send(method, params, sessionId),
      /** Calls `handle` with the params of each such event of the page; returns the stop. */
      on(method, handle) {
        const listener = (message) => {
          if (message.sessionId === sessionId && message.method === method) handle(message.params);
        };
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const close = async () => {
      child.kill();
      await exited;
      removeProfile();
    };
    return { page, close };
  } catch (error) {
    child.kill();
    await exited;
    removeProfile();
    throw error;
  }
}
