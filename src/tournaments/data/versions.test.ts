// A document of the first version, kept as it was written then, opens as this version reads it:
// every field it had unchanged, each field added since at its "none" value.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openTournaments, saveTournaments } from './repository';
import { importTournament, tournamentFromFragment, tournamentToFragment } from './sharing';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { pointsTable } from '../model/table';
import { TOURNAMENT_DATA_VERSION, type TournamentsData } from '../model/types';

const KEY = 'bailmark.tournaments';
const text = readFileSync(join(__dirname, 'fixtures', 'version1.json'), 'utf8');
type FirstVersion = { tournaments: { matches: Record<string, unknown>[] }[] };
const firstVersion = JSON.parse(text) as FirstVersion;
const [kept] = firstVersion.tournaments as unknown as Record<string, unknown>[];

/** What this version reads the first version's tournament as. */
const upgraded = {
  ...kept,
  changedAt: 0,
  tieBreaks: ['netRunRate'],
  superOverPoints: 'winnerTakesWin',
  forfeitRate: 'quotaForNoRuns',
  adjustments: [],
  fixtures: [],
  matches: firstVersion.tournaments[0].matches.map((match) => ({
    ...match,
    first: match.first === null ? null : { ...(match.first as object), wickets: null },
    second: match.second === null ? null : { ...(match.second as object), wickets: null },
    revision: null,
    superOverWinner: null,
    forfeitedBy: null,
  })),
};

describe('a document of the first version', () => {
  it('opens writable with every field as it was, and is written as this version only when saved', async () => {
    const store = new FakeKeyValueStore({ [KEY]: text });
    const opened = await openTournaments(store);
    if (!opened.writable) throw new Error(`opened read-only: ${opened.reason}`);
    expect(opened.data).toEqual({ version: TOURNAMENT_DATA_VERSION, tournaments: [upgraded] });
    expect(store.texts.get(KEY)).toBe(text);
    await saveTournaments(opened.writer, opened.data);
    const written = JSON.parse(store.texts.get(KEY) ?? 'null') as TournamentsData;
    expect(written).toEqual({ version: 2, tournaments: [upgraded] });
  });

  it('ranks as it did, on points and then the rate, its sides bowled out at their quota', async () => {
    const store = new FakeKeyValueStore({ [KEY]: text });
    const opened = await openTournaments(store);
    const rows = pointsTable(opened.data!.tournaments[0]);
    expect(rows.map((row) => [row.team.id, row.points, row.ballsFaced])).toEqual([
      ['hawks', 4, 185],
      ['owls', 4, 360],
      ['kites', 2, 72],
    ]);
    expect(rows[0]).toMatchObject({
      rankedBy: ['points', 'netRunRate'],
      aboveNextOn: 'netRunRate',
    });
  });

  it('opens the same from a shared file and from a link', async () => {
    expect(importTournament(text)).toEqual({ ok: true, tournament: upgraded });
    const fragment = await tournamentToFragment(upgraded as never);
    expect(await tournamentFromFragment(fragment)).toEqual({ ok: true, tournament: upgraded });
  });
});
