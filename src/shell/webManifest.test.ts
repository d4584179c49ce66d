import fs from 'node:fs';
import path from 'node:path';

import { calculatorRegistry } from '../calculators/registry';
import { appColor } from '../kit/appColors';

const publicDir = path.join(__dirname, '../../public');
const manifest = JSON.parse(fs.readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));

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
    const html = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain(`<meta name="theme-color" content="${appColor}" />`);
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
