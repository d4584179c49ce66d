import { asiaCupGroupB, team, tournament } from './fixtures.testkit';
import { ICC_ORDER, POINTS_THEN_RATE } from './ranking';
import { whatDoWeNeed, type Aim, type NeedQuestion } from './solver';
import type { TeamId, TieBreak } from './types';
import { formatDecimals, fraction } from '../../cricket/fraction';
import { ballsToOvers } from '../../cricket/overs';

const lastMatch = (aim: Aim, mode: NeedQuestion['mode']): NeedQuestion => ({
  us: 'Afghanistan',
  opponent: 'Sri Lanka',
  quotaBalls: 300,
  aim,
  mode,
});

describe('whatDoWeNeed', () => {
  it.each<[string, Aim]>([
    ['above Sri Lanka', { kind: 'above', rival: 'Sri Lanka' }],
    ['second or better', { kind: 'position', position: 2 }],
  ])("gives Afghanistan's chase of Sri Lanka's 291/8 in the Asia Cup 2023, to go %s", (_, aim) => {
    const answer = whatDoWeNeed(asiaCupGroupB, lastMatch(aim, { kind: 'chasing', target: 291 }));
    expect(
      answer.mode === 'chasing' &&
        answer.win.map((row) => [row.total, row.ball && ballsToOvers(row.ball)]),
    ).toEqual([
      [292, '37.1'],
      [293, '37.2'],
      [294, '37.3'],
      [295, '37.5'],
      [296, '38.0'],
      [297, '38.1'],
    ]);
    expect(answer).toMatchObject({ anyWin: false, noWin: false, lossMeets: false });
  });

  it('carries the exact rates of the teams it compared at the limit', () => {
    const answer = whatDoWeNeed(
      asiaCupGroupB,
      lastMatch({ kind: 'above', rival: 'Sri Lanka' }, { kind: 'chasing', target: 291 }),
    );
    if (answer.mode !== 'chasing') throw new Error('a chase was asked');
    // 292 in 37.1 (223 balls): Afghanistan 537 in 523 balls for, 625 in 600 against; Sri Lanka
    // 456 in 534 balls for, 456 in 523 against.
    const { scenario } = answer.win[0];
    expect(scenario.compared).toEqual(['Afghanistan', 'Sri Lanka']);
    const rates = new Map(scenario.table.map((row) => [row.team.id, row.netRunRate]));
    expect(rates.get('Afghanistan')).toEqual(fraction(537 * 6 * 100 - 625 * 523, 523 * 100));
    expect(rates.get('Sri Lanka')).toEqual(fraction(456 * 6 * 523 - 456 * 6 * 534, 534 * 523));
    expect(formatDecimals(rates.get('Afghanistan')!, 3)).toBe('-0.089');
    expect(scenario.met).toBe(true);
    // One ball later the order turns.
    expect(answer.win[0].ball).toBe(223);
  });

  it.each<[string, TeamId, TeamId, object]>([
    // A win gives Bangladesh 4 points to Sri Lanka's 2; a loss leaves it level and lower.
    [
      'every win and no loss',
      'Bangladesh',
      'Afghanistan',
      { anyWin: true, noWin: false, lossMeets: false },
    ],
    // Afghanistan's win by the 1 run it can leaves it level on points, far lower on the rate.
    ['no win', 'Afghanistan', 'Bangladesh', { anyWin: false, noWin: true, lossMeets: false }],
  ])('says where the aim is met by %s', (_, us, opponent, expected) => {
    const answer = whatDoWeNeed(asiaCupGroupB, {
      us,
      opponent,
      quotaBalls: 300,
      aim: { kind: 'above', rival: 'Sri Lanka' },
      mode: { kind: 'battingFirst', total: 1 },
    });
    expect(answer).toMatchObject(expected);
  });

  it("turns Afghanistan's chase round for Sri Lanka: a loss keeps it above if the chase is slow", () => {
    const answer = whatDoWeNeed(asiaCupGroupB, {
      us: 'Sri Lanka',
      opponent: 'Afghanistan',
      quotaBalls: 300,
      aim: { kind: 'above', rival: 'Afghanistan' },
      mode: { kind: 'battingFirst', total: 291 },
    });
    expect(answer).toMatchObject({ anyWin: true, lossMeets: true });
    expect(
      answer.mode === 'battingFirst' &&
        answer.loss.map((row) => row.ball && ballsToOvers(row.ball)),
    ).toEqual(['37.2', '37.3', '37.4', '38.0', '38.1', '38.2']);
  });

  it.each<[string, Partial<NeedQuestion>, RegExp]>([
    ['our side twice', { opponent: 'Afghanistan' }, /two teams/],
    ['an unknown opponent', { opponent: 'Nepal' }, /two teams/],
    ['ourselves as the rival', { aim: { kind: 'above', rival: 'Afghanistan' } }, /rival/],
    ['position 0', { aim: { kind: 'position', position: 0 } }, /position/],
    ['a total below 0', { mode: { kind: 'chasing', target: -1 } }, /whole runs/],
    ['a match of no balls', { quotaBalls: 0 }, /a ball/],
  ])('refuses %s', (_, change, message) => {
    const question = lastMatch({ kind: 'position', position: 2 }, { kind: 'chasing', target: 1 });
    expect(() => whatDoWeNeed(asiaCupGroupB, { ...question, ...change })).toThrow(message);
  });
});

describe('whatDoWeNeed by the tournament’s order', () => {
  const row = (won: number, tied: number, runsFor: number, runsAgainst: number) => ({
    ...{ played: 3, won, lost: 3 - won - tied, tied, noResult: 0, points: 2 * won + tied },
    ...{ runsFor, ballsFaced: 360, runsAgainst, ballsBowled: 360 },
  });
  // Level on four points: we with two wins and the worse rate, Australia with one and two ties.
  const cup = (tieBreaks: readonly TieBreak[]) => ({
    ...tournament(
      [team('Us', row(2, 0, 300, 400)), team('Australia', row(1, 2, 400, 300)), team('Oman')],
      [],
      20,
    ),
    tieBreaks,
  });
  const question: NeedQuestion = {
    us: 'Us',
    opponent: 'Oman',
    quotaBalls: 120,
    aim: { kind: 'above', rival: 'Australia' },
    mode: { kind: 'battingFirst', total: 150 },
  };

  it("puts us above on wins whatever the margin of a loss, on the ICC's order", () => {
    const answer = whatDoWeNeed(cup(ICC_ORDER), question);
    if (answer.mode !== 'battingFirst') throw new Error('batting first was asked');
    expect(answer).toMatchObject({ anyWin: true, lossMeets: true });
    expect(answer.win?.scenario.decidedBy).toBe('points');
    expect(answer.loss.map((chase) => [chase.ball, chase.scenario.decidedBy])).toEqual(
      Array.from({ length: 6 }, () => [1, 'wins']),
    );
  });

  it('leaves a loss below on points, then rate', () => {
    const answer = whatDoWeNeed(cup(POINTS_THEN_RATE), question);
    expect(answer).toMatchObject({ anyWin: true, lossMeets: false });
    if (answer.mode !== 'battingFirst') throw new Error('batting first was asked');
    expect(answer.loss[0].scenario.decidedBy).toBe('netRunRate');
  });
});
