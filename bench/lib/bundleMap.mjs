// What a web bundle is made of: its generated code attributed to source files through the
// bundle's source map, summed by package (node_modules) or by app folder.
import fs from 'node:fs';
import path from 'node:path';

import { filesUnder, gzipSize } from './builds.mjs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = digit.get(char);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The group a source belongs to: its package, or its folder inside the app (down to the room's
 * own folders, e.g. src/calculators/frame). Metro names sources from the project root.
 */
export function groupOf(source) {
  const normal = source.replace(/\\/g, '/');
  if (normal.startsWith('\0')) {
    const [kind, rest = ''] = normal.slice(1).split(':');
    return kind === 'shim' ? groupOf(`node_modules/${rest}`) : `(metro ${kind})`;
  }
  if (normal === '__prelude__') return '(metro prelude)';
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = normal.replace(/^\/+/, '').split('/');
  return parts.length === 1 ? parts[0] : parts.slice(0, Math.min(3, parts.length - 1)).join('/');
}

/**
 * The segments of a source map's mappings, line by line: [column, source, sourceLine,
 * sourceColumn, name] with every field absolute (source and name -1 where a segment has none).
 */
export function parseMappings(mappings) {
  // Each field is relative to the same field of the previous segment that has it.
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let name = 0;
  return mappings.split(';').map((lineText) => {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (!segmentText) continue;
      const v = decodeSegment(segmentText);
      column += v[0];
      if (v.length < 4) {
        segments.push([column, -1, 0, 0, -1]);
        continue;
      }
      source += v[1];
      sourceLine += v[2];
      sourceColumn += v[3];
      if (v.length >= 5) name += v[4];
      segments.push([column, source, sourceLine, sourceColumn, v.length >= 5 ? name : -1]);
    }
    return segments;
  });
}

/** The segment covering a generated position (0-based line and column), or null. */
export function segmentAt(lines, line, column) {
  const segments = lines[line];
  if (!segments) return null;
  let found = null;
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  return found;
}

/**
 * A source map's sources, names and segments by line. An index map (one section per module, as
 * newer Metro writes) becomes one plain map: its sections' lines placed at their offsets, their
 * source and name indices made global.
 */
function flatten(map) {
  if (!map.sections) return { map, lines: parseMappings(map.mappings) };
  const sources = [];
  const names = [];
  const lines = [];
  for (const { offset, map: part } of map.sections) {
    const inner = flatten(part);
    const [sourceBase, nameBase] = [sources.length, names.length];
    sources.push(...inner.map.sources);
    names.push(...(inner.map.names ?? []));
    inner.lines.forEach((segments, i) => {
      if (segments.length === 0) return;
      const line = offset.line + i;
      const shift = i === 0 ? offset.column : 0;
      lines[line] = [
        ...(lines[line] ?? []),
        ...segments.map(([column, source, sourceLine, sourceColumn, name]) => [
          column + shift,
          source < 0 ? -1 : source + sourceBase,
          sourceLine,
          sourceColumn,
          name < 0 ? -1 : name + nameBase,
        ]),
      ];
    });
  }
  for (let i = 0; i < lines.length; i += 1) lines[i] ??= [];
  return { map: { sources, names }, lines };
}

/** The source map next to each script of `dir`: { jsFile, map, lines }. */
export function sourceMapsOf(dir) {
  return filesUnder(dir)
    .filter((f) => f.endsWith('.js.map') && fs.existsSync(f.slice(0, -'.map'.length)))
    .map((mapFile) => ({
      jsFile: mapFile.slice(0, -'.map'.length),
      ...flatten(JSON.parse(fs.readFileSync(mapFile, 'utf8'))),
    }));
}

