import path from 'node:path';

export const defaultWait = 10_000;

/** The helpers handed to every check as `h`; `baseUrl` is the check's own server. */
export function makeHelpers({ baseUrl, outDir }) {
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

    /** Opens "/" and waits past the splash for the home page's header and first tile. */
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
