/**
 * @jest-environment node
 */
// Node has the browser's CompressionStream, which jsdom lacks.
import { deflateRawSync } from 'node:zlib';

import * as fc from 'fast-check';

import { fromBase64Url, toBase64Url } from './base64url';
import {
  MAX_SHARED_BYTES,
  exportFileName,
  exportTournament,
  importTournament,
  tournamentFromFragment,
  tournamentToFragment,
} from './sharing';
import { anyTournament, asiaCupGroupB } from './tournaments.testkit';
import { TOURNAMENT_DATA_VERSION, type Tournament, type TournamentsData } from '../model/types';

const data = (...tournaments: Tournament[]): TournamentsData => ({
  version: TOURNAMENT_DATA_VERSION,
  tournaments,
});
const renamed = (name: string): Tournament => ({ ...asiaCupGroupB, name });

/** A fragment made the way another device would make it, from any text. */
const fragmentOf = (text: string | Buffer) => 't=' + toBase64Url(deflateRawSync(text));

describe('a link to a tournament', () => {
  it('carries it in a fragment of URL characters, read with or without its #', async () => {
    const fragment = await tournamentToFragment(asiaCupGroupB);
    expect(fragment).toMatch(/^t=[A-Za-z0-9_-]+$/);
    const expected = { ok: true, tournament: asiaCupGroupB };
    expect(await tournamentFromFragment(fragment)).toEqual(expected);
    expect(await tournamentFromFragment(`#${fragment}`)).toEqual(expected);
  });

  it('carries any valid tournament', async () => {
    await fc.assert(
      fc.asyncProperty(anyTournament, async (tournament) => {
        const fragment = await tournamentToFragment(tournament);
        expect(await tournamentFromFragment(fragment)).toEqual({
          ok: true,
          tournament,
        });
      }),
      { numRuns: 100 },
    );
  });

  const shared = exportTournament(asiaCupGroupB);
  it.each([
    ['a fragment of another kind', '#results', 'malformed'],
    ['a character base64url lacks', 't=ab+c', 'malformed'],
    ['bytes that are not deflated', 't=' + toBase64Url(Buffer.from(shared)), 'malformed'],
    [
      'a deflated stream cut short',
      't=' + toBase64Url(deflateRawSync(shared).subarray(0, -6)),
      'malformed',
    ],
    ['deflated text that is not JSON', fragmentOf('Sri Lanka 291/8'), 'malformed'],
    ['deflated bytes that are not UTF-8', fragmentOf(Buffer.from([0x22, 0xff, 0x22])), 'malformed'],
    ['a newer version', fragmentOf('{"version":3,"tournaments":[]}'), 'newerVersion'],
    [
      'a forbidden key',
      fragmentOf(shared.replace('"points"', '"__proto__": 1, "points"')),
      'forbiddenKey',
    ],
    [
      'more than 1 MB once inflated',
      fragmentOf(shared + ' '.repeat(8 * MAX_SHARED_BYTES)),
      'tooLarge',
    ],
    [
      'more than 1 MB deflated',
      't=' + 'A'.repeat(Math.ceil((MAX_SHARED_BYTES * 4) / 3) + 4),
      'tooLarge',
    ],
  ])('refuses %s', async (_, fragment, refusal) => {
    expect(await tournamentFromFragment(fragment)).toEqual({ ok: false, refusal });
  });
});

describe('base64url', () => {
  it('is the encoding Node makes, both ways', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40 }), (bytes) => {
        const text = Buffer.from(bytes).toString('base64url');
        expect(toBase64Url(bytes)).toBe(text);
        expect(fromBase64Url(text)).toEqual(bytes);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['a length no bytes give', 'AAAAA'],
    ['bits past the last byte', 'AB'],
    ['padding', 'AA=='],
    ["plain base64's characters", 'a+b/'],
  ])('refuses %s', (_, text) => {
    expect(fromBase64Url(text)).toBeNull();
  });
});

