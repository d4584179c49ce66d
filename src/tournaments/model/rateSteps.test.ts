import { asiaCupGroupB, team, tournament } from './fixtures.testkit';
import { rateSteps } from './rateSteps';
import { fraction } from '../../cricket/fraction';

describe('rateSteps', () => {
  it("works Bangladesh's rate out match by match, the all-out rule marked where it counts", () => {
    const steps = rateSteps(asiaCupGroupB, 'Bangladesh');
    expect(steps?.parts.map((part) => [part.opponent, part.batted, part.bowled])).toEqual([
      [
        'Sri Lanka',
        { runs: 164, balls: 300, allOutAtQuota: true, basis: 'allOutAtQuota' },
        { runs: 165, balls: 234, allOutAtQuota: false, basis: 'asPlayed' },
      ],
      [
        'Afghanistan',
        { runs: 334, balls: 300, allOutAtQuota: false, basis: 'asPlayed' },
        { runs: 245, balls: 300, allOutAtQuota: true, basis: 'allOutAtQuota' },
      ],
    ]);
    // 498 in 100 overs, 410 in 89 overs.
    expect(steps).toMatchObject({
      runsFor: 498,
      ballsFaced: 600,
      forRate: fraction(498, 100),
      runsAgainst: 410,
      ballsBowled: 534,
      againstRate: fraction(410, 89),
      netRunRate: fraction(498 * 89 - 410 * 100, 8900),
    });
  });

  it('starts from the starting row, and has no steps for a team without a rate', () => {
    const start = {
      played: 1,
      won: 1,
      lost: 0,
      tied: 0,
      noResult: 0,
      points: 2,
      runsFor: 200,
      ballsFaced: 300,
      runsAgainst: 100,
      ballsBowled: 150,
    };
    const cup = tournament([team('A', start), team('B')], []);
    expect(rateSteps(cup, 'A')?.parts).toEqual([
      {
        match: null,
        opponent: null,
        batted: { runs: 200, balls: 300, allOutAtQuota: false, basis: 'asPlayed' },
        bowled: { runs: 100, balls: 150, allOutAtQuota: false, basis: 'asPlayed' },
      },
    ]);
    expect(rateSteps(cup, 'B')).toBeNull();
  });
});
