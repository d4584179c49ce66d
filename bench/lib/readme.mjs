// The README's table of figures, written by a full run between two markers, so that nobody
// copies figures by hand.
import fs from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

import { root } from '../../scripts/build-web.mjs';

export const README = path.join(root, 'README.md');
const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

const kb = (bytes) => (bytes == null ? '-' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (value) => (value == null ? '-' : `${value.toFixed(0)} ms`);
const times = (value) => (value == null ? '-' : `${value.toFixed(2)}x`);
/** The lowest to the highest of `values`, `digits` after the point, the unit written once. */
const range = (values, digits, unit) => {
  const known = values.filter((v) => v != null);
  if (known.length === 0) return '-';
  const [low, high] = [Math.min(...known), Math.max(...known)].map((v) => v.toFixed(digits));
  return low === high ? `${low}${unit}` : `${low}-${high}${unit}`;
};

const verdict = (goals) => {
  const judged = goals.filter((g) => g?.met != null);
  if (judged.length === 0) return '';
  const met = judged.filter((g) => g.met).length;
  if (judged.length === 1) return met === 1 ? 'met' : 'not met';
  return met === judged.length ? 'met' : `${met} of ${judged.length} met`;
};

const HERMES_GROUPS = /<!-- hermes groups (\{.*?\}) -->/;

/**
 * What the README's table says of the Hermes bundle: its bytes, the commit of that run, and its
 * bytes by group where the table kept them (a comment beside it); null without a table.
 */
export function readmeHermes(text = fs.readFileSync(README, 'utf8')) {
  const block = text.slice(text.indexOf(START), text.indexOf(END));
  const row = block.match(/\| native bundle \(Hermes\)\s*\|\s*([\d.]+) KB/);
  if (!row) return null;
  const groups = block.match(HERMES_GROUPS);
  return {
    bytes: Math.round(Number(row[1]) * 1024),
    commit: block.match(/commit (\w+)\./)?.[1] ?? null,
    groups: groups ? JSON.parse(groups[1]) : null,
  };
}

// What the first load holds above the bare app, so that its floor shows beside the ratio.
function aboveBareLine(groups) {
  if (!groups) return [];
  const shown = groups
    .filter((g) => g.gzip >= 1024)
    .map((g) => `${g.group} +${kb(g.gzip)}`)
    .join(', ');
  return ['', `The first load above the bare app, each group's gzip alone: ${shown}.`];
}

/** A composition's groups of a KB and more as { group: bytes }, the smaller ones summed as one. */
export function keptGroups(composition) {
  const kept = {};
  for (const { group, bytes } of composition.groups) {
    const name = bytes >= 1024 ? group : '(groups under 1 KB)';
    kept[name] = (kept[name] ?? 0) + bytes;
  }
  return kept;
}

// So that the next run can say by group what grew.
function hermesGroupsComment(native) {
  if (!native?.composition) return [];
  return ['', `<!-- hermes groups ${JSON.stringify(keptGroups(native.composition))} -->`];
}

/** The markdown table of a full report. */
export function readmeTable(report) {
  const { startup, tapToCard, tapToCardPlain, heap, native, goals, options } = report;
  const goal = (name) => goals.find((g) => g.name === name);
  const app = startup.app ?? {};
  const bare = startup.bare ?? {};
  const taps = Object.entries(tapToCard.cpu4 ?? {});
  const tapGoals = taps.map(([key]) => goal(`tap to card ${key}`));
  const heapCounts = Object.keys(heap.snapshots ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  const [few, many] = heapCounts.slice(-2);
  const rows = [
    [
      'splash painted',
      `${ms(app.cpu4?.splash.median)} (${ms(app.cpu1?.splash.median)} at normal CPU)`,
      `static page ${ms(startup.static?.cpu4?.splash.median)} (${ms(startup.static?.cpu1?.splash.median)})`,
      times(goal('splash painted')?.value),
      goal('splash painted')?.limitText,
      verdict([goal('splash painted')]),
    ],
    [
      'calculator painted after the earliest tap',
      `${ms(app.cpu4?.screenPainted.median)} (${ms(app.cpu1?.screenPainted.median)} at normal CPU)`,
      `bare Expo ${ms(bare.cpu4?.screenPainted.median)} (${ms(bare.cpu1?.screenPainted.median)})`,
      times(goal('calculator painted')?.value),
      goal('calculator painted')?.limitText,
      verdict([goal('calculator painted')]),
    ],
    [
      'first-load script (before the earliest tap), gzip',
      `${kb(app.cpu4?.scriptGzip)} (${kb(app.cpu4?.scriptRaw)} raw)`,
      `bare Expo ${kb(bare.cpu4?.scriptGzip)}`,
      times(goal('first-load script gzip')?.value),
      goal('first-load script gzip')?.limitText,
      verdict([goal('first-load script gzip')]),
    ],
    [
      'tap to card, p95 over the calculators',
      range(
        taps.map(([, entry]) => entry.latency?.p95),
        0,
        ' ms',
      ),
      `plain page ${ms(tapToCardPlain.cpu4?.latency?.p95)}`,
      range(
        tapGoals.map((g) => g?.value),
        2,
        'x',
      ),
      tapGoals[0]?.limitText,
      verdict(tapGoals),
    ],
    [
      `objects kept after ${many ?? '-'} visits (normal CPU)`,
      kb(heap.snapshots?.[many]?.objects),
      `after ${few ?? '-'} visits ${kb(heap.snapshots?.[few]?.objects)}`,
      times(goal('objects kept after 100 visits')?.value),
      goal('objects kept after 100 visits')?.limitText,
      verdict([goal('objects kept after 100 visits')]),
    ],
    [
      'native bundle (Hermes)',
      kb(native?.app?.bytes),
      `bare Expo ${kb(native?.bare?.bytes)}`,
      times(native?.ratio),
      '',
      '',
    ],
  ];
  const header = ['figure', 'Bailmark', 'reference', 'ratio', 'goal', ''];
  const line = (cells) => `| ${cells.map((c) => c ?? '').join(' | ')} |`;
  return [
    `CPU 4x slower unless said, medians of ${options.runs} cold loads; ` +
      `${report.date.slice(0, 16).replace('T', ' ')} UTC, commit ${report.environment.commit ?? '-'}.`,
    '',
    line(header),
    line(header.map(() => '---')),
    ...rows.map(line),
    ...aboveBareLine(report.firstLoadAboveBare),
    ...hermesGroupsComment(native),
  ].join('\n');
}

/** Puts the table of `report` between the README's markers; false when the markers are missing. */
export async function writeReadmeTable(report) {
  const text = fs.readFileSync(README, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) return false;
  const next = `${text.slice(0, start + START.length)}\n\n${readmeTable(report)}\n\n${text.slice(end)}`;
  const options = (await prettier.resolveConfig(README)) ?? {};
  fs.writeFileSync(README, await prettier.format(next, { ...options, filepath: README }));
  return true;
}
