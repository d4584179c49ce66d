import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TournamentPage } from './TournamentPage';
import { TournamentsPage } from './TournamentsPage';
import { FakeTextFiles } from '../../platform/files/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { exportTournament } from '../data/sharing';
import { asiaCupGroupB } from '../data/tournaments.testkit';
import type { Tournament } from '../model/types';
import { BookContext } from '../state/bookContext';
import { TournamentsBook } from '../state/tournamentsBook';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/files', () => ({
  textFiles: new (jest.requireActual('../../platform/files/fake').FakeTextFiles)(),
}));
// A page opened from a shared link, whatever it carries.
const link = { fragment: null as string | null, restored: [] as string[] };
jest.mock('../../platform/link', () => ({
  sharesLinks: true,
  holdAddressFragment: () => undefined,
  takeAddressFragment: () => {
    const { fragment } = link;
    link.fragment = null;
    return fragment;
  },
  restoreAddressFragment: (fragment: string) => link.restored.push(fragment),
  linkTo: (path: string, fragment: string) => `${path}#${fragment}`,
  copyText: () => Promise.resolve(false),
}));
jest.mock('../data/sharing', () => ({
  ...jest.requireActual('../data/sharing'),
  tournamentFromFragment: (fragment: string) =>
    Promise.resolve(
      jest.requireActual('../data/sharing').importTournament(decodeURIComponent(fragment)),
    ),
}));

const KEY = 'bailmark.tournaments';
const { textFiles } = jest.requireMock('../../platform/files') as { textFiles: FakeTextFiles };
const { toaster } = jest.requireMock(
  '../../platform/toast',
) as typeof import('../../platform/toast/fake');

const Stack = createNativeStackNavigator();

const kept: Tournament = { ...asiaCupGroupB, changedAt: 1000 };
const keptText = (...tournaments: Tournament[]) => JSON.stringify({ version: 2, tournaments });

async function openFromLink(store: FakeKeyValueStore, shared: Tournament) {
  link.fragment = encodeURIComponent(exportTournament(shared));
  const book = new TournamentsBook(store);
  render(
    <BookContext.Provider value={book}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tournaments" component={TournamentsPage} />
          <Stack.Screen name="tournament" component={TournamentPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </BookContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return book;
}

const tap = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(300));
};

beforeEach(() => {
  jest.useFakeTimers();
  toaster.reset();
  link.restored = [];
  textFiles.saved.length = 0;
});

describe('a shared link', () => {
  it('opened while the kept tournaments are read-only, says why, stays in the address and keeps as a file', async () => {
    const newer = JSON.stringify({ version: 3, tournaments: [] });
    const store = new FakeKeyValueStore({ [KEY]: newer });
    await openFromLink(store, kept);
    screen.getByText(/the tournaments here are read-only, so it cannot be imported now/);
    expect(link.restored).toEqual([encodeURIComponent(exportTournament(kept))]);
    tap('Export as a file');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(textFiles.saved.map(({ name }) => name)).toEqual([
      'bailmark-asia-cup-2023-group-b.json',
    ]);
    expect(store.texts.get(KEY)).toBe(newer);
  });

  it('of a newer copy of a kept tournament says what changes, and updates the copy kept', async () => {
    const store = new FakeKeyValueStore({ [KEY]: keptText(kept) });
    const [m1, m2] = kept.matches;
    const newer = {
      ...kept,
      changedAt: 2000,
      matches: [m1, { ...m2, id: 'm3' }, { ...m2, id: 'm4' }],
    };
    const book = await openFromLink(store, newer);
    screen.getByText('It is a newer copy of one you keep:');
    screen.getByText('2 matches added');
    screen.getByText('1 match removed');
    screen.getByRole('button', { name: 'Keep both' });
    tap('Update your copy');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(book.data.tournaments).toEqual([newer]);
    expect(JSON.parse(store.texts.get(KEY)!).tournaments).toHaveLength(1);
  });

  it('of a kept tournament as it is says so and offers nothing to import', async () => {
    const store = new FakeKeyValueStore({ [KEY]: keptText(kept) });
    await openFromLink(store, kept);
    screen.getByText('You keep it just as it is here.');
    expect(screen.queryByRole('button', { name: 'Keep both' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Import it' })).toBeNull();
  });
});
