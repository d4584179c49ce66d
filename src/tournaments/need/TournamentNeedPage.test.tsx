import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { asiaCupGroupB } from '../model/fixtures';
import { TournamentNeedPage } from './TournamentNeedPage';

const choose = (group: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(group)).getByRole('radio', { name: option }));

function ask(
  us: string,
  opponent: string,
  mode: 'We bat first' | 'We chase',
  runs: string,
  rival = 'Sri Lanka',
) {
  choose('Our side', us);
  choose('Next match against', opponent);
  choose('Aim', 'Finish above');
  choose('Rival', rival);
  choose('Next match', mode);
  fireEvent.changeText(screen.getByPlaceholderText('Enter runs'), runs);
  fireEvent.press(screen.getByText('Show what we need'));
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TournamentNeedPage', () => {
  it("gives Afghanistan's chase table and the exact rates at its first row", () => {
    render(<TournamentNeedPage tournament={asiaCupGroupB} />);
    ask('Afghanistan', 'Sri Lanka', 'We chase', '291');
    const rows = screen.getAllByRole('button', { name: / within .* overs$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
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
    render(<TournamentNeedPage tournament={asiaCupGroupB} />);
    ask('Bangladesh', 'Afghanistan', 'We bat first', '250');
    expect(screen.getByText('Any win will do.')).toBeTruthy();
    expect(screen.getByText('No loss will do.')).toBeTruthy();
  });

  it('says when a loss still does, and how slow their chase must be', () => {
    render(<TournamentNeedPage tournament={asiaCupGroupB} />);
    ask('Sri Lanka', 'Afghanistan', 'We bat first', '291', 'Afghanistan');
    expect(screen.getByText('A loss can still do.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'They reach 292 no sooner than 37.2 overs' }),
    ).toBeTruthy();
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
    render(<TournamentNeedPage tournament={asiaCupGroupB} />);
    fillIn();
    fireEvent.press(screen.getByText('Show what we need'));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('forgets an answer once the tournament changes', () => {
    const { rerender } = render(<TournamentNeedPage tournament={asiaCupGroupB} />);
    ask('Afghanistan', 'Sri Lanka', 'We chase', '291');
    rerender(<TournamentNeedPage tournament={{ ...asiaCupGroupB, matches: [] }} />);
    expect(screen.queryByText('This assumes:')).toBeNull();
  });
});