describe('a shared file', () => {
  it('carries a tournament, which comes back under the id it was shared with', () => {
    const text = exportTournament(asiaCupGroupB);
    expect(JSON.parse(text)).toEqual(data(asiaCupGroupB));
    expect(importTournament(text)).toEqual({ ok: true, tournament: asiaCupGroupB });
  });

  it('carries any valid tournament', () => {
    fc.assert(
      fc.property(anyTournament, (tournament) => {
        expect(importTournament(exportTournament(tournament))).toEqual({
          ok: true,
          tournament,
        });
      }),
      { numRuns: 200 },
    );
  });

  it('is not made from an invalid tournament', () => {
    expect(() => exportTournament(renamed(''))).toThrow('tournament.name');
  });

  it.each([
    ['Asia Cup 2023, group B', 'bailmark-asia-cup-2023-group-b.json'],
    ['  Under-19s: "A/B" <final>? ', 'bailmark-under-19s-ab-final.json'],
    ['श्रीलंका', 'bailmark-श्रीलंका.json'],
    ['Final - day 2', 'bailmark-final-day-2.json'],
    ['...', 'bailmark-tournament.json'],
  ])('for %j is named %j', (name, file) => {
    expect(exportFileName(renamed(name))).toBe(file);
  });

  const shared = exportTournament(asiaCupGroupB);
  const edited = (change: (value: Record<string, unknown>) => void) => {
    const value = JSON.parse(shared) as Record<string, unknown>;
    change(value);
    return JSON.stringify(value);
  };
  const tournament = (value: Record<string, unknown>) =>
    (value.tournaments as Record<string, unknown>[])[0];
  const teamsOf = (value: Record<string, unknown>) => tournament(value).teams as { name: string }[];
  const matchesOf = (value: Record<string, unknown>) =>
    tournament(value).matches as Record<string, object>[];
  it.each([
    ['text that is not JSON', shared.slice(0, -1), 'malformed'],
    ['a JSON list', '[]', 'malformed'],
    ['a version as text', edited((v) => (v.version = '1')), 'malformed'],
    ['an older version', edited((v) => (v.version = 0)), 'malformed'],
    ['a wrong shape', edited((v) => (tournament(v).teams = 'three')), 'malformed'],
    ['no tournament', edited((v) => (v.tournaments = [])), 'malformed'],
    [
      'two tournaments',
      edited((v) => (v.tournaments = [tournament(v), { ...tournament(v), id: 'another' }])),
      'malformed',
    ],
    ['two teams of one name', edited((v) => (teamsOf(v)[1].name = 'SRI LANKA ')), 'malformed'],
    [
      'a name of zero-width spaces',
      edited((v) => (tournament(v).name = '\u200b\u200c')),
      'malformed',
    ],
    [
      'a name reversed by an override',
      edited((v) => (teamsOf(v)[0].name = '\u202eeht fo nam\u202c')),
      'malformed',
    ],
    [
      'a lone surrogate, escaped',
      shared.replace('"Sri Lanka"', '"Sri Lanka \\ud83c"'),
      'malformed',
    ],
    [
      '999 runs off no ball',
      edited((v) => (matchesOf(v)[0].first = { runs: 999, balls: 0, allOut: false, wickets: 0 })),
      'malformed',
    ],
    [
      'a chase won by a side bowled out',
      edited((v) => Object.assign(matchesOf(v)[0].second, { allOut: true, wickets: 10 })),
      'malformed',
    ],
    ['a newer version', edited((v) => (v.version = 3)), 'newerVersion'],
    ['a newer version in a newer shape', '{"version":7,"events":[]}', 'newerVersion'],
    [
      '__proto__ deep inside',
      shared.replace('"allOut": true', '"__proto__": {}, "allOut": true'),
      'forbiddenKey',
    ],
    [
      'constructor at the top',
      shared.replace('"version"', '"constructor": 1, "version"'),
      'forbiddenKey',
    ],
    [
      'prototype in a name',
      shared.replace('"name": "Sri Lanka"', '"name": {"prototype": 1}'),
      'forbiddenKey',
    ],
    ['a file over 1 MB', shared + ' '.repeat(MAX_SHARED_BYTES + 1 - shared.length), 'tooLarge'],
    ['fewer characters than 1 MB in more bytes', 'é'.repeat(MAX_SHARED_BYTES / 2 + 1), 'tooLarge'],
  ])('refuses %s', (_, text, refusal) => {
    expect(importTournament(text)).toEqual({ ok: false, refusal });
  });

  it('takes a file of exactly 1 MB', () => {
    const text = shared + ' '.repeat(MAX_SHARED_BYTES - shared.length);
    expect(importTournament(text).ok).toBe(true);
  });
});
