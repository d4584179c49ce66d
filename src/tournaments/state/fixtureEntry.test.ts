import { parseFixtureDay } from './fixtureEntry';
import { MatchEntry } from './matchEntry';
import { TournamentsBook } from './tournamentsBook';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { LIMITS } from '../data/validate';
import { AS_PLAYED } from '../model/defaults';
import type { Match } from '../model/types';

const KEY = 'bailmark.tournaments';
const points = { win: 2, tie: 0, noResult: 1 };
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const kept = (store: FakeKeyValueStore) => JSON.parse(store.texts.get(KEY) ?? 'null');

const played = (first: string, second: string): Omit<Match, 'id'> => ({
  battedFirst: first,
  battedSecond: second,
  quotaBalls: 120,
  outcome: 'scores',
  first: { runs: 150, balls: 120, allOut: false, wickets: null },
  second: { runs: 120, balls: 120, allOut: false, wickets: null },
  ...AS_PLAYED,
});

/** A book at a clock that moves a millisecond with each reading, with teams A, B, C, D. */
async function fourTeams() {
  const store = new FakeKeyValueStore();
  let ids = 0;
  let clock = 1000;
  const book = new TournamentsBook(
    store,
    () => `id${++ids}`,
    () => ++clock,
  );
  await book.open();
  const id = book.createTournament('Cup', 20, points)!;
  for (const name of ['A', 'B', 'C', 'D']) book.addTeam(id, name, null);
  const team = (name: string) => book.tournament(id)!.teams.find((t) => t.name === name)!.id;
  const pairs = () =>
    book
      .tournament(id)!
      .fixtures.map(({ teams }) =>
        teams.map((t) => book.tournament(id)!.teams.find((x) => x.id === t)!.name).join(''),
      );
  return { book, store, id, team, pairs };
}

