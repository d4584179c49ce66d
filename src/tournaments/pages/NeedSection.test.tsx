import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NeedSection } from './NeedSection';
import { asiaCupGroupB, team, tournament } from '../model/fixtures.testkit';
import type { StartingRow } from '../model/types';

const choose = (group: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(group)).getByRole('radio', { name: option }));

function ask(
  us: string,
  opponent: string,
  mode: 'We bat first' | 'We chase',
  runs: string,
  aim: { rival: string } | { position: number } = { rival: 'Sri Lanka' },
) {
  choose('Our side', us);
  choose('Next match against', opponent);
  if ('rival' in aim) {
    choose('Aim', 'Finish above');
    choose('Rival', aim.rival);
  } else {
    choose('Aim', 'Finish in position or better');
    choose('Position', String(aim.position));
  }
  choose('Next match', mode);
  fireEvent.changeText(
    screen.getByLabelText(mode === 'We chase' ? 'Their total (we need one more)' : 'Our total'),
    runs,
  );
  fireEvent.press(screen.getByText('Show what we need'));
  act(() => jest.advanceTimersByTime(500));
}

const after = (points: number, runsFor: number, runsAgainst: number): StartingRow => ({
  played: 3,
  won: 0,
  lost: 0,
  tied: 0,
  noResult: 0,
  points,
  runsFor,
  ballsFaced: 360,
  runsAgainst,
  ballsBowled: 360,
});

/** Hawks out of Eagles' reach on points; Owls far enough clear of Crows and Wrens. */
const birds = tournament(
  [
    team('Hawks', after(5, 500, 480)),
    team('Eagles', after(2, 450, 470)),
    team('Owls', after(4, 470, 460)),
    team('Crows', after(0, 400, 480)),
    team('Wrens', after(0, 420, 470)),
  ],
  [],
  20,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NeedSection', () => {
  it("gives Afghanistan's chase table and the exact rates at its first row", () => {
    render(<NeedSection tournament={asiaCupGroupB} />);
    ask('Afghanistan', 'Sri Lanka', 'We chase', '291');
    expect(
      screen.getByRole('header', { name: 'What Afghanistan need against Sri Lanka' }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Reach the target within these overs; a last boundary that takes you further past it leaves a few more balls',
      ),
    ).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: / within .* overs$/ });
    expect(rows.map((row) => within(row).getByText(/within/).props.children)).toEqual([
      '292 within 37.1 overs',
      '293 within 37.2 overs',
      '294 within 37.3 overs',
      '295 within 37.5 overs',
      '296 within 38.0 overs',
      '297 within 38.1 overs',
    ]);
    expect(
      screen.getByText(/Sri Lanka make 291 in 50.0 overs and Afghanistan 292 in 37.1/),
    ).toBeTruthy();
    expect(screen.getByLabelText('Afghanistan: 2 points, net run rate -0.089')).toBeTruthy();
    expect(screen.getByLabelText('Sri Lanka: 2 points, net run rate -0.108')).toBeTruthy();
    expect(screen.getByText('This meets the aim.')).toBeTruthy();
    expect(screen.getByText('No other match is played first.')).toBeTruthy();

    fireEvent.press(rows[5]);
    expect(screen.getByText(/Afghanistan 297 in 38.1/)).toBeTruthy();
  });

  it('says when any win will do and no loss will', () => {
    render(<NeedSection tournament={asiaCupGroupB} />);
    ask('Bangladesh', 'Afghanistan', 'We bat first', '250');
    expect(screen.getByText('Any win will do.')).toBeTruthy();
    expect(screen.getByText('No loss will do.')).toBeTruthy();
  });

  it('says when a loss still does, and how slow their chase must be', () => {
    render(<NeedSection tournament={asiaCupGroupB} />);
    ask('Sri Lanka', 'Afghanistan', 'We bat first', '291', { rival: 'Afghanistan' });
    expect(screen.getByText('A loss can still do.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'They reach 292 no sooner than 37.2 overs' }),
    ).toBeTruthy();
  });

  it.each([
    [
      'none will do, for want of points',
      'Eagles',
      { position: 1 },
      'Eagles cannot finish 1st: Hawks have 5 points and Eagles can reach at most 4.',
    ],
    [
      'none will do above a rival, for want of points',
      'Eagles',
      { rival: 'Hawks' },
      'Eagles cannot finish above Hawks: Hawks have 5 points and Eagles can reach at most 4.',
    ],
    [
      'any will do',
      'Owls',
      { position: 4 },
      'Any result will do: Owls finish 4th or better whatever happens.',
    ],
  ])('says in one sentence when %s, with no table under it', (_, us, aim, sentence) => {
    render(<NeedSection tournament={birds} />);
    ask(us, 'Crows', 'We chase', '150', aim);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /overs|at no ball/ })).toEqual([]);
    expect(screen.queryByText(/^The table if/)).toBeNull();
    expect(screen.queryByText(/will do\.$|would not do|would do/)).toBeNull();
    expect(screen.getByText('This assumes:')).toBeTruthy();
  });

  it.each([
    ['no sides', () => {}, 'Please pick our side and an opponent'],
    [
      'no total',
      () => {
        choose('Our side', 'Afghanistan');
        choose('Next match against', 'Sri Lanka');
        choose('Rival', 'Sri Lanka');
      },
      'Please enter the total',
    ],
  ])('names what is missing: %s', (_, fillIn, message) => {
    render(<NeedSection tournament={asiaCupGroupB} />);
    fillIn();
    fireEvent.press(screen.getByText('Show what we need'));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('forgets an answer once the tournament changes', () => {
    const { rerender } = render(<NeedSection tournament={asiaCupGroupB} />);
    ask('Afghanistan', 'Sri Lanka', 'We chase', '291');
    rerender(<NeedSection tournament={{ ...asiaCupGroupB, matches: [] }} />);
    expect(screen.queryByText('This assumes:')).toBeNull();
  });
});
