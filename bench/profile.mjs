// Where the main thread's time goes, by package or app folder: a CPU profile (CPU 4x slower) of
// a cold start up to a handled tap on the first tile, or of one Calculate of a calculator.
// Runs on the source-mapped export that `npm run bench` leaves in bench/out/web-maps.
//   node bench/profile.mjs start
//   node bench/profile.mjs tap <calculator key, e.g. battingAverage> [ms profiled after the release]
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { buildWeb } from '../scripts/build-web.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { launchBrowser, openPage } from './lib/browser.mjs';
import { outDir } from './lib/builds.mjs';
import { groupOf, segmentAt, sourceMapsOf } from './lib/bundleMap.mjs';
import { calculators } from './lib/calculators.mjs';
import { findTapPoint, measureLoad } from './lib/startup.mjs';
import { calculateOnce, fillForm, openCalculator, openHome, press } from './lib/visits.mjs';

const CPU = 4;

function attribute(profile, maps) {
  const byUrl = new Map(maps.map((m) => [path.basename(m.jsFile), m]));
  const self = new Map();
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
  );
  const groups = new Map();
  const functions = new Map();
  const add = (table, key, us) => table.set(key, (table.get(key) ?? 0) + us);
  let total = 0;
  for (const node of profile.nodes) {
    const us = self.get(node.id) ?? 0;
    if (us === 0) continue;
    total += us;
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    const mapped = url ? byUrl.get(path.basename(new URL(url, 'http://x').pathname)) : null;
    const segment = mapped ? segmentAt(mapped.lines, lineNumber, columnNumber) : null;
    if (segment && segment[1] >= 0) {
      const source = mapped.map.sources[segment[1]];
      const name = segment[4] >= 0 ? mapped.map.names[segment[4]] : functionName || '(anonymous)';
      add(groups, groupOf(source), us);
      add(functions, `${source.replace(/^\/+/, '')}:${segment[2] + 1} ${name}`, us);
    } else {
      const label = functionName ? `(${functionName})` : '(native)';
      add(groups, url ? '(unmapped)' : label, us);
      add(functions, label, us);
    }
  }
  const top = (table, n) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(
        ([key, us]) =>
          `${(us / 1000).toFixed(1).padStart(8)} ms  ${((100 * us) / total).toFixed(1).padStart(5)}%  ${key}`,
      )
      .join('\n');
  return `total sampled: ${(total / 1000).toFixed(1)} ms\n\nby package or folder:\n${top(groups, 20)}\n\nby function:\n${top(functions, 25)}`;
}

async function profiled(cdp, action) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await action();
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

async function main() {
  const [what = 'start', key = 'battingAverage', windowArg = '200'] = process.argv.slice(2);
  const dir = await buildWeb({ outputDir: path.join(outDir, 'web-maps'), sourceMaps: true });
  const maps = sourceMapsOf(dir);
  const server = await startServer({ dir, port: 0 });
  const browser = await launchBrowser();
  try {
    let profile;
    if (what === 'start') {
      const target = {
        url: `${server.url}/`,
        handledPath: '/battingAverageCalculator',
        tapText: 'Batting Average',
        screenText: 'Calculate',
      };
      target.tapPoint = await findTapPoint(browser, target);
      // The profiler starts on a same-site page without script, so the navigation keeps its process.
      const load = await measureLoad(browser, target, {
        cpu: CPU,
        before: async ({ page, cdp }) => {
          await page.goto(`${server.url}/favicon.ico`);
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
          await cdp.send('Profiler.start');
        },
        after: async ({ cdp }) => {
          profile = (await cdp.send('Profiler.stop')).profile;
        },
      });
      console.log(
        `cold start at CPU ${CPU}x: tap handled at ${load.homeInteractive.toFixed(0)} ms, ` +
          `calculator painted at ${load.screenPainted.toFixed(0)} ms`,
      );
    } else if (what === 'tap') {
      const calc = calculators.find((c) => c.key === key);
      if (!calc)
        throw new Error(`no calculator "${key}" (use ${calculators.map((c) => c.key).join(', ')})`);
      const { page, cdp, close } = await openPage(browser, { cpu: CPU });
      try {
        await openHome(page, server.url);
        await openCalculator(page, calc);
        await fillForm(page, calc);
        // One Calculate before, so the profile shows a screen that has shown its card once.
        await calculateOnce(page, calc);
        await sleep(600);
        const button = page
          .getByText('Calculate', { exact: true })
          .filter({ visible: true })
          .first();
        await page.evaluate(() => window.__bench.armCard('Done'));
        // Only the release: the press and its hold come before the profile.
        const release = await press(page, button);
        profile = await profiled(cdp, async () => {
          await release();
          // Waited out rather than polled, so that the polling's own script stays out of the
          // profile. The default 200 ms holds the card's first frame and the work just after
          // it; a window of about the card's latency shows only the tap's own work.
          await sleep(Number(windowArg));
        });
        const card = await page.evaluate(() => window.__bench.card);
        console.log(
          `Calculate on ${calc.key} at CPU ${CPU}x: card frame ${(card.frame - card.released).toFixed(1)} ms after the release`,
        );
      } finally {
        await close();
      }
    } else throw new Error('use "start" or "tap <calculator>"');
    console.log(attribute(profile, maps));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
