// Lighthouse on the web export with its mobile defaults (a slow 4G link and a CPU slowed four
// times, both simulated), on Debian's Chromium: the figure a user on a slow link feels.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { summarize } from './stats.mjs';
import { chromiumArgs, findChromium } from '../../e2e/lib/chromium.mjs';

export const lighthouseRoutes = ['/', '/tournaments', '/battingAverageCalculator'];

const categories = ['performance', 'best-practices', 'seo', 'accessibility'];

/** What one Lighthouse run says of a page: its scores out of 100, its paints and its faults. */
async function audit(port, url) {
  const result = await lighthouse(url, { port, logLevel: 'error', onlyCategories: categories });
  const { lhr } = result;
  const score = (name) => Math.round((lhr.categories[name]?.score ?? 0) * 100);
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map((a) => a.id);
  // The element's selector, where the audit names one.
  const element = /** @type {any} */ (lhr.audits['largest-contentful-paint-element']?.details);
  const lcpElement = element?.items?.[0]?.items?.[0]?.node?.selector;
  return {
    performance: score('performance'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    accessibility: score('accessibility'),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    lcpElement: lcpElement ?? null,
    failing,
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

/**
 * `runs` Lighthouse runs of each page, the runs of the pages interleaved so that a slow spell
 * falls on them alike; the medians by page. `pages` maps a name to its address.
 */
export async function measureLighthouse(pages, { runs, log }) {
  const found = findChromium();
  if (!found.path) throw new Error(found.reason);
  const chrome = await chromeLauncher.launch({
    chromePath: found.path,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  const samples = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, url] of Object.entries(pages)) {
        try {
          samples[name].push(await audit(chrome.port, url));
        } catch (error) {
          log(`  lighthouse ${name}: ${error.message}`);
        }
      }
    }
  } finally {
    await chrome.kill();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const median = (field) => summarize(list.map((s) => s[field])).median ?? null;
      return [
        name,
        {
          runs: list.length,
          performance: median('performance'),
          lcp: median('lcp'),
          fcp: median('fcp'),
          bestPractices: median('bestPractices'),
          seo: median('seo'),
          accessibility: median('accessibility'),
          lcpElement: list[0]?.lcpElement ?? null,
          failing: [...new Set(list.flatMap((s) => s.failing))],
        },
      ];
    }),
  );
}
