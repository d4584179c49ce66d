import type { Match } from '../model/types';
import { KEY, MemoryStore } from './testing/memoryStore';
import { TournamentsBook } from './tournamentsBook';

jest.mock(
  '../data/repository',
  () => jest.requireActual('./testing/memoryStore').repositoryStandIn,
);

const points = { win: 2, tie: 1, noResult: 1 };

let ids = 0;
async function openBook(store = new MemoryStore()) {
  const book = new TournamentsBook(store, () => `id${++ids}`);
  await book.open();
  return { book, store };
}

/** Waits for every save queued so far. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const kept = (store: MemoryStore) => JSON.parse(store.texts.get(KEY) ?? 'null');

const match = (first: string, second: string): Omit<Match, 'id'> => ({
  battedFirst: first,
  battedSecond: second,
  quotaBalls: 300,
  outcome: 'scores',
  first: { runs: 200, balls: 300, allOut: false },
  second: { runs: 150, balls: 240, allOut: true },
});

describe('TournamentsBook', () => {
  it('shows each edit at once and keeps the last one on the device', async () => {
    const { book, store } = await openBook();
    const id = book.createTournament('  Asia Cup ', 50, points)!;
    book.addTeam(id, 'Sri Lanka', null);
    book.renameTournament(id, 'Asia Cup 2023');
    expect(book.tournament(id)).toMatchObject({
      name: 'Asia Cup 2023',
      teams: [{ name: 'Sri Lanka' }],
    });
    await settled();
    expect(kept(store)).toEqual(book.data);
    expect(store.writes).toBe(3);
  });

  it.each([
    ['a newer version', JSON.stringify({ version: 2, tournaments: [] }), 'newerVersion'],
    ['unreadable data', '{ not json', 'unreadable'],
  ])('opens %s read-only, refuses every edit and never writes', async (_, text, reason) => {
    const store = new MemoryStore();
    store.texts.set(KEY, text);
    const { book } = await openBook(store);
    expect(book.state).toEqual({ kind: 'readOnly', reason });
    expect(book.createTournament('Cup', 20, points)).toBeNull();
    book.retrySave();
    await settled();
    expect(store.writes).toBe(0);
    expect(store.texts.get(KEY)).toBe(text);
  });

  it('opens a store that cannot be read at all as unreadable', async () => {
    const store = new MemoryStore();
    store.read = () => Promise.reject(new Error('no storage'));
    const { book } = await openBook(store);
    expect(book.state).toEqual({ kind: 'readOnly', reason: 'unreadable' });
  });

  it('keeps an edit whose save failed on screen, says so, and saves it with the next', async () => {
    const { book, store } = await openBook();
    store.failWrites = true;
    const id = book.createTournament('Cup', 20, points)!;
    await settled();
    expect(book.saveFailed).toBe(true);
    expect(book.tournament(id)?.name).toBe('Cup');
    store.failWrites = false;
    book.retrySave();
    await settled();
    expect(book.saveFailed).toBe(false);
    expect(kept(store).tournaments).toHaveLength(1);
  });

  it('puts a deleted tournament back in its place on undo', async () => {
    const { book } = await openBook();
    const made = ['A', 'B', 'C'].map((name) => book.createTournament(name, 20, points)!);
    book.deleteTournament(made[1]);
    expect(book.data.tournaments.map(({ name }) => name)).toEqual(['A', 'C']);
    book.undoDelete();
    expect(book.data.tournaments.map(({ name }) => name)).toEqual(['A', 'B', 'C']);
    expect(book.deleted).toBeNull();
  });

  it('refuses a second team of the same name, whatever its case and spaces', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 20, points)!;
    expect(book.addTeam(id, 'India', null)).toBeNull();
    expect(book.addTeam(id, ' india ', null)).toBe('teamNameTaken');
    const pakistan = (book.addTeam(id, 'Pakistan', null), book.tournament(id)!.teams[1]);
    expect(book.renameTeam(id, pakistan.id, 'INDIA')).toBe('teamNameTaken');
    expect(book.renameTeam(id, pakistan.id, 'Pakistan A')).toBeNull();
    expect(book.tournament(id)!.teams.map(({ name }) => name)).toEqual(['India', 'Pakistan A']);
  });

  it('removes a team only while it has no match', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 50, points)!;
    for (const name of ['A', 'B', 'C']) book.addTeam(id, name, null);
    const [a, b, c] = book.tournament(id)!.teams;
    book.saveMatch(id, match(a.id, b.id));
    expect(book.removeTeam(id, b.id)).toBe('teamHasMatches');
    expect(book.removeTeam(id, c.id)).toBeNull();
    book.deleteMatch(id, book.tournament(id)!.matches[0].id);
    expect(book.removeTeam(id, b.id)).toBeNull();
    expect(book.tournament(id)!.teams.map(({ name }) => name)).toEqual(['A']);
  });

  it('replaces an edited match in its place and adds a new one at the end', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 50, points)!;
    for (const name of ['A', 'B']) book.addTeam(id, name, null);
    const [a, b] = book.tournament(id)!.teams;
    book.saveMatch(id, match(a.id, b.id));
    book.saveMatch(id, match(b.id, a.id));
    const [first] = book.tournament(id)!.matches;
    book.saveMatch(id, { ...match(a.id, b.id), id: first.id, outcome: 'abandoned' });
    expect(book.tournament(id)!.matches.map((m) => [m.battedFirst, m.outcome])).toEqual([
      [a.id, 'abandoned'],
      [b.id, 'scores'],
    ]);
  });

  it('adds an imported tournament under an id of its own', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 20, points)!;
    const copy = book.addImported(book.tournament(id)!);
    expect(copy).not.toBe(id);
    expect(book.data.tournaments.map((t) => t.id)).toEqual([id, copy]);
  });
});
