// The benchmark: builds what it needs, measures Bailmark and its two references in headless
// Chromium at 360 x 690 on loopback, prints a table and writes bench/out/bench.json. It measures
// and prints only: goals that are not met do not fail it.
//   npm run bench [-- --runs 7 --tap-visits 2 --taps 6 --heap-visits 100 --no-android]
//   --only startup,taps,heap,tournaments,lighthouse measures only those parts, for a quick look.
//   --lighthouse-runs 3 sets Lighthouse's runs of each page, --tournament-taps 8 the samples of
//   each of the tournaments' taps.
// A whole run (every part, with the native bundles) also writes the README's table of figures
// between its bench markers; --no-readme leaves the README alone.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, expoExport, root } from '../scripts/build-web.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { exportSize, hermesBundle, outDir } from './lib/builds.mjs';
import {
  aboveBare,
  bundleComposition,
  entryScripts,
  groupGrowth,
  hermesComposition,
  mergeBundles,
} from './lib/bundleMap.mjs';
import { lighthouseRoutes, measureLighthouse } from './lib/lighthouse.mjs';
import { keptGroups, readmeHermes, writeReadmeTable } from './lib/readme.mjs';
import {
  buildBareReference,
  buildPlainCardReference,
  buildStaticReference,
} from './lib/references.mjs';
import { findTapPoint, measureLoad } from './lib/startup.mjs';
import { ratio, summarize } from './lib/stats.mjs';
import { formatComposition, formatReport } from './lib/table.mjs';
import { measureTournamentTaps, tournamentTapNames } from './lib/tournamentTaps.mjs';
import { measureHeap, measureTapToCard } from './lib/visits.mjs';

const CPU_RATES = [1, 4];
const PARTS = ['startup', 'taps', 'heap', 'tournaments', 'lighthouse'];

function parseArgs(argv) {
  const options = {
    runs: 7,
    tapVisits: 2,
    taps: 6,
    heapVisits: 100,
    lighthouseRuns: 3,
    tournamentTaps: 8,
    android: true,
    readme: true,
    parts: PARTS,
  };
  const numbers = {
    '--runs': 'runs',
    '--tap-visits': 'tapVisits',
    '--taps': 'taps',
    '--heap-visits': 'heapVisits',
    '--lighthouse-runs': 'lighthouseRuns',
    '--tournament-taps': 'tournamentTaps',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-android') options.android = false;
    else if (arg === '--no-readme') options.readme = false;
    else if (arg === '--only') {
      options.parts = (argv[++i] ?? '').split(',').filter(Boolean);
      const unknown = options.parts.find((part) => !PARTS.includes(part));
      if (unknown || options.parts.length === 0)
        throw new Error(`--only takes a list of ${PARTS.join(', ')}`);
    } else if (numbers[arg]) {
      const value = Number(argv[++i]);
      if (!Number.isInteger(value) || value < 1)
        throw new Error(`${arg} needs a whole number above 0`);
      options[numbers[arg]] = value;
    } else throw new Error(`unknown argument "${arg}"`);
  }
  options.heapCounts = [...new Set([Math.min(10, options.heapVisits), options.heapVisits])];
  return options;
}

