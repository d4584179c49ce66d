// The suite's `test`: each check gets the page of its project's build, which fails the check on
// any page error or console error, and `h`, the helpers below.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { test as base, expect } from '@playwright/test';

export { expect };

export const defaultWait = 10_000;
export const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'out');

/** The address of the server that global setup started for a build. */
export const serverUrlVariable = (ads) => `BAILMARK_E2E_URL_${ads.toUpperCase()}`;

/** Set by global setup when there is no browser outside CI: then every check is skipped. */
export const skipVariable = 'BAILMARK_E2E_SKIPPED';

function makeHelpers(baseUrl) {
  const visibleText = (page, text, exact = true) =>
    page.getByText(text, { exact }).filter({ visible: true }).first();

  const h = {
    baseUrl,

    url(pathname) {
      return new URL(pathname, baseUrl).href;
    },

    pathname(page) {
      return new URL(page.url()).pathname;
    },

    async waitForPath(page, pathname, { timeout = defaultWait } = {}) {
      await page.waitForURL((url) => url.pathname === pathname, { timeout, waitUntil: 'commit' });
    },

    /** Waits until an element showing exactly `text` (or containing it, with exact: false) is visible. */
    async waitForText(page, text, { timeout = defaultWait, exact = true } = {}) {
      const locator = visibleText(page, text, exact);
      await locator.waitFor({ state: 'visible', timeout });
      return locator;
    },

    async waitForTextGone(page, text, { timeout = defaultWait, exact = true } = {}) {
      await visibleText(page, text, exact).waitFor({ state: 'hidden', timeout });
    },

    /** Opens "/" (of `base`) and waits past the splash for the home page's header and first tile. */
    async openHome(page, base = baseUrl, { timeout = 15_000 } = {}) {
      await page.goto(new URL('/', base).href);
      await h.waitForText(page, 'Bailmark', { timeout });
      await h.waitForText(page, 'Batting Average', { timeout });
    },

    /** The visible text field whose placeholder is `hint`. */
    fieldByHint(page, hint) {
      return page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).first();
    },

    /** Focuses the field, puts the caret at its end and presses each key in turn, as a keyboard would. */
    async typeKeys(page, locator, keys) {
      await locator.click();
      await page.keyboard.press('End');
      for (const key of typeof keys === 'string' ? [...keys] : keys) {
        await page.keyboard.press(key === ' ' ? 'Space' : key);
      }
    },

    /** Opens a calculator's page by its path and waits for its form. */
    async openCalculator(page, route) {
      await page.goto(h.url(route));
      await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    },

    /** Waits for the simulated interstitial and closes it by its button. */
    async closeInterstitial(page, { timeout = defaultWait } = {}) {
      await h.waitForText(page, 'Test interstitial', { timeout });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await h.waitForTextGone(page, 'Test interstitial');
    },

    /** What the polite live regions hold, joined by "|": what a screen reader was given to say. */
    liveText(page) {
      return page.evaluate(() =>
        [...document.querySelectorAll('[role="status"][aria-live="polite"]')]
          .map((region) => region.textContent)
          .join('|'),
      );
    },

    async tapText(page, text, { timeout = defaultWait, exact = true } = {}) {
      const locator = await h.waitForText(page, text, { timeout, exact });
      await locator.click();
    },

    async pressBack(page) {
      await page.goBack({ waitUntil: 'commit' });
    },

    async screenshot(page, name) {
      const file = path.join(outDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
  return h;
}

// One line per problem: playwright's call log is left out.
const messageOf = (error) =>
  (error instanceof Error ? error.message : String(error)).split('\nCall log:')[0].trim();

/**
 * What a check may ask for beyond Playwright's own: its build, whether console errors are allowed,
 * and the helpers (Readonly: the type of a JS object literal admits any property, so a misspelt
 * helper would pass the type check; its mapped copy does not).
 * @typedef {{ ads: string, allowConsoleErrors: boolean, h: Readonly<ReturnType<typeof makeHelpers>> }} Suite
 * @typedef {import('@playwright/test').PlaywrightTestArgs & import('@playwright/test').PlaywrightTestOptions} TestArgs
 * @typedef {import('@playwright/test').PlaywrightWorkerArgs & import('@playwright/test').PlaywrightWorkerOptions} WorkerArgs
 */

/** @type {import('@playwright/test').Fixtures<Suite, {}, TestArgs, WorkerArgs>} */
const fixtures = {
  // The project's build; its server was started by global setup.
  ads: ['off', { option: true }],

  // Playwright sets this up for every check, before it asks for a browser: the place to skip
  // when there is none.
  baseURL: async ({ ads }, use, testInfo) => {
    testInfo.skip(Boolean(process.env[skipVariable]), process.env[skipVariable]);
    const url = process.env[serverUrlVariable(ads)];
    if (!url) throw new Error(`no server for the ads ${ads} build: global setup did not run`);
    await use(url);
  },

  // A check that expects console errors (failed requests while offline) sets this; page errors
  // still fail it.
  allowConsoleErrors: [false, { option: true }],

  page: async ({ page, allowConsoleErrors }, use) => {
    page.setDefaultTimeout(defaultWait);
    const problems = [];
    page.on('pageerror', (error) => problems.push(`page error: ${messageOf(error)}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !allowConsoleErrors)
        problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    expect(problems, 'errors in the page').toEqual([]);
  },

  h: async ({ baseURL }, use) => {
    await use(makeHelpers(baseURL));
  },
};

export const test = base.extend(fixtures);
