import { readFile } from 'node:fs/promises';

import { importAppSource } from '../../../tools/importAppSource.mjs';
import { expect, test } from '../../lib/fixtures.mjs';
import { BOOK_KEY, asiaCupBeforeItsLastMatch, keptBook } from '../../lib/keptBook.mjs';
import { appOnTop, openIn, shown } from '../../lib/languages.mjs';

// The table and a Scenarios answer shared as pictures: a PNG 1080 pixels wide, drawn, not blank,
// in English and in Urdu's right to left, light and dark.

await importAppSource('src/tournaments/pages/texts.ts');

// Their last match left, for the Scenarios tab's answer.
const kept = keptBook({
  ...asiaCupBeforeItsLastMatch,
  fixtures: [{ id: 'f1', teams: ['sl', 'afg'], date: null, quotaBalls: null }],
});

/** The PNG's width and height from its header, and how many colours its pixels hold. */
async function readPicture(page, bytes) {
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const colours = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const seen = new Set();
    for (let i = 0; i < data.length; i += 4)
      seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  }, bytes.toString('base64'));
  return { width, height, colours };
}

/** Taps "Share as picture" and reads the PNG that comes as the download. */
async function sharedPicture(page, language) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: shown(language, 'sharePicture'), exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('bailmark-asia-cup-2023.png');
  const picture = await readPicture(page, await readFile(await download.path()));
  expect(picture.width).toBe(1080);
  // The background, the bands and the anti-aliased text: many colours, never one.
  expect(picture.colours).toBeGreaterThan(10);
  return picture;
}

for (const [language, theme] of [
  ['en', 'light'],
  ['ur', 'dark'],
]) {
  test(`${language}, ${theme}: the table, then a Scenarios answer, share as PNGs 1080 pixels wide that are not blank`, async ({
    page,
    h,
  }) => {
    await page.addInitScript(
      ([key, text, chosen]) => {
        window.localStorage.setItem(key, text);
        window.localStorage.setItem('bailmark.theme', chosen);
        // No share sheet here: the picture comes as a download.
        Object.defineProperty(navigator, 'canShare', { value: undefined });
      },
      [BOOK_KEY, JSON.stringify(kept), theme],
    );
    await openIn(page, language, h.url('/tournaments/asia-cup-2023'));
    await appOnTop(page);
    const table = await sharedPicture(page, language);
    expect(table.height).toBeGreaterThan(400);
    expect(table.height).toBeLessThan(2000);

    await page.getByRole('tab', { name: shown(language, 'tabScenarios'), exact: true }).click();
    await page
      .getByRole('radiogroup', { name: shown(language, 'needOurSide'), exact: true })
      .getByRole('radio', { name: 'Afghanistan', exact: true })
      .click();
    await page.getByRole('button', { name: shown(language, 'scenShow'), exact: true }).click();
    await page.getByTestId('scenarios-answer').waitFor();
    const answer = await sharedPicture(page, language);
    // The same table, with the side's heading and the answer's sentences above it.
    expect(answer.height).toBeGreaterThan(table.height + 100);
    expect(answer.height).toBeLessThan(4000);
  });
}
