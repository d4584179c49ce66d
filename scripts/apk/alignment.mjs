// 16 KB pages: Android 15 on devices with 16 KB pages maps an app's native libraries straight
// from the APK, so each must be stored uncompressed at an offset that is a multiple of 16384,
// and each ELF load segment must be aligned to at least 16384. zipalign checks the first where
// the Android SDK's build tools (35 or later) are installed; this module checks both itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { entryData } from './zip.mjs';

export const pageSize = 16384;
const loadSegment = 1;

/** The native libraries of an APK (lib/<abi>/) or of an AAB's modules (<module>/lib/<abi>/). */
export const nativeLibraries = (entries, kind) =>
  entries.filter((entry) =>
    (kind === 'aab' ? /^[^/]+\/lib\/.+\.so$/ : /^lib\/.+\.so$/).test(entry.name),
  );

/** The alignments of an ELF file's load segments. */
export function loadSegmentAlignments(elf) {
  if (elf.length < 52 || elf.readUInt32BE(0) !== 0x7f454c46) throw new Error('not an ELF file');
  const wide = elf[4] === 2;
  const little = elf[5] === 1;
  const u16 = (at) => (little ? elf.readUInt16LE(at) : elf.readUInt16BE(at));
  const u32 = (at) => (little ? elf.readUInt32LE(at) : elf.readUInt32BE(at));
  const word = (at) =>
    wide ? Number(little ? elf.readBigUInt64LE(at) : elf.readBigUInt64BE(at)) : u32(at);
  const [phoff, phentsize, phnum] = wide
    ? [word(0x20), u16(0x36), u16(0x38)]
    : [word(0x1c), u16(0x2a), u16(0x2c)];
  const alignments = [];
  for (let i = 0; i < phnum; i += 1) {
    const header = phoff + i * phentsize;
    if (u32(header) === loadSegment) alignments.push(word(header + (wide ? 0x30 : 0x1c)));
  }
  return alignments;
}

/** What keeps each native library from 16 KB pages, one line each; empty when none does. */
export function libraryProblems(buffer, entries, kind) {
  const problems = [];
  for (const entry of nativeLibraries(entries, kind)) {
    // In an AAB bundletool stores and aligns the libraries when Play builds the APKs.
    if (kind === 'apk' && entry.method !== 0) {
      problems.push(`${entry.name} is compressed: it must be stored (useLegacyPackaging false)`);
    } else if (kind === 'apk' && entry.dataOffset % pageSize !== 0) {
      problems.push(`${entry.name} starts at offset ${entry.dataOffset}, not a multiple of 16384`);
    }
    try {
      const small = loadSegmentAlignments(entryData(buffer, entry)).filter((a) => a < pageSize);
      if (small.length > 0) {
        problems.push(
          `${entry.name} has load segments aligned to ${small.join(', ')}, under 16384`,
        );
      }
    } catch (error) {
      problems.push(`${entry.name}: ${error.message}`);
    }
  }
  return problems;
}

const versionOf = (name) => name.split(/[.-]/).map((part) => Number.parseInt(part, 10) || 0);
const newerFirst = (a, b) => {
  const [x, y] = [versionOf(a), versionOf(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (y[i] ?? 0) - (x[i] ?? 0);
  }
  return 0;
};

const executable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** zipalign on PATH, or else the newest one of the Android SDK's build tools; null if neither. */
export function findZipalign(env = process.env) {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (dir && executable(path.join(dir, 'zipalign'))) return path.join(dir, 'zipalign');
  }
  for (const sdk of [env.ANDROID_HOME, env.ANDROID_SDK_ROOT].filter(Boolean)) {
    const tools = path.join(sdk, 'build-tools');
    if (!fs.existsSync(tools)) continue;
    for (const version of fs.readdirSync(tools).sort(newerFirst)) {
      if (executable(path.join(tools, version, 'zipalign'))) {
        return path.join(tools, version, 'zipalign');
      }
    }
  }
  return null;
}

/**
 * `zipalign -c -P 16 -v 4` on an APK: whether it passed, and its output. Builds older than the
 * build tools' 35 (Debian's among them) do not know -P: they print their usage, which counts as
 * not run.
 * @returns {{ ran: false, note: string } | { ran: true, ok: boolean, output: string }}
 */
export function runZipalign(zipalign, file) {
  const result = spawnSync(zipalign, ['-c', '-P', '16', '-v', '4', file], { encoding: 'utf8' });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  if (result.error)
    return { ran: false, note: `${zipalign} could not be run: ${result.error.message}` };
  if (/^Usage:/m.test(output) && !/Verif/i.test(output)) {
    return {
      ran: false,
      note: `${zipalign} does not know -P (16 KB pages need build tools 35 or later)`,
    };
  }
  return { ran: true, ok: result.status === 0, output };
}
