import { matchSummary } from './matchSummary';
import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';
import type { Innings, Match, MatchOutcome, Tournament } from '../model/types';

const tournament: Tournament = {
  id: 't',
  name: 'Cup',
  oversPerSide: 20,
  points: { win: 2, tie: 1, noResult: 1 },
  ...DEFAULT_RULES,
  teams: [
    { id: 'a', name: 'Hawks', start: null },
    { id: 'b', name: 'Owls', start: null },
  ],
  matches: [],
  changedAt: 0,
};

const innings = (runs: number, balls: number, wickets: number | null = null): Innings => ({
  runs,
  balls,
  allOut: wickets === 10,
  wickets,
});

const match = (
  outcome: MatchOutcome,
  first: Innings | null,
  second: Innings | null,
  quotaBalls = 120,
): Match => ({
  ...{ id: 'm', battedFirst: 'a', battedSecond: 'b', quotaBalls, outcome, first, second },
  ...AS_PLAYED,
});

const revised = (target: number, balls: number) => ({
  revision: { kind: 'revisedTarget', target, balls } as const,
});
const par = (runs: number) => ({ kind: 'par', par: runs }) as const;

describe('matchSummary', () => {
  it.each([
    ['by runs', match('scores', innings(160, 120), innings(140, 120, 10)), 'Hawks won by 20 runs'],
    ['by one run', match('scores', innings(160, 120), innings(159, 120, 6)), 'Hawks won by 1 run'],
    [
      'by wickets with balls left',
      match('scores', innings(150, 120), innings(151, 106, 6)),
      'Owls won by 4 wickets (14 balls left)',
    ],
    [
      'by one wicket off the last ball',
      match('scores', innings(150, 120), innings(151, 120, 9)),
      'Owls won by 1 wicket',
    ],
    [
      'a chase without its wickets',
      match('scores', innings(150, 120), innings(151, 119)),
      'Owls won (1 ball left)',
    ],
    [
      'a chase without wickets off the last ball',
      match('scores', innings(150, 120), innings(151, 120)),
      'Owls won',
    ],
    ['level scores', match('scores', innings(150, 120), innings(150, 120, 10)), 'Tied'],
    [
      'rain in the chase',
      match('noResult', innings(150, 120), innings(80, 60)),
      'No result (Owls 80 in 10.0)',
    ],
    [
      'rain in the first innings',
      match('noResult', innings(80, 60), null),
      'No result (Hawks 80 in 10.0)',
    ],
    ['no ball bowled, no result', match('noResult', null, null), 'No result'],
    ['an abandoned match', match('abandoned', null, null), 'Abandoned'],
    [
      'a shortened match',
      match('scores', innings(100, 72), innings(80, 72, 7), 72),
      'Hawks won by 20 runs · 12 overs a side',
    ],
    [
      'a match shortened to part of an over',
      match('scores', innings(100, 100), innings(101, 90, 3), 100),
      'Owls won by 7 wickets (10 balls left) · 16.4 overs a side',
    ],
    [
      'a shortened match without result',
      match('noResult', innings(30, 30), null, 60),
      'No result (Hawks 30 in 5.0) · 10 overs a side',
    ],
    [
      'of a revised chase won, its balls left counted from the revised overs',
      { ...match('scores', innings(160, 120), innings(131, 80, 4)), ...revised(130, 84) },
      'Owls won by 6 wickets (4 balls left) · target revised to 130 in 14.0 overs',
    ],
    [
      'of a revised chase short of its target, by the runs to the score that ties',
      { ...match('scores', innings(160, 120), innings(120, 84, 8)), ...revised(130, 84) },
      'Hawks won by 9 runs · target revised to 130 in 14.0 overs',
    ],
    [
      'on par, the chase ahead of it',
      { ...match('scores', innings(160, 120), innings(90, 60, 2)), revision: par(78) },
      'Owls won by 12 runs · on par: 78 at the end of play',
    ],
    [
      'on par, the chase behind it',
      { ...match('scores', innings(160, 120), innings(70, 60, 5)), revision: par(78) },
      'Hawks won by 8 runs · on par: 78 at the end of play',
    ],
    [
      'of a tie a super over decided',
      { ...match('scores', innings(150, 120), innings(150, 120, 6)), superOverWinner: 'b' },
      'Tied · Owls won the super over',
    ],
    [
      'of a forfeit, with no shortened overs',
      { ...match('forfeit', null, null, 60), forfeitedBy: 'a' },
      'Hawks forfeited: Owls won',
    ],
  ])('says the result %s', (_, played, said) => {
    expect(matchSummary(played, tournament)[1]).toBe(said);
  });

  it('shows each side with its score, wickets where given, and overs', () => {
    const [scores] = matchSummary(
      match('scores', innings(164, 106, 10), innings(165, 94, 4)),
      tournament,
    );
    expect(scores).toBe('Hawks 164 all out (17.4) · Owls 165/4 (15.4)');
  });
});
