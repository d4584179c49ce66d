// Where the benchmark keeps its exports, and the sizes it reads off them. The exports themselves
// are made by scripts/build-web.mjs, which skips one while it is newer than its inputs.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { root } from '../../scripts/build-web.mjs';

export const benchDir = path.join(root, 'bench');
export const outDir = path.join(benchDir, 'out');

export function filesUnder(dir) {
  const files = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) files.push(full);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return files;
}

export const gzipSize = (buffer) => zlib.gzipSync(buffer).length;

/** Bytes of a whole export: every file, and its scripts raw and gzip. */
export function exportSize(dir) {
  let bytes = 0;
  let scriptBytes = 0;
  let scriptGzip = 0;
  const files = filesUnder(dir).filter((file) => !file.endsWith('.map'));
  for (const file of files) {
    const body = fs.readFileSync(file);
    bytes += body.length;
    if (/\.m?js$/.test(file)) {
      scriptBytes += body.length;
      scriptGzip += gzipSize(body);
    }
  }
  return { files: files.length, bytes, scriptBytes, scriptGzip };
}

/** The Hermes bytecode bundle of an android export. */
export function hermesBundle(dir) {
  const bundles = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) return null;
  const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = bundles.reduce((sum, file) => sum + gzipSize(fs.readFileSync(file)), 0);
  return { files: bundles.map((file) => path.relative(dir, file)), bytes, gzip };
}
