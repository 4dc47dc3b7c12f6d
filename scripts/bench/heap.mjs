// The heap: the JS heap after each round through every home screen, in a browser of its own.

import { launchPipeBrowser } from './devtools_pipe.mjs';
import { backSettled, inPage, openSettled } from './phone.mjs';
import { browserArgs, findChromium, rounds, targets } from './settings.mjs';

/** Bytes of a heap snapshot that are the page's objects: all but V8's compiled code and metadata. */
async function objectBytes(page) {
  const chunks = [];
  const stop = page.on('HeapProfiler.addHeapSnapshotChunk', (params) => chunks.push(params.chunk));
  await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  stop();
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const skipped = new Set(['code', 'hidden', 'object shape']);
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skipped.has(types[nodes[i + typeAt]])) total += nodes[i + sizeAt];
  }
  return total;
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** The home rows' titles, and the centre of one row brought into view. */
const homeTitlesScript = `[...document.querySelectorAll('[data-route-id="0"] li .MuiTypography-h6')]
  .map((element) => element.textContent).filter(Boolean)`;
const homeRowCentreScript = (title) => `(() => {
  const heading = [...document.querySelectorAll('[data-route-id="0"] li .MuiTypography-h6')]
    .find((element) => element.textContent === ${JSON.stringify(title)});
  const row = heading.closest('[role="button"]');
  row.scrollIntoView({ block: 'center' });
  const box = row.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
})()`;
/**
 * JS heap after each round through every home screen, after forced garbage collection: all of
 * it, and the objects alone (without the code V8 compiles and optimises as the rounds go on).
 * The rounds run in a browser of their own with no client but this one and only the domains
 * they use: no record of requests and no injected scripts of a test client count as the page's;
 * the cache is on and the service worker runs, as a user has them. Each script sent is one of
 * a few fixed texts, so V8 compiles each once.
 */
export async function heapRounds() {
  const { page, close } = await launchPipeBrowser(findChromium(), browserArgs);
  try {
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: 412,
      height: 915,
      deviceScaleFactor: 2.625,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const evaluate = async (expression) => {
      const { result, exceptionDetails } = await page.send('Runtime.evaluate', {
        expression,
        returnByValue: true,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value;
    };
    // Polled seldom: each look at the animations makes the page bring its styles up to date.
    const until = async (expression, what) => {
      const end = Date.now() + 15_000;
      while (!(await evaluate(expression))) {
        if (Date.now() > end) throw new Error(`${what} did not happen within 15 s`);
        await pause(100);
      }
    };
    const tap = async ({ x, y }) => {
      await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await page.send('Page.navigate', { url: targets.app.base });
    await until(`!!document.querySelector('[data-route-id="0"] h1')`, 'the home');
    await page.send('HeapProfiler.enable');
    const titles = await evaluate(homeTitlesScript);
    const measure = async () => {
      for (let i = 0; i < 3; i++) await page.send('HeapProfiler.collectGarbage');
      const used = (await page.send('Runtime.getHeapUsage')).usedSize;
      return { used, objects: await objectBytes(page) };
    };
    const sizes = [await measure()];
    for (let r = 0; r < rounds; r++) {
      for (const title of titles) {
        const centre = await evaluate(homeRowCentreScript(title));
        // As a finger would, once the list has come to rest.
        await pause(100);
        await tap(centre);
        await until(inPage(openSettled), `${title} opening`);
        await pause(250);
        await evaluate('history.back()');
        await until(inPage(backSettled), `${title} closing`);
        await pause(250);
      }
      sizes.push(await measure());
    }
    return { titles: titles.length, sizes };
  } finally {
    await close();
  }
}
