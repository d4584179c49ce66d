/**
 * @jest-environment node
 */
// Node has the browser's CompressionStream, which jsdom lacks.
import * as fc from 'fast-check';
import { deflateRawSync } from 'node:zlib';

import { fromBase64Url, toBase64Url } from './base64url';
import { MAX_SHARED_BYTES, exportTournament } from './repository';
import { tournamentFromFragment, tournamentToFragment } from './sharing';
import { anyTournament, asiaCupGroupB } from './tournaments.testkit';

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