describe('the fixtures of a tournament', () => {
  it.each([
    [1, [], ['AB', 'AC', 'AD', 'BC', 'BD', 'CD']],
    // A match played and a fixture kept each count as a meeting, whichever side batted first.
    [1, ['BA', 'fixture CD'], ['CD', 'AC', 'AD', 'BC', 'BD']],
    [2, ['BA', 'AB', 'fixture CD'], ['CD', 'AC', 'AD', 'BC', 'BD', 'CA', 'DA', 'CB', 'DB', 'DC']],
  ])(
    'makes every meeting still missing, %s round(s), with %j already there',
    async (rounds, before, after) => {
      const { book, id, team, pairs } = await fourTeams();
      for (const meeting of before) {
        const [a, b] = meeting.replace('fixture ', '').split('').map(team);
        if (meeting.startsWith('fixture')) {
          book.saveFixture(id, { teams: [a, b], date: null, quotaBalls: null });
        } else book.saveMatch(id, played(a, b));
      }
      expect(book.makeFixtures(id, rounds as 1 | 2)).toBeNull();
      expect(pairs()).toEqual(after);
      // Made again, nothing more is missing.
      book.makeFixtures(id, rounds as 1 | 2);
      expect(pairs()).toEqual(after);
    },
  );

  it('saves each fixture edit at once with the time of the change, and edits one in place', async () => {
    const { book, store, id, team, pairs } = await fourTeams();
    const before = book.tournament(id)!.changedAt;
    book.saveFixture(id, { teams: [team('A'), team('B')], date: '2027-01-09', quotaBalls: null });
    book.saveFixture(id, { teams: [team('C'), team('D')], date: null, quotaBalls: 60 });
    const [first] = book.tournament(id)!.fixtures;
    book.saveFixture(id, { ...first, teams: [team('B'), team('C')] });
    expect(pairs()).toEqual(['BC', 'CD']);
    expect(book.tournament(id)!.changedAt).toBeGreaterThan(before);
    await settled();
    expect(kept(store)).toEqual(book.data);
    expect(kept(store).tournaments[0].fixtures[0]).toEqual({
      id: first.id,
      teams: [team('B'), team('C')],
      date: '2027-01-09',
      quotaBalls: null,
    });
  });

  it('refuses a team against itself, and fixtures past what a tournament holds', async () => {
    const { book, id, team } = await fourTeams();
    const a = team('A');
    expect(book.saveFixture(id, { teams: [a, a], date: null, quotaBalls: null })).toBe(
      'fixtureAgainstItself',
    );
    for (let i = 0; i < LIMITS.fixtures - 1; i++) {
      book.saveFixture(id, { teams: [a, team('B')], date: null, quotaBalls: null });
    }
    // Five missing meetings do not fit in the one place left: none is added.
    expect(book.makeFixtures(id, 1)).toBe('tooManyFixtures');
    expect(book.tournament(id)!.fixtures).toHaveLength(LIMITS.fixtures - 1);
    book.saveFixture(id, { teams: [a, team('C')], date: null, quotaBalls: null });
    expect(book.saveFixture(id, { teams: [a, team('D')], date: null, quotaBalls: null })).toBe(
      'tooManyFixtures',
    );
  });

  it('puts a deleted fixture back in its place on undo', async () => {
    const { book, id, pairs } = await fourTeams();
    book.makeFixtures(id, 1);
    const third = book.tournament(id)!.fixtures[2];
    book.deleteFixture(id, third.id);
    expect(book.removed).toMatchObject({ kind: 'fixture', index: 2 });
    expect(pairs()).toEqual(['AB', 'AC', 'BC', 'BD', 'CD']);
    book.undoDeleteMatch();
    expect(pairs()).toHaveLength(5);
    book.undoDeleteFixture();
    expect(pairs()).toEqual(['AB', 'AC', 'AD', 'BC', 'BD', 'CD']);
    expect(book.removed).toBeNull();
  });

  it('turns a fixture into its match in one edit when the result is saved', async () => {
    const { book, store, id, team, pairs } = await fourTeams();
    book.makeFixtures(id, 1);
    const [first] = book.tournament(id)!.fixtures;
    book.saveMatch(id, played(team('B'), team('A')), first.id);
    expect(pairs()).toEqual(['AC', 'AD', 'BC', 'BD', 'CD']);
    expect(book.tournament(id)!.matches).toHaveLength(1);
    await settled();
    expect(kept(store)).toEqual(book.data);
  });

  it('opens the match form from a fixture with its teams and overs, and saves the match in its place', async () => {
    const { book, id, team, pairs } = await fourTeams();
    book.saveFixture(id, { teams: [team('C'), team('A')], date: null, quotaBalls: 60 });
    book.makeFixtures(id, 1);
    const [fixture] = book.tournament(id)!.fixtures;
    const entry = new MatchEntry(book, book.tournament(id)!);
    entry.startFromFixture(fixture);
    const { form } = entry;
    expect([form.battedFirst, form.battedSecond]).toEqual([team('C'), team('A')]);
    expect(form.oversPerSide.value.text).toBe('10');
    const type = (holder: typeof form.first.runs, text: string) =>
      holder.setValue({ text, selection: { start: text.length, end: text.length } });
    type(form.first.runs, '80');
    type(form.first.overs, '10');
    type(form.second.runs, '81');
    type(form.second.overs, '9.2');
    entry.ask(book.tournament(id)!);
    expect(book.tournament(id)!.matches).toMatchObject([
      { battedFirst: team('C'), battedSecond: team('A'), quotaBalls: 60 },
    ]);
    expect(pairs()).toEqual(['AB', 'AD', 'BC', 'BD', 'CD']);
    // Editing a match afterwards touches no fixture.
    entry.startEditing(book.tournament(id)!.matches[0].id);
    entry.ask(book.tournament(id)!);
    expect(pairs()).toHaveLength(5);
  });

  it.each([
    ['', null],
    [' 2027-01-09 ', '2027-01-09'],
    ['2028-02-29', '2028-02-29'],
    ['2027-02-29', 'invalid'],
    ['2027-13-01', 'invalid'],
    ['9.1.2027', 'invalid'],
    ['2027-1-9', 'invalid'],
  ])('reads the day %j as %j', (text, day) => {
    expect(parseFixtureDay(text)).toBe(day);
  });
});
