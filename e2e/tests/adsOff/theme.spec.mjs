import assert from 'node:assert/strict';

import { importAppSource } from '../../../tools/importAppSource.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

const { lightPalette } = await importAppSource('src/kit/theme/lightPalette.ts');
const { darkPalette } = await importAppSource('src/kit/theme/darkPalette.ts');

// The app's scripts are held back by routing, which a service worker's requests would pass.
test.use({ serviceWorkers: 'block' });

const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** What the page paints before the app: the splash's middle, the HTML home page's column and bar. */
const paintedBeforeTheApp = (page) =>
  page.evaluate(() => {
    const style = (selector) => getComputedStyle(document.querySelector(selector));
    return {
      splash: style('#html-splash').backgroundImage,
      column: style('#html-home .hh-column').backgroundColor,
      header: style('#html-home .hh-header').backgroundColor,
      themeColors: [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) =>
        meta.getAttribute('content'),
      ),
    };
  });

const paintedIn = (palette) => ({
  splash: expect.stringContaining(rgb(palette.screenBackground)),
  column: rgb(palette.screenBackground),
  header: rgb(palette.barBackground),
  themeColors: [lightPalette.barBackground, darkPalette.barBackground],
});

/** The page as it is before any of its scripts: they never load. */
async function withoutScripts(page) {
  await page.route(/\.js(\?|$)/, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

const appColumnColour = (page) =>
  page.evaluate(() => getComputedStyle(document.getElementById('app-column')).backgroundColor);

test('before any script, the splash and the HTML home page follow the system, and a theme kept on the device wins over it', async ({
  page,
  h,
}) => {
  await withoutScripts(page);
  const cases = [
    ['dark', null, darkPalette],
    ['light', null, lightPalette],
    ['dark', 'light', lightPalette],
    ['light', 'dark', darkPalette],
    ['dark', 'system', darkPalette],
  ];
  for (const [colorScheme, kept, palette] of cases) {
    await page.emulateMedia({ colorScheme });
    await page.goto(h.url('/'));
    await page.evaluate(
      (theme) =>
        theme === null
          ? localStorage.removeItem('bailmark.theme')
          : localStorage.setItem('bailmark.theme', theme),
      kept,
    );
    await page.reload();
    expect(await paintedBeforeTheApp(page), `${colorScheme} system, ${kept} kept`).toEqual(
      paintedIn(palette),
    );
  }
});

test('"Theme" on the home page picks dark or light whatever the system says, kept for the next visit, and "System" follows it again', async ({
  page,
  h,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await h.openHome(page);
  assert.equal(await appColumnColour(page), rgb(lightPalette.screenBackground));

  const choose = async (choice, opened = async () => {}) => {
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await opened();
    await page.getByRole('radio', { name: choice, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  };
  const marked = () => page.getByRole('radio', { checked: true }).getAttribute('aria-label');
  await choose('Dark');
  await expect.poll(() => appColumnColour(page)).toBe(rgb(darkPalette.screenBackground));
  const bar = page.locator('meta[name="theme-color"]');
  await expect(bar.first(), 'a chosen theme gives the bar its colour').toHaveAttribute(
    'content',
    darkPalette.barBackground,
  );

  await h.openHome(page);
  assert.equal(await appColumnColour(page), rgb(darkPalette.screenBackground), 'kept');

  await choose('System', async () =>
    assert.equal(await marked(), 'Dark', 'the picker marks the theme in use'),
  );
  await expect.poll(() => appColumnColour(page)).toBe(rgb(lightPalette.screenBackground));
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(() => appColumnColour(page), 'a change of the system shows at once')
    .toBe(rgb(darkPalette.screenBackground));
});