/** The scripts that an export's index.html loads itself, relative to `dir`. */
export function entryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** Bytes by group for every script of `dir` that has a source map next to it. */
export function bundleComposition(dir) {
  return sourceMapsOf(dir).map(({ jsFile, map, lines: mapped }) => {
    const code = fs.readFileSync(jsFile, 'utf8').split('\n');
    const chunks = new Map();
    const add = (group, text) => {
      if (!chunks.has(group)) chunks.set(group, []);
      chunks.get(group).push(text);
    };
    code.forEach((line, lineIndex) => {
      const segments = mapped[lineIndex] ?? [];
      add('(unmapped)', line.slice(0, segments[0]?.[0] ?? line.length));
      segments.forEach(([start, source], i) => {
        const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
        const group = source < 0 ? '(unmapped)' : groupOf(map.sources[source] ?? '(unknown)');
        add(group, line.slice(start, end));
      });
      add('(unmapped)', '\n');
    });
    const groups = [...chunks]
      .map(([group, parts]) => {
        const text = parts.join('');
        return { group, bytes: Buffer.byteLength(text), gzip: gzipSize(Buffer.from(text)) };
      })
      .filter((g) => g.bytes > 0)
      .sort((a, b) => b.bytes - a.bytes);
    const body = fs.readFileSync(jsFile);
    return { file: path.relative(dir, jsFile), bytes: body.length, gzip: gzipSize(body), groups };
  });
}

/**
 * What the app's first-load bundle holds above the bare app's, by group: each group's gzip alone
 * less the bare app's of the same group, largest first (groups the bare app holds more of last).
 */
export function aboveBare(app, bare) {
  if (!app || !bare) return null;
  const bareGzip = new Map(bare.groups.map((g) => [g.group, g.gzip]));
  return app.groups
    .map((g) => ({ group: g.group, gzip: g.gzip - (bareGzip.get(g.group) ?? 0) }))
    .concat(
      bare.groups
        .filter((g) => !app.groups.some((own) => own.group === g.group))
        .map((g) => ({ group: g.group, gzip: -g.gzip })),
    )
    .filter((g) => Math.abs(g.gzip) >= 100)
    .sort((a, b) => b.gzip - a.gzip);
}

/** Several scripts' groups summed as one bundle: the first load is every script the page names. */
export function mergeBundles(bundles, file) {
  if (bundles.length === 0) return null;
  const groups = new Map();
  for (const bundle of bundles) {
    for (const { group, bytes, gzip } of bundle.groups) {
      const sum = groups.get(group) ?? { group, bytes: 0, gzip: 0 };
      sum.bytes += bytes;
      sum.gzip += gzip;
      groups.set(group, sum);
    }
  }
  return {
    file,
    bytes: bundles.reduce((sum, b) => sum + b.bytes, 0),
    gzip: bundles.reduce((sum, b) => sum + b.gzip, 0),
    groups: [...groups.values()].sort((a, b) => b.bytes - a.bytes),
  };
}

/**
 * A Hermes bytecode bundle's bytes by group, from the source map that `expo export
 * --source-maps` writes beside it. Its one line's columns are offsets into the bytecode, so each
 * segment owns the bytes up to the next; the rest of the file (string tables, function headers)
 * maps to no source and is one group of its own.
 */
export function hermesComposition(dir) {
  const file = filesUnder(dir).find((f) => f.endsWith('.hbc'));
  if (!file || !fs.existsSync(`${file}.map`)) return null;
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const segments = parseMappings(map.mappings)
    .flat()
    .sort((a, b) => a[0] - b[0]);
  const bytes = new Map();
  let mapped = 0;
  segments.forEach(([start, source], i) => {
    const end = i + 1 < segments.length ? segments[i + 1][0] : start;
    const group = source < 0 ? '(unmapped)' : groupOf(map.sources[source] ?? '(unknown)');
    bytes.set(group, (bytes.get(group) ?? 0) + end - start);
    mapped += end - start;
  });
  const size = fs.statSync(file).size;
  bytes.set('(strings and headers)', size - mapped);
  return {
    file: path.relative(dir, file),
    bytes: size,
    groups: [...bytes]
      .map(([group, b]) => ({ group, bytes: b }))
      .filter((g) => g.bytes > 0)
      .sort((a, b) => b.bytes - a.bytes),
  };
}

/** Each group's bytes in `now` less those in `before` (a composition or a { group: bytes } map). */
export function groupGrowth(now, before) {
  if (!now || !before) return null;
  const old = new Map(
    Array.isArray(before.groups)
      ? before.groups.map((g) => [g.group, g.bytes])
      : Object.entries(before),
  );
  const own = new Map(now.groups.map((g) => [g.group, g.bytes]));
  return [...new Set([...own.keys(), ...old.keys()])]
    .map((group) => ({ group, bytes: (own.get(group) ?? 0) - (old.get(group) ?? 0) }))
    .filter((g) => g.bytes !== 0)
    .sort((a, b) => Math.abs(b.bytes) - Math.abs(a.bytes));
}
