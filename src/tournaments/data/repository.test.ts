import * as fc from 'fast-check';

import {
  MAX_KEPT_BYTES,
  openTournaments,
  openWritten,
  saveTournaments,
  watchTournaments,
  type OpenedTournaments,
} from './repository';
import { anyTournament, asiaCupGroupB } from './tournaments.testkit';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import type { KeyValueStore } from '../../platform/storage/types';
import { TOURNAMENT_DATA_VERSION, type Tournament, type TournamentsData } from '../model/types';

const KEY = 'bailmark.tournaments';

const data = (...tournaments: Tournament[]): TournamentsData => ({
  version: TOURNAMENT_DATA_VERSION,
  tournaments,
});
const renamed = (name: string): Tournament => ({ ...asiaCupGroupB, name });
/** After every answer the store has given so far has been handled. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const keptName = (store: FakeKeyValueStore) =>
  (JSON.parse(store.texts.get(KEY)!) as TournamentsData).tournaments[0].name;

async function writable(store: KeyValueStore) {
  const opened = await openTournaments(store);
  if (!opened.writable) throw new Error(`opened read-only: ${opened.reason}`);
  return opened;
}

describe('the tournaments kept on the device', () => {
  it('start as an empty list, and open again as they were saved', async () => {
    const store = new FakeKeyValueStore();
    const opened = await writable(store);
    expect(opened.data).toEqual(data());
    await saveTournaments(opened.writer, data(asiaCupGroupB));
    expect((await writable(store)).data).toEqual(data(asiaCupGroupB));
  });

  it('open the first version writable, as this version writes it, and save over it', async () => {
    const { changedAt: _, ...firstVersion } = {
      ...asiaCupGroupB,
      matches: asiaCupGroupB.matches.map((match) => ({
        ...match,
        first: match.first && { runs: match.first.runs, balls: match.first.balls, allOut: true },
        second: null,
        outcome: 'noResult',
      })),
    };
    const store = new FakeKeyValueStore({
      [KEY]: JSON.stringify({ version: 1, tournaments: [firstVersion] }),
    });
    const opened = await writable(store);
    const [upgraded] = opened.data.tournaments;
    expect(upgraded.changedAt).toBe(0);
    expect(upgraded.matches[0].first).toEqual({
      ...firstVersion.matches[0].first,
      wickets: null,
    });
    await saveTournaments(opened.writer, data(renamed('Asia Cup')));
    expect(keptName(store)).toBe('Asia Cup');
  });

  const broken = { ...asiaCupGroupB, id: 'broken', oversPerSide: 'fifty' };
  const future = { ...asiaCupGroupB, id: 'future', venue: 'Pallekele' };
  it.each<[string, string, OpenedTournaments]>([
    ['not JSON', '{"version":1,"tourn', { writable: false, reason: 'unreadable', data: null }],
    [
      'a wrong shape',
      JSON.stringify({ version: 2, tournaments: [asiaCupGroupB, broken] }),
      { writable: false, reason: 'unreadable', data: data(asiaCupGroupB) },
    ],
    [
      'no version',
      JSON.stringify({ tournaments: [asiaCupGroupB] }),
      { writable: false, reason: 'unreadable', data: data(asiaCupGroupB) },
    ],
    [
      'a forbidden key',
      `{"version":1,"tournaments":[],"__proto__":{"writable":true}}`,
      { writable: false, reason: 'unreadable', data: null },
    ],
    [
      'one tournament twice',
      JSON.stringify({ version: 2, tournaments: [asiaCupGroupB, broken, asiaCupGroupB] }),
      { writable: false, reason: 'unreadable', data: data(asiaCupGroupB) },
    ],
    [
      'a newer version',
      JSON.stringify({ version: 3, tournaments: [asiaCupGroupB, future] }),
      { writable: false, reason: 'newerVersion', data: data(asiaCupGroupB) },
    ],
  ])('holding %s open read-only, showing what can be read', async (_, text, expected) => {
    const opened = await openTournaments(new FakeKeyValueStore({ [KEY]: text }));
    // Nothing to write with: no writer comes with data that is not writable.
    expect(opened).toStrictEqual(expected);
  });

  it('count a store that cannot be read as unreadable, not as empty', async () => {
    const store = new FakeKeyValueStore();
    store.unreachable = new Error('storage is switched off');
    expect(await openTournaments(store)).toEqual({
      writable: false,
      reason: 'unreadable',
      data: null,
    });
  });

  it('stay as they were when a save fails, and the error reaches the caller', async () => {
    const store = new FakeKeyValueStore();
    const { writer } = await writable(store);
    await saveTournaments(writer, data(renamed('kept')));
    const full = new Error('the device is full');
    store.failing = full;
    await expect(saveTournaments(writer, data(renamed('lost')))).rejects.toBe(full);
    expect((await writable(store)).data).toEqual(data(renamed('kept')));
    store.failing = null;
    await saveTournaments(writer, data(renamed('next')));
    expect(keptName(store)).toBe('next');
  });

  it('are written one save at a time, the latest waiting save for all that wait', async () => {
    const store = new FakeKeyValueStore();
    const { writer } = await writable(store);
    store.stalling = true;
    const saved: string[] = [];
    const save = (name: string) =>
      saveTournaments(writer, data(renamed(name))).then(() => saved.push(name));
    const saves = [save('a'), save('b'), save('c')];
    await settled();
    expect(store.stalled).toHaveLength(1);
    store.stalled[0].release();
    await settled();
    expect(saved).toEqual(['a']);
    expect(store.stalled).toHaveLength(2);
    store.stalled[1].release();
    await Promise.all(saves);
    expect(saved).toEqual(['a', 'b', 'c']);
    expect(store.writes.map(({ text }) => JSON.parse(text).tournaments[0].name)).toEqual([
      'a',
      'c',
    ]);
    expect(keptName(store)).toBe('c');
  });

  it('go on to the next save after one that fails', async () => {
    const store = new FakeKeyValueStore();
    const { writer } = await writable(store);
    store.stalling = true;
    const first = saveTournaments(writer, data(renamed('first')));
    const second = saveTournaments(writer, data(renamed('second')));
    await settled();
    store.stalled[0].fail(new Error('cut short'));
    await expect(first).rejects.toThrow('cut short');
    await settled();
    store.stalled[1].release();
    await second;
    expect(keptName(store)).toBe('second');
  });

  it.each<[string, TournamentsData, string]>([
    [
      'what would not open again',
      data({ ...asiaCupGroupB, teams: asiaCupGroupB.teams.slice(1) }),
      'invalid',
    ],
    [
      'more than the device keeps',
      data(
        ...Array.from({ length: 20 }, (_, t) => ({
          ...asiaCupGroupB,
          id: `t${t}`,
          matches: Array.from({ length: 500 }, (_, m) => ({
            ...asiaCupGroupB.matches[0],
            id: `m${m}`,
          })),
        })),
      ),
      'tooLarge',
    ],
    [
      // Hindi's letters are three bytes each in UTF-8: the list is under the cap in UTF-16 units.
      'more bytes than the device keeps, in fewer characters',
      data(
        ...Array.from({ length: 50 }, (_, t) => ({
          ...asiaCupGroupB,
          id: `t${t}`,
          name: 'एशिया कप',
          teams: Array.from({ length: 32 }, (_, i) => ({
            id: `t${i}`,
            name: 'श'.repeat(50),
            start: null,
          })),
          matches: Array.from({ length: 125 }, (_, m) => ({
            ...asiaCupGroupB.matches[0],
            id: `m${m}`,
            battedFirst: 't0',
            battedSecond: 't1',
          })),
        })),
      ),
      'tooLarge',
    ],
  ])('refuse to keep %s, writing nothing', async (_, refused, reason) => {
    const store = new FakeKeyValueStore();
    const { writer } = await writable(store);
    await expect(saveTournaments(writer, refused)).rejects.toMatchObject({
      name: 'TournamentsNotSaved',
      reason,
    });
    expect(store.writes).toEqual([]);
    if (reason === 'tooLarge') {
      expect(new TextEncoder().encode(JSON.stringify(refused)).length).toBeGreaterThan(
        MAX_KEPT_BYTES,
      );
    }
  });

  it('are not written over by a window that opened them before another saved', async () => {
    const store = new FakeKeyValueStore();
    const [first, second] = [await writable(store), await writable(store)];
    await saveTournaments(first.writer, data(renamed('first window')));
    await expect(
      saveTournaments(second.writer, data(renamed('second window'))),
    ).rejects.toMatchObject({
      reason: 'changedElsewhere',
    });
    expect(keptName(store)).toBe('first window');
  });

  it.each([
    ['under the lock, the second is refused', true, ['second window refused'], 'first window'],
    // As before there was a lock: the first window's save is lost.
    ['without a lock (an older browser), both pass the check', false, [], 'second window'],
  ])('from two windows saving at the same instant: %s', async (_, locking, refused, kept) => {
    const here = new FakeKeyValueStore();
    const there = here.otherWindow();
    here.locking = there.locking = locking;
    const [first, second] = [await writable(here), await writable(there)];
    const outcomes = await Promise.allSettled([
      saveTournaments(first.writer, data(renamed('first window'))),
      saveTournaments(second.writer, data(renamed('second window'))),
    ]);
    expect(
      outcomes.flatMap((outcome, at) =>
        outcome.status === 'rejected' && outcome.reason.reason === 'changedElsewhere'
          ? [`${at === 0 ? 'first' : 'second'} window refused`]
          : [],
      ),
    ).toEqual(refused);
    expect(keptName(here)).toBe(kept);
  });

  it("are saved no more by a writer once another window's write is heard", async () => {
    const here = new FakeKeyValueStore();
    const there = here.otherWindow();
    const heard = jest.fn();
    watchTournaments(here, heard);
    const { writer } = await writable(here);
    const kept = here.texts.get(KEY) ?? null;
    const other = await writable(there);
    await saveTournaments(other.writer, data(renamed('there')));
    await settled();
    expect(heard).toHaveBeenCalledWith({ text: here.texts.get(KEY), replaced: kept });
    // Over what this writer kept, with nothing of its own waiting: its text can be taken up.
    expect(writer.heard(heard.mock.calls[0][0])).toBe(true);
    await expect(saveTournaments(writer, data(renamed('here')))).rejects.toMatchObject({
      reason: 'changedElsewhere',
    });
    const taken = openWritten(here, heard.mock.calls[0][0]);
    expect(taken.data).toEqual(data(renamed('there')));
    await saveTournaments((taken as { writer: typeof writer }).writer, data(renamed('here')));
    expect(keptName(here)).toBe('here');
  });

  it('take a failed write that still reached the store for their own', async () => {
    // As on iOS, where a failed write leaves its text in the library's cache.
    const store = new FakeKeyValueStore();
    const { writer } = await writable(store);
    const write = store.write.bind(store);
    store.write = async (key, text) => {
      await write(key, text);
      throw new Error('failed after all');
    };
    await expect(saveTournaments(writer, data(renamed('half')))).rejects.toThrow(
      'failed after all',
    );
    store.write = write;
    await saveTournaments(writer, data(renamed('whole')));
    expect(keptName(store)).toBe('whole');
  });

  it('open again as any valid list was saved', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(anyTournament, { maxLength: 3, selector: (t) => t.id }),
        async (tournaments) => {
          const store = new FakeKeyValueStore();
          await saveTournaments((await writable(store)).writer, data(...tournaments));
          expect((await writable(store)).data).toEqual(data(...tournaments));
        },
      ),
      { numRuns: 50 },
    );
  });
});