const started = Date.now();
const log = (message) =>
  console.log(`[${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

async function buildAll(options) {
  const tasks = {
    // Its own output folder: dist/ may be rebuilt by someone else while this run serves it.
    app: buildWeb({ quiet: true, log, outputDir: path.join(outDir, 'app-web') }),
    bare: buildBareReference(log),
    // The same app export with source maps, only to see what the bundle is made of.
    maps: buildWeb({
      quiet: true,
      log,
      outputDir: path.join(outDir, 'web-maps'),
      sourceMaps: true,
    }),
    android: options.android
      ? expoExport({
          platform: 'android',
          outDir: path.join(outDir, 'android'),
          cache: 'bench-android',
          quiet: true,
          log,
          label: 'android',
        })
      : Promise.resolve(null),
    bareAndroid: options.android ? buildBareReference(log, 'android') : Promise.resolve(null),
    // Again with a map beside the bytecode, only to see what the bundle is made of: the map then
    // takes the debug information the bundle above carries itself.
    androidMaps: options.android
      ? expoExport({
          platform: 'android',
          outDir: path.join(outDir, 'android-maps'),
          cache: 'bench-android-maps',
          extraArgs: ['--source-maps'],
          quiet: true,
          log,
          label: 'android-maps',
        })
      : Promise.resolve(null),
    bareAndroidMaps: options.android
      ? buildBareReference(log, 'android', { maps: true })
      : Promise.resolve(null),
  };
  const staticDir = buildStaticReference();
  const entries = await Promise.all(Object.values(tasks));
  const built = /** @type {{ [key in keyof tasks]: string | null }} */ (
    Object.fromEntries(Object.keys(tasks).map((key, i) => [key, entries[i]]))
  );
  return { ...built, static: staticDir, plainCard: buildPlainCardReference() };
}

async function measureStartup(browser, targets, options) {
  const startup = {};
  for (const cpu of CPU_RATES) {
    const loads = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
    // Interleaved, so a slow spell of the machine falls on every page alike.
    for (let run = 0; run < options.runs; run += 1) {
      for (const [name, target] of Object.entries(targets)) {
        try {
          loads[name].push(await measureLoad(browser, target, { cpu }));
        } catch (error) {
          log(`  ${name} load at CPU ${cpu}x: ${error.message}`);
        }
      }
    }
    for (const [name, list] of Object.entries(loads)) {
      startup[name] ??= {};
      const scriptRaw = summarize(list.map((l) => l.scriptRaw)).median;
      const scriptGzip = summarize(list.map((l) => l.scriptGzip)).median;
      startup[name][`cpu${cpu}`] = {
        loads: list.length,
        splash: summarize(list.map((l) => l.splash)),
        homeInteractive: summarize(list.map((l) => l.homeInteractive)),
        screenPainted: summarize(list.map((l) => l.screenPainted)),
        tapsBeforeHandled: summarize(list.map((l) => l.taps)),
        domInteractive: summarize(list.map((l) => l.domInteractive)),
        domContentLoaded: summarize(list.map((l) => l.domContentLoaded)),
        scriptRaw,
        scriptGzip,
        scripts: list[0]?.scripts.map(({ url, raw, gzip }) => ({
          path: new URL(url).pathname,
          raw,
          gzip,
        })),
      };
    }
    for (const name of Object.keys(targets)) {
      const own = startup[name][`cpu${cpu}`];
      const of = (ref, field) =>
        ratio(
          own[field]?.median ?? own[field],
          startup[ref][`cpu${cpu}`][field]?.median ?? startup[ref][`cpu${cpu}`][field],
        );
      own.ratios = {
        splash: { vsStatic: of('static', 'splash'), vsBare: of('bare', 'splash') },
        homeInteractive: {
          vsStatic: of('static', 'homeInteractive'),
          vsBare: of('bare', 'homeInteractive'),
        },
        screenPainted: { vsBare: of('bare', 'screenPainted') },
        scriptGzip: { vsBare: of('bare', 'scriptGzip') },
      };
    }
    log(`start-up at CPU ${cpu}x measured`);
  }
  return startup;
}

function summarizeTaps(results) {
  return Object.fromEntries(
    Object.entries(results).map(([key, entry]) => [
      key,
      entry.latency
        ? {
            designedWait: entry.designedWait,
            latency: summarize(entry.latency),
            total: summarize(entry.total),
            toDom: summarize(entry.inDom),
          }
        : entry,
    ]),
  );
}

const worse = (values) => {
  const known = values.filter((v) => v != null);
  return known.length === 0 ? null : Math.max(...known);
};

// Each goal is a ratio to a reference measured in the same run, at CPU 4x slower unless said.
function goalsOf({ startup, tapToCard, tapToCardPlain, heap, ui, lighthouse }) {
  const app = startup.app?.cpu4;
  const goals = [
    {
      // Both runs of the pair, at normal CPU and slowed: the worse of the two.
      name: 'splash painted',
      value: worse(CPU_RATES.map((cpu) => startup.app?.[`cpu${cpu}`]?.ratios.splash.vsStatic)),
      limit: 1.5,
      limitText: '<= 1.5x static at both CPU rates',
    },
    {
      name: 'calculator painted',
      value: app?.ratios.screenPainted.vsBare ?? null,
      limit: 1.1,
      limitText: '<= 1.10x bare',
    },
    {
      name: 'first-load script gzip',
      value: app?.ratios.scriptGzip.vsBare ?? null,
      limit: 1.05,
      limitText: '<= 1.05x bare',
    },
  ];
  const plainP95 = tapToCardPlain.cpu4?.latency?.p95 ?? null;
  for (const [key, entry] of Object.entries(tapToCard.cpu4 ?? {})) {
    goals.push({
      name: `tap to card ${key}`,
      value: ratio(entry.latency?.p95, plainP95),
      limit: 1.5,
      limitText: 'p95 <= 1.5x plain',
      ...(entry.latency ? {} : { note: entry.missing ? 'missing' : 'failed' }),
    });
  }
  const scriptLimits = { whatDoWeNeed: 16, themeSwitch: 16 };
  for (const name of tournamentTapNames) {
    const entry = ui?.cpu4?.[name];
    const note = entry?.failed ? { note: 'failed' } : {};
    goals.push(
      {
        name: `${name} painted`,
        value: entry?.painted?.p95 == null ? null : entry.painted.p95 / 80,
        limit: 1,
        limitText: 'p95 <= 80 ms',
        ...note,
      },
      {
        name: `${name} script`,
        value: entry?.script?.p95 == null ? null : entry.script.p95 / (scriptLimits[name] ?? 30),
        limit: 1,
        limitText: `p95 <= ${scriptLimits[name] ?? 30} ms`,
        ...note,
      },
    );
  }
  const bareLcp = lighthouse?.bare?.lcp ?? null;
  for (const route of lighthouseRoutes) {
    const page = lighthouse?.[route];
    goals.push(
      {
        name: `lighthouse ${route} performance`,
        // Higher is better: the goal's figure is how far below 95 the score falls.
        value: page?.performance == null ? null : 95 / Math.max(page.performance, 1),
        limit: 1,
        limitText: '>= 95',
      },
      {
        name: `lighthouse ${route} lcp`,
        value: page?.lcp == null ? null : Math.max(page.lcp / 2500, ratio(page.lcp, bareLcp) * 2),
        limit: 1,
        limitText: '<= 2.5 s and <= 0.5x bare',
      },
    );
  }
  goals.push({
    name: 'objects kept after 100 visits',
    value: heap.objectsRatio ?? null,
    limit: 1.02,
    limitText: '<= 1.02x after 10',
  });
  return goals.map((g) => ({ ...g, met: g.value == null ? null : g.value <= g.limit }));
}

const toGroups = (kept) => Object.entries(kept).map(([group, bytes]) => ({ group, bytes }));

/**
 * The groups of the bytecode exported with its map, and the debug information the bundle
 * exported without one carries itself as one more group: together they make that bundle's bytes.
 */
function withDebugInformation(composition, bundle) {
  if (!composition || !bundle) return composition;
  const debug = { group: '(debug information)', bytes: bundle.bytes - composition.bytes };
  return {
    ...composition,
    bytes: bundle.bytes,
    groups: [...composition.groups, debug].sort((a, b) => b.bytes - a.bytes),
  };
}

function gitHead() {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root }).toString().trim();
  } catch {
    return null;
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  fs.mkdirSync(outDir, { recursive: true });
  log('building');
  const dirs = await buildAll(options);

  const servers = {
    app: await startServer({ dir: dirs.app, port: 0 }),
    static: await startServer({ dir: dirs.static, port: 0 }),
    plainCard: await startServer({ dir: dirs.plainCard, port: 0 }),
    bare: await startServer({ dir: dirs.bare, port: 0 }),
  };
  const browser = await launchBrowser();
  try {
    const targets = {
      app: {
        url: `${servers.app.url}/`,
        handledPath: '/battingAverageCalculator',
        tapText: 'Batting Average',
        screenText: 'Calculate',
      },
      static: { url: `${servers.static.url}/`, handledPath: '/tapped' },
      bare: { url: `${servers.bare.url}/`, handledPath: '/tapped', screenText: 'Calculate' },
    };
    const has = (part) => options.parts.includes(part);
    for (const target of has('startup') ? Object.values(targets) : [])
      target.tapPoint = await findTapPoint(browser, target);
    const startup = has('startup') ? await measureStartup(browser, targets, options) : {};

    const tapToCard = {};
    const tapToCardPlain = {};
    for (const cpu of has('taps') ? CPU_RATES : []) {
      const { results, plain } = await measureTapToCard(browser, servers.app.url, {
        cpu,
        visits: options.tapVisits,
        taps: options.taps,
        log,
        plainUrl: `${servers.plainCard.url}/`,
      });
      tapToCard[`cpu${cpu}`] = summarizeTaps(results);
      tapToCardPlain[`cpu${cpu}`] = summarizeTaps({ plain }).plain;
      log(`tap to card at CPU ${cpu}x measured`);
    }

    let heap = {};
    if (has('heap')) {
      try {
        heap = await measureHeap(browser, servers.app.url, { counts: options.heapCounts, log });
        const [few, many] = options.heapCounts;
        heap.ratio = ratio(heap.heap[many], heap.heap[few]);
        heap.objectsRatio = ratio(heap.snapshots[many]?.objects, heap.snapshots[few]?.objects);
      } catch (error) {
        heap = { failed: error.message };
        log(`heap: ${error.message}`);
      }
      log('heap measured');
    }

    // The tournaments' taps at 4x only: their goals are a frame's budget on a slow phone.
    const ui = {};
    if (has('tournaments')) {
      const { results, failed } = await measureTournamentTaps(browser, servers.app.url, {
        cpu: 4,
        samples: options.tournamentTaps,
        log,
      });
      ui.cpu4 = Object.fromEntries(
        tournamentTapNames.map((name) => [
          name,
          failed[name]
            ? { failed: failed[name] }
            : {
                painted: summarize(results[name].map((s) => s.painted)),
                script: summarize(results[name].map((s) => s.script)),
              },
        ]),
      );
      log("tournaments' taps at CPU 4x measured");
    }

    // Lighthouse's own browser, after the rest: its runs slow the machine for nothing else.
    let lighthouse = {};
    if (has('lighthouse')) {
      const pages = Object.fromEntries(
        lighthouseRoutes.map((route) => [route, `${servers.app.url}${route}`]),
      );
      pages.bare = `${servers.bare.url}/`;
      try {
        lighthouse = await measureLighthouse(pages, { runs: options.lighthouseRuns, log });
      } catch (error) {
        lighthouse = { failed: error.message };
        log(`lighthouse: ${error.message}`);
      }
      log('lighthouse measured');
    }

    const sizes = {
      app: exportSize(dirs.app),
      bare: exportSize(dirs.bare),
      static: exportSize(dirs.static),
    };
    const native = dirs.android
      ? { app: hermesBundle(dirs.android), bare: hermesBundle(dirs.bareAndroid) }
      : null;
    if (native) {
      native.ratio = ratio(native.app?.bytes, native.bare?.bytes);
      // The growth since the README's table, by group where that table kept its groups.
      try {
        const composition = withDebugInformation(hermesComposition(dirs.androidMaps), native.app);
        const bareComposition = withDebugInformation(
          hermesComposition(dirs.bareAndroidMaps),
          native.bare,
        );
        const before = readmeHermes();
        native.composition = composition;
        native.aboveBare = groupGrowth(composition, bareComposition);
        native.readme = before;
        native.sinceReadme =
          before?.groups && composition
            ? groupGrowth({ groups: toGroups(keptGroups(composition)) }, before.groups)
            : null;
      } catch (error) {
        log(`native composition: ${error.message}`);
      }
    }
    // What the bundle is made of only explains the figures: a map it cannot read loses no run.
    let composition = null;
    let laterChunks = [];
    try {
      // Every script the page names is fetched at once, before any tap: they are one first load.
      const entries = entryScripts(dirs.maps);
      const bundles = bundleComposition(dirs.maps);
      composition = mergeBundles(
        bundles.filter((bundle) => entries.includes(bundle.file)),
        entries.join(' + '),
      );
      laterChunks = bundles.filter((bundle) => !entries.includes(bundle.file));
    } catch (error) {
      log(`bundle composition: ${error.message}`);
    }
    let firstLoadAboveBare = null;
    try {
      const bareEntries = entryScripts(dirs.bare);
      const bareEntry = mergeBundles(
        bundleComposition(dirs.bare).filter((b) => bareEntries.includes(b.file)),
        bareEntries.join(' + '),
      );
      firstLoadAboveBare = aboveBare(composition, bareEntry);
    } catch (error) {
      log(`bare composition: ${error.message}`);
    }
    const report = {
      date: new Date().toISOString(),
      environment: {
        node: process.version,
        chromium: browser.version(),
        commit: gitHead(),
        viewport: '360x690',
      },
      options,
      startup,
      tapToCard,
      tapToCardPlain,
      heap,
      ui,
      lighthouse,
      sizes,
      native,
      composition,
      firstLoadAboveBare,
      laterChunks,
    };
    report.goals = goalsOf(report);
    // A partial run keeps its own files, so the last full table stays as it was.
    const name =
      options.parts.length === PARTS.length ? 'bench' : `bench-${options.parts.join('-')}`;
    fs.writeFileSync(path.join(outDir, `${name}.json`), `${JSON.stringify(report, null, 2)}\n`);
    const table = formatReport(report);
    fs.writeFileSync(
      path.join(outDir, `${name}.txt`),
      `${table}\n\n${formatComposition(composition, laterChunks)}\n`,
    );
    console.log(`\n${table}\n\n${formatComposition(composition, laterChunks)}\n`);
    log(`figures written to ${path.relative(process.cwd(), path.join(outDir, `${name}.json`))}`);
    // Only a whole run with the native bundles stands for the README's table.
    if (name === 'bench' && options.android && options.readme) {
      const written = await writeReadmeTable(report);
      log(written ? 'README table written' : 'README has no bench markers: table not written');
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
