import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeTextFiles } from '../../platform/files/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { BookContext } from './bookContext';
import { TournamentPage } from './TournamentPage';
import { TournamentsBook } from './tournamentsBook';
import { TournamentsPage } from './TournamentsPage';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/files', () => ({
  textFiles: new (jest.requireActual('../../platform/files/fake').FakeTextFiles)(),
}));

const KEY = 'bailmark.tournaments';

const { toaster } = jest.requireMock(
  '../../platform/toast',
) as typeof import('../../platform/toast/fake');

const Stack = createNativeStackNavigator();

async function renderPages(store = new FakeKeyValueStore()) {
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
  await act(() => book.open());
  return { book, store };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** A press, then past the button's tap lock. */
const tap = (name: string, index = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  act(() => jest.advanceTimersByTime(300));
};
const choose = (name: string, index: number) =>
  fireEvent.press(screen.getAllByRole('radio', { name })[index]);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** Lets the queued saves run. */
const saved = () => act(() => jest.advanceTimersByTimeAsync(0));

async function createTournament(name: string) {
  type('Tournament Name', name);
  type('Overs per Side', '50');
  tap('Create');
  await saved();
}

beforeEach(() => {
  jest.useFakeTimers();
  toaster.reset();
});

afterEach(() => jest.useRealTimers());

describe('the tournaments pages', () => {
  it('create a tournament, add its teams and a match, and show them in the table', async () => {
    const { store } = await renderPages();
    tap('Create');
    expect(toaster.messages).toEqual(['Please enter a tournament name']);
    await createTournament('Asia Cup');
    expect(screen.getByRole('header', { name: 'Asia Cup' })).toBeTruthy();

    tab('Teams');
    for (const name of ['Sri Lanka', 'Bangladesh', 'Afghanistan']) {
      type('Team Name', name);
      tap('Add team');
    }
    type('Team Name', 'sri lanka');
    tap('Add team');
    expect(toaster.messages).toContain('A team of that name is in the tournament already');

    tab('Matches');
    choose('Sri Lanka', 1);
    choose('Bangladesh', 0);
    type('Bangladesh Runs', '164');
    type('Bangladesh Overs', '42.4');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bangladesh Bowled out' }));
    type('Sri Lanka Runs', '165');
    type('Sri Lanka Overs', '39');
    tap('Add match');
    expect(screen.getByText('Bangladesh 164 all out (42.4) · Sri Lanka 165 (39.0)')).toBeTruthy();
    expect(screen.getByText('Sri Lanka won')).toBeTruthy();

    tab('Teams');
    tap('Remove Bangladesh');
    expect(toaster.messages).toContain('A team with matches cannot be removed');

    tab('Table');
    // A team with no match yet has a row of its own, and no rate.
    expect(screen.getAllByText('0/0.0')).toHaveLength(2);
    expect(screen.getByText('–')).toBeTruthy();
    // Sri Lanka's For is Bangladesh's Against, and the other way round, all out at 50 overs.
    expect(screen.getAllByText('165/39.0')).toHaveLength(2);
    expect(screen.getAllByText('164/50.0')).toHaveLength(2);
    expect(screen.getByText('+0.951')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sri Lanka' }));
    expect(screen.getByText('runs for 165 ÷ (234 ÷ 6) = 4.23077')).toBeTruthy();

    await saved();
    const kept = JSON.parse(store.texts.get(KEY)!).tournaments[0];
    expect(kept.teams).toHaveLength(3);
    expect(kept.matches).toHaveLength(1);
  });

  it('delete a tournament with an undo', async () => {
    await renderPages();
    await createTournament('Cup');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    tap('Delete Cup');
    expect(screen.queryByText('Cup')).toBeNull();
    tap('Undo');
    expect(screen.getByText('Cup')).toBeTruthy();
  });

  it('say that an edit was not saved and keep it on screen', async () => {
    const store = new FakeKeyValueStore();
    await renderPages(store);
    store.failing = new Error('The device is full');
    await createTournament('Cup');
    expect(screen.getByText(/could not be saved/)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cup' })).toBeTruthy();
  });

  it('refuse a file that is not UTF-8, saying so, and add nothing', async () => {
    const { textFiles } = jest.requireMock('../../platform/files') as {
      textFiles: FakeTextFiles;
    };
    textFiles.opening = { ok: false, problem: 'notUtf8' };
    const { book } = await renderPages();
    await act(async () => tap('Import a file'));
    expect(toaster.messages).toContain('This file is not UTF-8 text; nothing was changed');
    expect(book.data.tournaments).toEqual([]);
  });

  it('show data of a newer version read-only, offering no edit', async () => {
    const store = new FakeKeyValueStore({ [KEY]: JSON.stringify({ version: 3 }) });
    await renderPages(store);
    expect(screen.getByText(/newer version of Bailmark/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Import a file' })).toBeNull();
  });
});
