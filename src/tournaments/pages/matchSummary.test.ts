import type { Innings, Match, MatchOutcome, Tournament } from '../model/types';
import { matchSummary } from './matchSummary';

const tournament = (name = 'Cup'): Tournament => ({
  id: 't',
  name,
  oversPerSide: 50,
  points: { win: 2, tie: 1, noResult: 1 },
  teams: [
    { id: 'a', name: 'India', start: null },
    { id: 'b', name: 'Australia', start: null },
  ],
  matches: [],
  changedAt: 0,
});

const innings = (runs: number, balls: number, allOut = false): Innings => ({
  runs,
  balls,
  allOut,
  wickets: null,
});

const match = (outcome: MatchOutcome, first: Innings | null, second: Innings | null): Match => ({
  id: 'm',
  battedFirst: 'a',
  battedSecond: 'b',
  quotaBalls: 300,
  outcome,
  first,
  second,
});

describe('matchSummary', () => {
  it.each([
    [
      'the side batting first wins',
      match('scores', innings(250, 300), innings(249, 300)),
      'India won',
    ],
    ['the chase wins', match('scores', innings(250, 300), innings(251, 280)), 'Australia won'],
    ['the scores are level', match('scores', innings(250, 300), innings(250, 300, true)), 'Tie'],
    ['rain stops the chase', match('noResult', innings(250, 300), innings(100, 60)), 'No result'],
    ['no ball is bowled', match('abandoned', null, null), 'Abandoned'],
  ])('names the result when %s', (_, played, result) => {
    expect(matchSummary(played, tournament())[1]).toBe(result);
  });

  it('shows each side with its score, overs and whether it was bowled out', () => {
    const [scores] = matchSummary(
      match('scores', innings(164, 256, true), innings(165, 234)),
      tournament(),
    );
    expect(scores).toBe('India 164 all out (42.4) · Australia 165 (39.0)');
  });
});
