// Renders the app's pictures from their SVG sources in assets/images/src.
// Each picture gets a 1x PNG at the box size its screens give it, plus @2x and @3x;
// the app icons are rendered once at their store sizes. The web splash in
// public/index.html gets the logo inlined so it paints before any script runs.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets/images/src');

const pictures = [
  { name: 'ic_bailmark', width: 200, height: 180 },
  { name: 'ic_left_arrow', width: 25, height: 25 },
  { name: 'ic_calculate_batsman', width: 80, height: 60 },
  { name: 'ic_calculate_bowler', width: 80, height: 60 },
  { name: 'ic_follow_on', width: 80, height: 60 },
  { name: 'ic_net_run_rate', width: 45, height: 45 },
  { name: 'ic_close', width: 16, height: 16 },
  { name: 'ic_down_arrow', width: 20, height: 20 },
];

const appIcons = [
  { source: 'icon', out: 'assets/icon.png', width: 1024, height: 1024 },
  { source: 'adaptive-icon', out: 'assets/adaptive-icon.png', width: 1024, height: 1024 },
  { source: 'ic_bailmark', out: 'assets/splash-icon.png', width: 600, height: 540 },
  { source: 'favicon', out: 'assets/favicon.png', width: 48, height: 48 },
  // The web app's icons (public/manifest.webmanifest): a maskable one may be cut to any shape, so
  // it is the adaptive icon's mark, which keeps to the central safe circle, on the launcher white.
  { source: 'icon', out: 'public/icons/icon-192.png', width: 192, height: 192 },
  { source: 'icon', out: 'public/icons/icon-512.png', width: 512, height: 512 },
  {
    source: 'adaptive-icon',
    out: 'public/icons/maskable-512.png',
    width: 512,
    height: 512,
    background: '#FFFFFF',
  },
];

// A picture may place another source with <image href="name.svg" .../>. It is
// inlined as a nested <svg> element, which resvg renders and an HTML page can hold
// (resvg would otherwise resolve the link against the working directory).
function loadSvg(name) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  return svg.replace(/<image href="([\w-]+)\.svg"([^>]*?)\/>/g, (_, nested, placement) => {
    const [, viewBox, body] = loadSvg(nested).match(
      /<svg[^>]*?viewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>/,
    );
    return `<svg${placement} viewBox="${viewBox}">${body}</svg>`;
  });
}

function render(name, width, height, background) {
  const resvg = new Resvg(loadSvg(name), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    background,
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(
      `${name}.svg renders at ${image.width}x${image.height}, expected ${width}x${height}`,
    );
  }
  return image.asPng();
}

function write(relativePath, png) {
  writeFileSync(join(root, relativePath), png);
  console.log(`${relativePath} (${png.length} bytes)`);
}

for (const { name, width, height } of pictures) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(`assets/images/${name}${suffix}.png`, render(name, width * scale, height * scale));
  }
}

for (const { source, out, width, height, background } of appIcons) {
  write(out, render(source, width, height, background));
}

// The web splash holds the logo as an image of its own markup, between two marker comments: an
// image, unlike inline markup, counts as the page's largest paint, and it is there at the first.
const htmlPath = join(root, 'public/index.html');
const html = readFileSync(htmlPath, 'utf8');
const logoSlot = /(<!-- logo -->)[\s\S]*?(<!-- \/logo -->)/;
if (!logoSlot.test(html))
  throw new Error('public/index.html has no <!-- logo --> ... <!-- /logo --> slot');
const logoMarkup = loadSvg('ic_bailmark')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/\n\s*/g, '');
// The logo only marks the page while it loads (the page's title names the app), so it is
// decoration to a screen reader and no content outside the page's landmarks.
const logo =
  '<img id="html-splash-logo" width="200" height="180" alt="" ' +
  `src="data:image/svg+xml,${encodeURIComponent(logoMarkup)}">`;
writeFileSync(
  htmlPath,
  html.replace(logoSlot, (_, open, close) => `${open}${logo}${close}`),
);
console.log('public/index.html (splash logo inlined)');
