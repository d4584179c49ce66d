import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

// Quiet, repeatable runs: no GPU, no QUIC and none of the browser's own background traffic.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Returns { path } of the browser to drive, or { reason } saying why there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured)
      ? { path: configured }
      : { reason: `CHROMIUM_PATH is set to "${configured}", which is not an executable file` };
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  return found
    ? { path: found }
    : {
        reason:
          'no chromium found: set CHROMIUM_PATH, or install chromium (Debian: apt-get install chromium)',
      };
}

// The fonts that draw the languages' scripts where the system has none of its own (Debian's
// fonts-noto-core); without them the browser draws empty boxes, and the checks of text cut off
// measure those.
const scriptFonts = [
  'Noto Sans Devanagari',
  'Noto Sans Bengali',
  'Noto Sans Tamil',
  'Noto Sans Telugu',
  'Noto Sans Sinhala',
  'Noto Nastaliq Urdu',
];

/**
 * The script fonts fontconfig lacks, where the system uses fontconfig (Linux); elsewhere the
 * system's own fonts cover the scripts, and none is missing.
 */
export function missingScriptFonts() {
  const fcList = onPath('fc-list');
  if (!fcList) return [];
  const families = execFileSync(fcList, [':', 'family'], { encoding: 'utf8' });
  return scriptFonts.filter((font) => !families.includes(font));
}
