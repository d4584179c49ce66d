import { importChoice } from './sharingFlow';
import { TournamentsBook } from './tournamentsBook';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { importTournament, exportTournament } from '../data/sharing';
import { asiaCupGroupB } from '../data/tournaments.testkit';
import type { Tournament } from '../model/types';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

const kept: Tournament = { ...asiaCupGroupB, changedAt: 1000 };
const [m1, m2] = kept.matches;
/** The kept tournament as a copy shared later (or earlier) would carry it. */
const copy = (changedAt: number, change: Partial<Tournament> = {}): Tournament => ({
  ...kept,
  ...change,
  changedAt,
});

async function bookKeeping(...tournaments: Tournament[]) {
  let ids = 0;
  const book = new TournamentsBook(new FakeKeyValueStore(), () => `fresh${++ids}`);
  await book.open();
  for (const tournament of tournaments) book.addImported(tournament);
  return book;
}

describe('a shared tournament opened beside the kept ones', () => {
  it.each<[string, Tournament, string]>([
    ['of an id not kept here', { ...kept, id: 'another' }, 'new'],
    ['changed later', copy(2000, { matches: [m1] }), 'newer'],
    ['changed earlier', copy(500, { matches: [m1] }), 'notNewer'],
    ['changed at the same time, differently', copy(1000, { name: 'Asia Cup' }), 'notNewer'],
    ['the same but for when it was changed', copy(2000), 'identical'],
    // Read back from a file, its fields come in the reader's order, not the book's.
    [
      'the same, read from a file',
      (importTournament(exportTournament(kept)) as { tournament: Tournament }).tournament,
      'identical',
    ],
  ])('is told apart when it is %s', async (_, shared, kind) => {
    const book = await bookKeeping(kept);
    expect(importChoice(book, shared).kind).toBe(kind);
  });

  it('says what a newer copy changes: matches added, edited or removed, teams and rules', async () => {
    const book = await bookKeeping(kept);
    const m3 = { ...m2, id: 'm3', battedFirst: 'sl', battedSecond: 'afg' };
    const shared = copy(2000, {
      name: 'Asia Cup 2023, group B (final)',
      teams: [...kept.teams.slice(0, 2), { ...kept.teams[2], name: 'AFG' }],
      matches: [{ ...m2, first: { ...m2.first!, runs: 335 } }, m3],
    });
    expect(importChoice(book, shared)).toMatchObject({
      kind: 'newer',
      changes: {
        matchesAdded: 1,
        matchesEdited: 1,
        matchesRemoved: 1,
        teamsAdded: 0,
        teamsEdited: 1,
        teamsRemoved: 0,
        rulesChanged: true,
      },
    });
  });

  it('updates the kept copy in its place, or keeps both, the second under an id of its own', async () => {
    const other = { ...kept, id: 'other', name: 'Other' };
    const book = await bookKeeping(kept, other);
    const newer = copy(2000, { matches: [m1] });
    expect(book.updateFromShared(newer)).toBe(true);
    expect(book.data.tournaments).toEqual([newer, other]);
    expect(book.addImported(copy(3000))).toBe('fresh1');
    expect(book.data.tournaments.map(({ id, changedAt }) => [id, changedAt])).toEqual([
      [kept.id, 2000],
      ['other', 1000],
      ['fresh1', 3000],
    ]);
    expect(book.updateFromShared({ ...kept, id: 'not kept' })).toBe(false);
  });
});
