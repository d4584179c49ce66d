import fs from 'node:fs';
import path from 'node:path';

import { calculatorRegistry } from '../../calculators/registry';
import { appColor } from '../../kit/theme/appColors';
import { darkPalette } from '../../kit/theme/darkPalette';
import { lightPalette } from '../../kit/theme/lightPalette';
import type { Palette } from '../../kit/theme/palette';

const publicDir = path.join(__dirname, '../../../public');
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));
const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('installs the app standalone at its home page, in the app colour', () => {
    expect(manifest).toMatchObject({
      name: 'Bailmark',
      start_url: '/',
      display: 'standalone',
      theme_color: appColor,
    });
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it("gives the browser's bar the header's colour of each theme", () => {
    const metas = [
      ...html.matchAll(/<meta name="theme-color" media="([^"]+)" content="([^"]+)" \/>/g),
    ];
    expect(metas.map(([, media, content]) => [media, content])).toEqual([
      ['(prefers-color-scheme: light)', lightPalette.barBackground],
      ['(prefers-color-scheme: dark)', darkPalette.barBackground],
    ]);
  });

  // The page's own splash and HTML home page paint with these before the app can.
  it("sets the palettes' colours on the page, light unless the theme is dark", () => {
    const rules = html.match(/<style id="theme-colors">([\s\S]*?)<\/style>/)?.[1] ?? '';
    const blocks = [...rules.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(
      ([, selector, body]): [string, Record<string, string>] => [
        selector.trim(),
        Object.fromEntries(
          [...body.matchAll(/--bm-(\w+): ([^;]+);/g)].map(([, name, value]) => [name, value]),
        ),
      ],
    );
    const inPalette = (palette: Palette, block: Record<string, string>) =>
      Object.fromEntries(Object.keys(block).map((name) => [name, palette[name as keyof Palette]]));
    const [[lightSelector, light], [darkSelector, dark]] = blocks;
    expect([blocks.length, lightSelector, darkSelector]).toEqual([
      2,
      ':root',
      ":root[data-theme='dark']",
    ]);
    expect(light).toEqual(inPalette(lightPalette, light));
    expect(dark).toEqual(inPalette(darkPalette, dark));
    expect(Object.keys(light)).toEqual(expect.arrayContaining(['screenBackground', 'batting']));
    expect(Object.keys(dark)).toEqual(Object.keys(light));
  });

  it('counts the calculators right, if it counts them at all', () => {
    const numbers = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
    const count = calculatorRegistry.length;
    const words = String(manifest.description).toLowerCase().split(/\W+/);
    for (const word of words.filter((w) => numbers.includes(w) || /^\d+$/.test(w))) {
      expect([String(count), numbers[count - 1]]).toContain(word);
    }
  });

  it('names icons that exist at their stated sizes, with an any and a maskable one of 512', () => {
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    for (const icon of icons) expect(pngSize(path.join(publicDir, icon.src))).toBe(icon.sizes);
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
  });
});
