/*
 * Runs a TournamentsBook over an in-memory store and compares what the book shows with the text
 * the store holds. An edit shows in the book at once while its save runs behind it, so a test
 * waits for settled before it looks at the store. Edits to a kept tournament answer null when made
 * or a reason when refused, whereas creating and importing answer an id, or null when refused.
 * Later groups open two books on shared storage to play two windows, then cover undoing a removal
 * and changing overs and points.
 */
import { TournamentsBook } from './tournamentsBook';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { exportTournament, importTournament } from '../data/sharing';
import { LIMITS } from '../data/validate';
import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';
import { ICC_ORDER } from '../model/ranking';
import type { Match } from '../model/types';

/**
 * Tests seed and inspect the store directly under this key, so it has to be the one the book
 * itself reads and writes.
 */
const KEY = 'bailmark.tournaments';

const points = { win: 2, tie: 1, noResult: 1 };

/**
 * The counter runs on through the whole file and is not reset, so two books opened on one store
 * never hand out the same id.
 */
let ids = 0;
/**
 * Passing a store in lets a test seed it first or open a second book on it; the book is returned
 * once its first read is done.
 */
async function openBook(store = new FakeKeyValueStore()) {
  const book = new TournamentsBook(store, () => `id${++ids}`);
  await book.open();
  return { book, store };
}

/** Waits for every save queued so far. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With nothing saved yet the text 'null' is parsed instead, giving null rather than an error from
 * JSON.parse.
 */
const kept = (store: FakeKeyValueStore) => JSON.parse(store.texts.get(KEY) ?? 'null');

/**
 * The quota of 300 balls is 50 overs, so tests that save this match unchanged create a 50-over
 * tournament; the one with 20 overs replaces the quota with 100.
 */
