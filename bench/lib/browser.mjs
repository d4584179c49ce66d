import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/lib/chromium.mjs';

export const viewport = { width: 360, height: 690 };

const launchArgs = [...chromiumArgs, '--enable-precise-memory-info'];

export async function launchBrowser() {
  const found = findChromium();
  if (!found.path) throw new Error(found.reason);
  return chromium.launch({ executablePath: found.path, headless: true, args: launchArgs });
}

// Runs in every page before its own scripts. Notes the paint timings, every pointerdown, every
// URL change, the frame that first shows `screenText` after the first pointerdown (the screen a
// tap opens, once it is drawn: the address may change long before) and, once armed, the release
// of the next press and when a result card's "Done" is first shown after it (put in the DOM, or
// made visible where the card stays built), and the frame after.
function probe(screenText) {
  const bench = {
    paints: {},
    pointerDowns: [],
    urls: [],
    screen: { frame: undefined },
    card: null,
  };
  window.__bench = /** @type {Window['__bench']} */ (bench);
  // Bounded, so that long runs of visits do not grow the heap being measured.
  const note = (list, entry) => {
    list.push(entry);
    if (list.length > 200) list.splice(0, list.length - 200);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.paints[entry.name] ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      const now = performance.now();
      note(bench.pointerDowns, now);
    },
    true,
  );
  // A button acts when it is released: the time the finger is down is not the app's latency.
  // The event's own stamp, so that time queued behind other work counts.
  addEventListener(
    'pointerup',
    (event) => {
      if (bench.card && bench.card.released === undefined) bench.card.released = event.timeStamp;
    },
    true,
  );
  const noteUrl = () => note(bench.urls, { t: performance.now(), path: location.pathname });
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      noteUrl();
      return result;
    };
  }
  addEventListener('popstate', noteUrl);

  const shows = (node, text) =>
    node.nodeType === 1 &&
    node.textContent.includes(text) &&
    node.checkVisibility({ visibilityProperty: true });
  if (screenText) {
    const observer = new MutationObserver((records) => {
      if (bench.pointerDowns.length === 0) return;
      for (const record of records) {
        const nodes = record.type === 'childList' ? record.addedNodes : [record.target];
        if (![...nodes].some((node) => shows(node, screenText))) continue;
        observer.disconnect();
        requestAnimationFrame(() => {
          bench.screen.frame = performance.now();
        });
        return;
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }
  bench.armCard = (text) => {
    const card = { released: undefined, inDom: undefined, frame: undefined };
    bench.card = card;
    const observer = new MutationObserver((records) => {
      if (card.released === undefined) return;
      for (const record of records) {
        const nodes = record.type === 'childList' ? record.addedNodes : [record.target];
        for (const node of nodes) {
          if (!shows(node, text)) continue;
          observer.disconnect();
          card.inDom = performance.now();
          requestAnimationFrame(() => {
            card.frame = performance.now();
          });
          return;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  };
}

/**
 * A fresh context and page (cold caches), with the probe and the CPU slowed `cpu` times; the
 * probe watches for the first frame that shows `screenText` after a tap, if given.
 * @param {import('playwright-core').Browser} browser
 * @param {{ cpu?: number, screenText?: string }} [options]
 */
export async function openPage(browser, { cpu = 1, screenText } = {}) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(probe, screenText);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, cdp, errors, close: () => context.close() };
}

/** The JS heap in use after a full garbage collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A heap snapshot summed by kind: the V8 heap, the part of it that is compiled code (which grows
 * as the engine optimises more functions) and the rest, which is what a page keeps alive.
 */
export async function heapSnapshotSummary(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const byType = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    byType[type] = (byType[type] ?? 0) + snapshot.nodes[i + sizeAt];
  }
  // Blink's own objects show as native; they are not part of the JS heap.
  const v8 = Object.entries(byType)
    .filter(([type]) => type !== 'native' && type !== 'synthetic')
    .reduce((sum, [, size]) => sum + size, 0);
  const code = byType.code ?? 0;
  return { v8, code, objects: v8 - code };
}
