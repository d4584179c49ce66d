import { openTournaments, saveTournaments } from './repository';
import { asiaCupGroupB } from './tournaments.testkit';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import type { FakeWriteTiming } from '../../platform/writeTiming/fake';
import { TOURNAMENT_DATA_VERSION, type Tournament, type TournamentsData } from '../model/types';

jest.mock('../../platform/writeTiming', () => ({
  writeTiming: new (jest.requireActual('../../platform/writeTiming/fake').FakeWriteTiming)(),
}));

const { writeTiming: timing } = jest.requireMock('../../platform/writeTiming') as {
  writeTiming: FakeWriteTiming;
};

const KEY = 'bailmark.tournaments';
const data = (name: string): TournamentsData => ({
  version: TOURNAMENT_DATA_VERSION,
  tournaments: [{ ...asiaCupGroupB, name } satisfies Tournament],
});
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const keptName = (store: FakeKeyValueStore) =>
  store.texts.has(KEY)
    ? (JSON.parse(store.texts.get(KEY)!) as TournamentsData).tournaments[0].name
    : null;

async function opened() {
  const store = new FakeKeyValueStore();
  const opened = await openTournaments(store);
  if (!opened.writable) throw new Error('opened read-only');
  const saved: string[] = [];
  const save = (name: string) =>
    saveTournaments(opened.writer, data(name)).then(() => saved.push(name));
  return { store, save, saved };
}

afterEach(() => timing.paint());

describe('a save of the tournaments', () => {
  it('is written after the paint, the latest of those asked for before it standing for all', async () => {
    const { store, save, saved } = await opened();
    const saves = [save('a'), save('b')];
    await settled();
    expect(store.writes).toEqual([]);
    timing.paint();
    await Promise.all(saves);
    expect(saved).toEqual(['a', 'b']);
    expect(store.writes).toHaveLength(1);
    expect(keptName(store)).toBe('b');
  });

  it('still waiting when the app is hidden, is written then, without waiting for a lock', async () => {
    const { store, save, saved } = await opened();
    // Another window's step on the key that never ends: a closing page would not outlive it.
    void store.otherWindow().exclusive(KEY, () => new Promise<never>(() => undefined));
    const saves = [save('a'), save('b')];
    timing.leave();
    await Promise.all(saves);
    expect(saved).toEqual(['a', 'b']);
    expect(keptName(store)).toBe('b');
    // The paint that follows finds nothing left to write, and leaving again writes nothing.
    timing.paint();
    timing.leave();
    await settled();
    expect(store.writes).toHaveLength(1);
  });
});
