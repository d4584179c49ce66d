import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as summaries from './matchSummary';
import { TournamentPage } from './TournamentPage';
import { TournamentsPage } from './TournamentsPage';
import type { FakeTextFiles } from '../../platform/files/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { AS_PLAYED } from '../model/defaults';
import { BookContext } from '../state/bookContext';
import { TournamentsBook } from '../state/tournamentsBook';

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

/** Types in the field of this label; `index` picks one where two are shown, first the rename card's. */
const type = (label: string, text: string, index?: number) =>
  fireEvent.changeText(
    index === undefined ? screen.getByLabelText(label) : screen.getAllByLabelText(label)[index],
    text,
  );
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
    expect(screen.getByText('Sri Lanka won (66 balls left)')).toBeTruthy();

    tab('Teams');
    tap('Remove Bangladesh');
    expect(toaster.messages).toContain('A team with matches cannot be removed');

    tab('Table');
    // A phone shares the table's picture through its share sheet, and copies no image.
    expect(screen.getByRole('button', { name: 'Share as picture' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy image' })).toBeNull();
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

  describe('a chase that ended short with overs left, not ticked bowled out', () => {
    async function chase() {
      const { book } = await renderPages();
      type('Tournament Name', 'Cup');
      type('Overs per Side', '20');
      tap('Create');
      await saved();
      tab('Teams');
      for (const name of ['Hawks', 'Falcons']) {
        type('Team Name', name);
        tap('Add team');
      }
      tab('Matches');
      choose('Hawks', 0);
      choose('Falcons', 1);
      type('Hawks Runs', '160');
      type('Hawks Overs', '20');
      type('Falcons Runs', '140');
      type('Falcons Overs', '18.3');
      tap('Add match');
      const [tournament] = book.data.tournaments;
      return { book, matches: () => book.tournament(tournament.id)!.matches };
    }
    const question =
      'Falcons used 18.3 of 20 overs: were they bowled out, or was the match shortened?';

    it('is asked about before it is saved', async () => {
      const { matches } = await chase();
      expect(screen.getByText(question)).toBeTruthy();
      expect(matches()).toEqual([]);
    });

    it.each([
      ['They were bowled out', { quotaBalls: 120, second: { allOut: true, balls: 111 } }],
      ['Neither: save as entered', { quotaBalls: 120, second: { allOut: false, balls: 111 } }],
    ])('is saved as the answer %j says', async (answer, saved) => {
      const { matches } = await chase();
      tap(answer);
      expect(matches()).toMatchObject([saved]);
      expect(screen.queryByText(question)).toBeNull();
    });

    it('takes the match as shortened by setting its overs, saving nothing yet', async () => {
      const { matches } = await chase();
      tap('The match was shortened');
      expect(matches()).toEqual([]);
      expect(screen.getByLabelText('Overs per Side of This Match').props.value).toBe('18.3');
    });
  });

  it('asks about a first innings that ended before its overs, unmarked', async () => {
    await renderPages();
    type('Tournament Name', 'Cup');
    type('Overs per Side', '20');
    tap('Create');
    await saved();
    tab('Teams');
    for (const name of ['Hawks', 'Owls']) {
      type('Team Name', name);
      tap('Add team');
    }
    tab('Matches');
    choose('Hawks', 0);
    choose('Owls', 1);
    type('Hawks Runs', '90');
    type('Hawks Overs', '16.2');
    type('Owls Runs', '91');
    type('Owls Overs', '12');
    tap('Add match');
    expect(
      screen.getByText(
        'Hawks used 16.2 of 20 overs: were they bowled out, or was the match shortened?',
      ),
    ).toBeTruthy();
  });

  it('delete a match with an undo that puts it back in its place', async () => {
    const { book } = await renderPages();
    await createTournament('Cup');
    tab('Teams');
    for (const name of ['Hawks', 'Owls']) {
      type('Team Name', name);
      tap('Add team');
    }
    tab('Matches');
    const [tournament] = book.data.tournaments;
    const [a, b] = tournament.teams.map((team) => team.id);
    for (const runs of [100, 200]) {
      act(() => {
        book.saveMatch(tournament.id, {
          battedFirst: a,
          battedSecond: b,
          quotaBalls: 300,
          outcome: 'noResult',
          first: { runs, balls: 60, allOut: false, wickets: null },
          second: null,
          ...AS_PLAYED,
        });
      });
    }
    tap('Delete Hawks 100 (10.0) · Owls');
    expect(screen.getByText('Match deleted')).toBeTruthy();
    // The Undo that took the deleted card's place takes no tap until the list has settled.
    tap('Undo');
    expect(book.tournament(tournament.id)!.matches).toHaveLength(1);
    act(() => jest.advanceTimersByTime(700));
    tap('Undo');
    expect(book.tournament(tournament.id)!.matches.map((m) => m.first?.runs)).toEqual([100, 200]);
    tap('Delete Hawks 200 (10.0) · Owls');
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByText('Match deleted')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('draw again only the card of a match an edit added or changed', async () => {
    const { book } = await renderPages();
    await createTournament('Cup');
    tab('Teams');
    for (const name of ['Hawks', 'Owls']) {
      type('Team Name', name);
      tap('Add team');
    }
    tab('Matches');
    const { id, teams } = book.data.tournaments[0];
    const match = (runs: number) => ({
      battedFirst: teams[0].id,
      battedSecond: teams[1].id,
      quotaBalls: 300,
      outcome: 'noResult' as const,
      first: { runs, balls: 60, allOut: false, wickets: null },
      second: null,
      ...AS_PLAYED,
    });
    for (const runs of [100, 200, 300]) act(() => void book.saveMatch(id, match(runs)));
    const kept = book.tournament(id)!.matches;
    const drawn = jest.spyOn(summaries, 'matchSummary');
    const drawnRuns = () => drawn.mock.calls.map(([shown]) => shown.first?.runs);

    act(() => void book.saveMatch(id, match(400)));
    expect(book.tournament(id)!.matches.slice(0, 3)).toEqual(kept);
    kept.forEach((kept, i) => expect(book.tournament(id)!.matches[i]).toBe(kept));
    expect(drawnRuns()).toEqual([400]);
    drawn.mockClear();
    act(() => void book.saveMatch(id, { ...match(250), id: kept[1].id }));
    expect(drawnRuns()).toEqual([250]);
    expect(screen.getByText('Hawks 250 (10.0) · Owls')).toBeTruthy();
    drawn.mockRestore();
  });

  it('remove a team with an undo that puts it back in its place', async () => {
    const { book } = await renderPages();
    await createTournament('Cup');
    tab('Teams');
    for (const name of ['Hawks', 'Owls', 'Kites']) {
      type('Team Name', name);
      tap('Add team');
    }
    tap('Remove Owls');
    expect(screen.getByText('Team removed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    tap('Undo');
    expect(book.data.tournaments[0].teams.map((team) => team.name)).toEqual([
      'Hawks',
      'Owls',
      'Kites',
    ]);
  });

  describe('a tournament’s overs and points', () => {
    it('asks "Are you sure?" of points where a tie beats a win, at creation', async () => {
      const { book } = await renderPages();
      type('Tournament Name', 'Cup');
      type('Overs per Side', '20');
      type('Points for a Tie', '3');
      tap('Create');
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(book.data.tournaments).toEqual([]);
      tap('Yes, keep them');
      await saved();
      expect(book.data.tournaments[0].points).toEqual({ win: 2, tie: 3, noResult: 1 });
    });

    async function cupWithAMatch() {
      const { book } = await renderPages();
      await createTournament('Cup');
      const [tournament] = book.data.tournaments;
      act(() => {
        book.addTeam(tournament.id, 'Hawks', null);
        book.addTeam(tournament.id, 'Owls', null);
      });
      const [a, b] = book.data.tournaments[0].teams.map((team) => team.id);
      act(() => {
        book.saveMatch(tournament.id, {
          battedFirst: a,
          battedSecond: b,
          quotaBalls: 120,
          outcome: 'abandoned',
          first: null,
          second: null,
          ...AS_PLAYED,
        });
      });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      tap('Rename Cup');
      return { book, id: tournament.id };
    }

    it('are edited beside the name; a change of overs keeps the matches’ own', async () => {
      const { book, id } = await cupWithAMatch();
      type('Overs per Side', '40', 0);
      type('Points for a Win', '4', 0);
      tap('Save');
      expect(
        screen.getByText('Change to 40 overs a side? The matches played keep their own overs.'),
      ).toBeTruthy();
      tap('Change');
      expect(book.tournament(id)).toMatchObject({
        oversPerSide: 40,
        points: { win: 4 },
        matches: [{ quotaBalls: 120 }],
      });
    });

    it('refuse overs fewer than a match played had', async () => {
      const { book, id } = await cupWithAMatch();
      type('Overs per Side', '19', 0);
      tap('Save');
      tap('Change');
      expect(toaster.messages).toContain(
        'A match played, or a team’s starting row, has more overs than that',
      );
      expect(book.tournament(id)!.oversPerSide).toBe(50);
    });
  });
});