const match = (first: string, second: string): Omit<Match, 'id'> => ({
  battedFirst: first,
  battedSecond: second,
  quotaBalls: 300,
  outcome: 'scores',
  first: { runs: 200, balls: 300, allOut: false, wickets: null },
  second: { runs: 150, balls: 240, allOut: true, wickets: null },
  ...AS_PLAYED,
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
    // Before this wait the book already holds the three edits, but the store may still be behind
    // it.
    await settled();
    expect(kept(store)).toEqual(book.data);
    // Saves asked for while one is written wait, and only the latest of them is written.
    expect(store.writes.length).toBeGreaterThan(0);
    expect(store.writes.length).toBeLessThanOrEqual(3);
  });

  it.each([
    ['a newer version', JSON.stringify({ version: 3, tournaments: [] }), 'newerVersion'],
    ['unreadable data', '{ not json', 'unreadable'],
  ])('opens %s read-only, refuses every edit and never writes', async (_, text, reason) => {
    const store = new FakeKeyValueStore({ [KEY]: text });
    const { book } = await openBook(store);
    expect(book.state).toEqual({ kind: 'readOnly', reason });
    expect(book.createTournament('Cup', 20, points)).toBeNull();
    // An edit and an explicit retry are both tried, as either could lead to a write; the stored
    // text has to stay exactly as it was found.
    book.retrySave();
    await settled();
    expect(store.writes).toEqual([]);
    expect(store.texts.get(KEY)).toBe(text);
  });

  it('opens a store that cannot be read at all as unreadable', async () => {
    const store = new FakeKeyValueStore();
    // Here the read itself fails, not the parsing of what was read, yet the book ends in the same
    // read-only state.
    store.unreachable = new Error('no storage');
    const { book } = await openBook(store);
    expect(book.state).toEqual({ kind: 'readOnly', reason: 'unreadable' });
  });

  it('keeps an edit whose save failed on screen, says so, and saves it with the next', async () => {
    const { book, store } = await openBook();
    store.failing = new Error('The device is full');
    // An id comes back although the store is failing, because the edit is accepted before the
    // outcome of its save is known.
    const id = book.createTournament('Cup', 20, points)!;
    await settled();
    expect(book.saveProblem).toBe('storeFailed');
    expect(book.tournament(id)?.name).toBe('Cup');
    store.failing = null;
    // No new edit is made: the retry alone has to write what is still unsaved and clear the
    // problem.
    book.retrySave();
    await settled();
    expect(book.saveProblem).toBeNull();
    expect(kept(store).tournaments).toHaveLength(1);
  });

  it('puts a deleted tournament back in its place on undo', async () => {
    const { book } = await openBook();
    const made = ['A', 'B', 'C'].map((name) => book.createTournament(name, 20, points)!);
    // B stands in the middle, so an undo that merely added it at the end would give A, C, B and
    // fail.
    book.deleteTournament(made[1]);
    expect(book.data.tournaments.map(({ name }) => name)).toEqual(['A', 'C']);
    book.undoDelete();
    expect(book.data.tournaments.map(({ name }) => name)).toEqual(['A', 'B', 'C']);
    // The undo uses up the offer, so the same tournament cannot be put back twice.
    expect(book.deleted).toBeNull();
  });

  it('refuses a second team of the same name, whatever its case and spaces', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 20, points)!;
    expect(book.addTeam(id, 'India', null)).toBeNull();
    expect(book.addTeam(id, ' india ', null)).toBe('teamNameTaken');
    // The comma expression adds Pakistan first and then looks it up at index 1, after India.
    const pakistan = (book.addTeam(id, 'Pakistan', null), book.tournament(id)!.teams[1]);
    // Renaming follows the same rule as adding; otherwise a duplicate could get in by way of a
    // rename.
    expect(book.renameTeam(id, pakistan.id, 'INDIA')).toBe('teamNameTaken');
    expect(book.renameTeam(id, pakistan.id, 'Pakistan A')).toBeNull();
    expect(book.tournament(id)!.teams.map(({ name }) => name)).toEqual(['India', 'Pakistan A']);
  });

  it('removes a team only while it has no match', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 50, points)!;
    for (const name of ['A', 'B', 'C']) book.addTeam(id, name, null);
    const [a, b, c] = book.tournament(id)!.teams;
    // A and B now have a match and C has none, so at this point C can go and B cannot.
    book.saveMatch(id, match(a.id, b.id));
    expect(book.removeTeam(id, b.id)).toBe('teamHasMatches');
    expect(book.removeTeam(id, c.id)).toBeNull();
    // This was B's one match, so deleting it frees B to be removed and leaves A alone in the list.
    book.deleteMatch(id, book.tournament(id)!.matches[0].id);
    expect(book.removeTeam(id, b.id)).toBeNull();
    expect(book.tournament(id)!.teams.map(({ name }) => name)).toEqual(['A']);
  });

  it('adds, edits in place and removes a points adjustment, and keeps its team while it has one', async () => {
    const { book, store } = await openBook();
    const id = book.createTournament('Cup', 20, points, {
      tieBreaks: ['wins', 'headToHead'],
      superOverPoints: 'eachTakesTie',
      forfeitRate: 'leftOut',
    })!;
    for (const name of ['A', 'B']) book.addTeam(id, name, null);
    const [a, b] = book.tournament(id)!.teams;
    // Adjustments are counted in half points: -2 takes one point off, and 1 adds half a point.
    book.saveAdjustment(id, { team: a.id, halfPoints: -2, reason: 'slow over rate' });
    book.saveAdjustment(id, { team: b.id, halfPoints: 1, reason: 'ruling' });
    const [first] = book.tournament(id)!.adjustments;
    // The id makes this a replacement. The adjustment stays first in the list with -3, where a
    // call without an id would have added a third.
    book.saveAdjustment(id, { id: first.id, team: a.id, halfPoints: -3, reason: 'slow over rate' });
    expect(book.tournament(id)!.adjustments.map((x) => [x.team, x.halfPoints])).toEqual([
      [a.id, -3],
      [b.id, 1],
    ]);
    expect(book.removeTeam(id, a.id)).toBe('teamHasAdjustments');
    book.removeAdjustment(id, first.id);
    expect(book.removeTeam(id, a.id)).toBeNull();
    await settled();
    // Kept as made: the rules chosen at creation, the adjustment left.
    expect(kept(store).tournaments[0]).toMatchObject({
      tieBreaks: ['wins', 'headToHead'],
      superOverPoints: 'eachTakesTie',
      forfeitRate: 'leftOut',
      adjustments: [{ team: b.id, halfPoints: 1, reason: 'ruling' }],
    });
    // Overs and points are passed unchanged, so the order of tie-breaks is what this edit is seen
    // to alter.
    expect(book.editRules(id, 20, points, { ...DEFAULT_RULES, tieBreaks: ICC_ORDER })).toBeNull();
    expect(book.tournament(id)!.tieBreaks).toEqual(ICC_ORDER);
  });

  it('replaces an edited match in its place and adds a new one at the end', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 50, points)!;
    for (const name of ['A', 'B']) book.addTeam(id, name, null);
    const [a, b] = book.tournament(id)!.teams;
    book.saveMatch(id, match(a.id, b.id));
    book.saveMatch(id, match(b.id, a.id));
    const [first] = book.tournament(id)!.matches;
    // The id of the first match is given, so it is replaced where it stands; the two calls above
    // gave none and were added in turn.
    book.saveMatch(id, { ...match(a.id, b.id), id: first.id, outcome: 'abandoned' });
    expect(book.tournament(id)!.matches.map((m) => [m.battedFirst, m.outcome])).toEqual([
      [a.id, 'abandoned'],
      [b.id, 'scores'],
    ]);
  });

  it('adds an imported copy beside the tournament it was exported from', async () => {
    const { book, store } = await openBook();
    const id = book.createTournament('Cup', 20, points)!;
    // The copy goes out to the shared form and back in, as it would between devices, rather than
    // being handed over as an object.
    const read = importTournament(exportTournament(book.tournament(id)!));
    // Throwing here narrows the result to a successful one, and names the refusal if the import
    // ever fails.
    if (!read.ok) throw new Error(read.refusal);
    const copy = book.addImported(read.tournament)!;
    // With the same id on both, a lookup by id could not tell the copy from the tournament it came
    // from.
    expect(copy).not.toBe(id);
    await settled();
    expect(kept(store).tournaments.map(({ name }: { name: string }) => name)).toEqual([
      'Cup',
      'Cup',
    ]);
  });

  it('creates and imports no tournament past what the device keeps', async () => {
    const { book } = await openBook();
    for (let i = 0; i < LIMITS.tournaments; i += 1) book.createTournament(`Cup ${i}`, 20, points);
    expect(book.full).toBe(true);
    expect(book.createTournament('One more', 20, points)).toBeNull();
    // The id 'copy' belongs to no kept tournament, so the refusal has to come from the count and
    // not from a clash of ids.
    expect(book.addImported({ ...book.data.tournaments[0], id: 'copy' })).toBeNull();
    expect(book.data.tournaments).toHaveLength(LIMITS.tournaments);
  });

  it('refuses a team or a match past what a tournament holds, but edits a match in place', async () => {
    const { book } = await openBook();
    const id = book.createTournament('Cup', 50, points)!;
    for (let i = 0; i < LIMITS.teams; i += 1) book.addTeam(id, `Team ${i}`, null);
    expect(book.addTeam(id, 'One more', null)).toBe('tooManyTeams');
    const [a, b] = book.tournament(id)!.teams;
    // The same two teams meet again and again: a repeated pairing is allowed, and what stops the
    // next match is the limit.
    for (let i = 0; i < LIMITS.matches; i += 1) book.saveMatch(id, match(a.id, b.id));
    expect(book.saveMatch(id, match(b.id, a.id))).toBe('tooManyMatches');
    const [first] = book.tournament(id)!.matches;
    // Replacing a match leaves the count where it was, so a full tournament can still have its
    // results corrected.
    expect(book.saveMatch(id, { ...match(b.id, a.id), id: first.id })).toBeNull();
    expect(book.tournament(id)!.matches).toHaveLength(LIMITS.matches);
  });

  it('keeps a pasted tab as a space and an emoji-heavy name whole, and every edit after them', async () => {
    const { book, store } = await openBook();
    // Each bat emoji takes two UTF-16 code units, so a name like this has a larger string length
    // than the number of characters a reader sees.
    const id = book.createTournament(
      'Super Sixes League 2024 Final 🏏🏏🏏🏏🏏🏏🏏🏏🏏🏏🏏',
      20,
      points,
    )!;
    book.addTeam(id, 'Sri\tLanka', null);
    await settled();
    // A second team is added after the first save has settled, to show that the tab and the emoji
    // do not block the saves that follow.
    book.addTeam(id, 'Nepal', null);
    await settled();
    expect(book.saveProblem).toBeNull();
    expect(kept(store)).toEqual(book.data);
    expect(kept(store).tournaments[0].teams.map(({ name }: { name: string }) => name)).toEqual([
      'Sri Lanka',
      'Nepal',
    ]);
    // The replace puts a tab where the two spaces were, giving 'sri\tlanka'; with the tab read as
    // a space and case ignored, that is the Sri Lanka already kept.
    expect(book.addTeam(id, 'sri  lanka'.replace('  ', '\t'), null)).toBe('teamNameTaken');
  });

  it("reports a save the store failed by the error's kind alone, each time it fails", async () => {
    const reported: Error[] = [];
    const store = new FakeKeyValueStore();
    // The third argument is the clock and the fourth receives reported errors, which are gathered
    // here for checking.
    const book = new TournamentsBook(
      store,
      () => `id${++ids}`,
      Date.now,
      (error) => reported.push(error),
    );
    await book.open();
    // The message holds a tournament's name and a score on purpose: the report may pass on the
    // kind, RangeError, but none of this text.
    store.failing = new RangeError('no room for Asia Cup, 152 runs');
    book.createTournament('Asia Cup', 20, points);
    await settled();
    // The retry fails as well and has to be reported again, which is why two entries are expected
    // below.
    book.retrySave();
    await settled();
    expect(book.saveProblem).toBe('storeFailed');
    expect(reported.map(({ name, message }) => [name, message])).toEqual([
      ['NotDone', 'save failed: RangeError'],
      ['NotDone', 'save failed: RangeError'],
    ]);
  });

  it('undoes an edit the store would refuse, says so, reports it, and keeps the edits after it', async () => {
    const reported: Error[] = [];
    const store = new FakeKeyValueStore();
    const book = new TournamentsBook(
      store,
      () => `id${++ids}`,
      Date.now,
      (error) => reported.push(error),
    );
    await book.open();
    const id = book.createTournament('Cup', 20, points)!;
    await settled();
    // The object itself is held, so the check that follows proves the earlier data is put back and
    // not rebuilt as an equal copy.
    const before = book.data;
    // Past the rule, as no form lets through: the last safeguard before the store.
    expect(book.renameTournament(id, 'x'.repeat(LIMITS.nameLength + 1))).toBe('changeNotKept');
    expect(book.data).toBe(before);
    expect(book.saveProblem).toBe('invalid');
    expect(reported).toEqual([
      expect.objectContaining({ name: 'TournamentsNotSaved', reason: 'invalid' }),
    ]);
    // The report must not carry the name that was typed, even in part.
    expect(reported[0].message).not.toContain('xxx');
    // A valid edit after the undone one saves normally and clears the problem; the tournament
    // keeps its old name, Cup.
    book.addTeam(id, 'Nepal', null);
    await settled();
    expect(book.saveProblem).toBeNull();
    expect(kept(store)).toEqual(book.data);
    expect(kept(store).tournaments[0]).toMatchObject({ name: 'Cup', teams: [{ name: 'Nepal' }] });
  });

  it('after another window has saved, refuses to write over it until reloaded', async () => {
    const store = new FakeKeyValueStore();
    const { book: here } = await openBook(store);
    // Both books read the store before either one writes, so the later save from here rests on
    // data that is out of date by then.
    const { book: there } = await openBook(store);
    there.createTournament('Kept there', 20, points);
    await settled();
    here.createTournament('Made here', 20, points);
    await settled();
    expect(here.saveProblem).toBe('changedElsewhere');
    expect(kept(store).tournaments.map(({ name }: { name: string }) => name)).toEqual([
      'Kept there',
    ]);
    // Reloading takes what the store holds and gives up the unsaved 'Made here', which is why it
    // is created again below.
    await here.reload();
    expect(here.saveProblem).toBeNull();
    expect(here.data.tournaments.map(({ name }) => name)).toEqual(['Kept there']);
    here.createTournament('Made here', 20, points);
    await settled();
    expect(here.saveProblem).toBeNull();
    expect(kept(store).tournaments).toHaveLength(2);
  });

  describe("another window's change", () => {
    const names = (book: TournamentsBook) => book.data.tournaments.map(({ name }) => name);

    // Opens two books on two views of the same storage, then creates a tournament in one of them,
    // so both start from a state saved by a window other than their own or by themselves.
    async function twoWindows() {
      const store = new FakeKeyValueStore();
      const { book: here } = await openBook(store);
      const { book: there, store: otherStore } = await openBook(store.otherWindow());
      here.createTournament('Made here', 20, points);
      // Two turns of the event loop pass, leaving time for the save and then for the other book to
      // take it in.
      await settled();
      await settled();
      return { store, otherStore, here, there };
    }

    it('shows here at once, with nothing of this window unsaved, and later edits build on it', async () => {
      const { store, here, there } = await twoWindows();
      expect(names(there)).toEqual(['Made here']);
      there.createTournament('Made there', 20, points);
      await settled();
      await settled();
      expect(here.saveProblem).toBeNull();
      expect(names(here)).toEqual(['Made here', 'Made there']);
      // Having taken in the other window's change, this book must not treat its own next save as
      // out of date; all three tournaments end up stored.
      here.createTournament('Then here', 20, points);
      await settled();
      expect(here.saveProblem).toBeNull();
      expect(kept(store).tournaments).toHaveLength(3);
    });

    it('says so at once where an edit here is unsaved, and writes nothing over it', async () => {
      const { store, here, there } = await twoWindows();
      // The failure keeps the coming rename unsaved in this window, while the other window can
      // still write.
      store.failing = new Error('full');
      here.renameTournament(here.data.tournaments[0].id, 'Renamed here');
      await settled();
      there.createTournament('Made there', 20, points);
      await settled();
      await settled();
      expect(here.saveProblem).toBe('changedElsewhere');
      // The unsaved rename stays on screen and is not silently replaced by the other window's
      // data.
      expect(names(here)).toEqual(['Renamed here']);
      store.failing = null;
      // The store works again, yet the retry must still write nothing, or 'Made there' would be
      // lost.
      here.retrySave();
      await settled();
      expect(kept(store).tournaments.map(({ name }: { name: string }) => name)).toEqual([
        'Made here',
        'Made there',
      ]);
      // Reloading ends the conflict at the cost of the rename made here.
      await here.reload();
      expect(names(here)).toEqual(['Made here', 'Made there']);
    });

    it('says so where the other window wrote over a save of this one it had not read', async () => {
      // Without a lock both windows pass the check; the one written over is told.
      const { store, otherStore, here, there } = await twoWindows();
      store.locking = otherStore.locking = false;
      // Both renames start before either save has finished, so neither window knows of the
      // other's.
      here.renameTournament(here.data.tournaments[0].id, 'Renamed here');
      there.renameTournament(there.data.tournaments[0].id, 'Renamed there');
      await settled();
      await settled();
      // Which write lands last is not fixed, so either name is accepted in the store, while both
      // windows have to report the conflict.
      expect(['Renamed here', 'Renamed there']).toContain(kept(store).tournaments[0].name);
      expect([here.saveProblem, there.saveProblem]).toEqual([
        'changedElsewhere',
        'changedElsewhere',
      ]);
    });

    it('opens read-only here what a newer version wrote there', async () => {
      const { store, here } = await twoWindows();
      // The text is written straight to another view of the storage, with no book involved, so
      // that it can carry a version this book does not read.
      await store.otherWindow().write(KEY, JSON.stringify({ version: 3, tournaments: [] }));
      await settled();
      expect(here.state).toEqual({ kind: 'readOnly', reason: 'newerVersion' });
    });
  });

  describe('deleting a match or a team', () => {
    // Three teams meet in a ring, A with B, B with C and C with A, so there is a middle match to
    // delete and each team has matches.
    async function cup() {
      const { book, store } = await openBook();
      const id = book.createTournament('Cup', 50, points)!;
      for (const name of ['Hawks', 'Owls', 'Kites']) book.addTeam(id, name, null);
      const [a, b, c] = book.tournament(id)!.teams.map((team) => team.id);
      for (const [first, second] of [
        [a, b],
        [b, c],
        [c, a],
      ]) {
        book.saveMatch(id, match(first, second));
      }
      return { book, store, id };
    }

    it('puts a deleted match back in its place on undo, and keeps that', async () => {
      const { book, store, id } = await cup();
      const before = book.tournament(id)!.matches;
      // Deleting the middle match tests its position: put back at the end, it would break the
      // comparison with the earlier list.
      book.deleteMatch(id, before[1].id);
      expect(book.tournament(id)!.matches).toEqual([before[0], before[2]]);
      book.undoDeleteMatch();
      expect(book.tournament(id)!.matches).toEqual(before);
      expect(book.removed).toBeNull();
      await settled();
      expect(kept(store).tournaments[0].matches).toEqual(before);
    });

    it('puts a removed team back in its place on undo', async () => {
      const { book, id } = await cup();
      // Larks has no match and so can be removed; the three teams from cup would be refused.
      book.addTeam(id, 'Larks', null);
      const before = book.tournament(id)!.teams;
      const larks = before[3];
      book.removeTeam(id, larks.id);
      book.undoRemoveTeam();
      expect(book.tournament(id)!.teams).toEqual(before);
    });

    it.each([
      [
        'another edit of the tournament',
        (book: TournamentsBook, id: string) => book.addTeam(id, 'Larks', null),
      ],
      ['the offer ending', (book: TournamentsBook) => book.endUndo()],
    ])('offers no undo after %s', async (_, after) => {
      // Both cases leave the deleted match gone: the undo comes too late and does nothing, so two
      // of the three matches remain.
      const { book, id } = await cup();
      const [first] = book.tournament(id)!.matches;
      book.deleteMatch(id, first.id);
      after(book, id);
      book.undoDeleteMatch();
      expect(book.tournament(id)!.matches).toHaveLength(2);
    });

    it('undoes only the kind of item deleted', async () => {
      const { book, id } = await cup();
      book.deleteMatch(id, book.tournament(id)!.matches[0].id);
      // The item on offer is a match, so undoing a team does nothing and must not use up the
      // match's own undo.
      book.undoRemoveTeam();
      expect(book.tournament(id)!.teams).toHaveLength(3);
      expect(book.removed?.kind).toBe('match');
    });
  });

  describe('editing a tournament’s overs and points', () => {
    it('changes them, the matches played keeping their own overs', async () => {
      const { book } = await openBook();
      const id = book.createTournament('Cup', 20, points)!;
      book.addTeam(id, 'Hawks', null);
      book.addTeam(id, 'Owls', null);
      const [a, b] = book.tournament(id)!.teams.map((team) => team.id);
      // An abandoned match without innings is enough here, as its quota of 100 balls is the figure
      // being watched.
      book.saveMatch(id, {
        ...match(a, b),
        quotaBalls: 100,
        first: null,
        second: null,
        outcome: 'abandoned',
      });
      // Going from 20 to 50 overs raises the tournament's figure to 300 balls, while the match
      // stays at the 100 it was played with.
      expect(book.editRules(id, 50, { win: 4, tie: 2, noResult: 2 })).toBeNull();
      expect(book.tournament(id)).toMatchObject({
        oversPerSide: 50,
        points: { win: 4, tie: 2, noResult: 2 },
        matches: [{ quotaBalls: 100 }],
      });
    });

    it('refuses overs fewer than a match played had, changing nothing', async () => {
      const { book } = await openBook();
      const id = book.createTournament('Cup', 50, points)!;
      book.addTeam(id, 'Hawks', null);
      book.addTeam(id, 'Owls', null);
      const [a, b] = book.tournament(id)!.teams.map((team) => team.id);
      book.saveMatch(id, match(a, b));
      const before = book.tournament(id);
      // 49 overs are 294 balls, six short of the match's 300, so one over fewer is already too
      // few.
      expect(book.editRules(id, 49, points)).toBe('oversBelowMatches');
      // The same object has to come back, so a refusal may not even swap in an equal copy.
      expect(book.tournament(id)).toBe(before);
    });
  });
});
