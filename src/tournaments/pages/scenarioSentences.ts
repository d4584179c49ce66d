// The search's answer as a broadcaster would put it: one sentence for each group of results, its
// condition the results that matter, our own match first, then what follows for our side.
import { translate } from './scenarioTexts';
import { BALLS_PER_OVER, ballsToOvers } from '../../cricket/overs';
import { shownValue, type ShownValue } from '../../kit/i18n/translate';
import type { FixtureResult, OtherMargin, RateDecision, ScenarioProblem } from '../model/scenarios';
import type {
  ResultSet,
  ScenarioSummary,
  SummaryGroup,
  SummaryPattern,
} from '../model/scenarioSummary';
import type { NeedAnswer } from '../model/solver';
import type { Fixture, FixtureId, TeamId, Tournament } from '../model/types';

export type GroupSentences = {
  readonly sentence: ShownValue;
  /** What the margins of the other matches are taken to be, or that they do not matter. */
  readonly margins: ShownValue | null;
};

export type AnswerSentences = {
  readonly groups: readonly GroupSentences[];
  /** One for each fixture whose result never matters. */
  readonly whatever: readonly ShownValue[];
};

type Names = (team: TeamId) => string;

const namesOf =
  (tournament: Tournament): Names =>
  (team) =>
    tournament.teams.find(({ id }) => id === team)?.name ?? team;

const fixtureName = (fixture: Fixture, names: Names) =>
  translate('scenFixture', { first: names(fixture.teams[0]), second: names(fixture.teams[1]) });

/** Joins the parts of a list with the language's own words, the first part kept first. */
const joined = (parts: readonly string[], key: 'scenAnd' | 'scenList' | 'scenOr'): string =>
  parts.reduce((first, next) => translate(key, { first, next }));

/** A sentence begins with a capital where the script has them. */
const opening = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** Our results as a broadcaster lists them: a win, a tie, no result, a loss. */
const OWN_ORDER = ['won', 'tied', 'noResult', 'lost'] as const;

const ownSide = (result: FixtureResult, us: TeamId) =>
  result.kind === 'won' ? (result.winner === us ? 'won' : 'lost') : result.kind;

const ownAlone = {
  won: 'scenOwnWon',
  lost: 'scenOwnLost',
  tied: 'scenOwnTied',
  noResult: 'scenOwnNoResult',
} as const;
const ownAgainst = {
  won: 'scenOwnWonAgainst',
  lost: 'scenOwnLostAgainst',
  tied: 'scenOwnTiedAgainst',
  noResult: 'scenOwnNoResultAgainst',
} as const;
// All our results but one, said as the one that must not happen.
const ownNotAlone = {
  won: 'scenOwnNotWon',
  lost: 'scenOwnNotLost',
  tied: 'scenOwnNotTied',
  noResult: 'scenOwnResult',
} as const;
const ownNotAgainst = {
  won: 'scenOwnNotWonAgainst',
  lost: 'scenOwnNotLostAgainst',
  tied: 'scenOwnNotTiedAgainst',
  noResult: 'scenOwnResultAgainst',
} as const;

function ownResult(
  pattern: SummaryPattern,
  opponent: string,
  us: TeamId,
  alone: boolean,
): string | null {
  if (pattern.kind === 'any') return null;
  if (pattern.kind !== 'oneOf') {
    const side = ownSide(pattern, us);
    return alone ? translate(ownAlone[side]) : translate(ownAgainst[side], { opponent });
  }
  if (pattern.except.length === 1) {
    const side = ownSide(pattern.except[0], us);
    return alone ? translate(ownNotAlone[side]) : translate(ownNotAgainst[side], { opponent });
  }
  // Two of four, where ties are tried.
  const sides = OWN_ORDER.filter((side) => pattern.results.some((r) => ownSide(r, us) === side));
  const either = joined(
    sides.map((side) => translate(ownAlone[side])),
    'scenOr',
  );
  return alone ? either : translate('scenOwnEitherAgainst', { either, opponent });
}

/** Some of a fixture's results, not all: the one that must not happen, where one is left out. */
function otherSet(pattern: ResultSet, fixture: Fixture, names: Names): string {
  const [a, b] = fixture.teams;
  const other = (team: TeamId) => names(team === a ? b : a);
  const match = fixtureName(fixture, names);
  if (pattern.except.length === 1) {
    const [left] = pattern.except;
    if (left.kind === 'won') {
      return translate('scenOtherNotWon', {
        winner: names(left.winner),
        loser: other(left.winner),
      });
    }
    if (left.kind === 'tied') {
      return translate('scenOtherNotTied', { first: names(a), second: names(b) });
    }
    return translate('scenOtherResult', { fixture: match });
  }
  // Two of four, where ties are tried.
  const wins = pattern.results.flatMap((r) => (r.kind === 'won' ? [r.winner] : []));
  if (wins.length === 2) return translate('scenOtherWinner', { fixture: match });
  if (wins.length === 0) return translate('scenOtherNoWinner', { fixture: match });
  const tied = pattern.results.some((r) => r.kind === 'tied');
  return translate(tied ? 'scenOtherWonOrTied' : 'scenOtherWonOrNoResult', {
    winner: names(wins[0]),
    loser: other(wins[0]),
  });
}

function otherResult(pattern: SummaryPattern, fixture: Fixture, names: Names): string | null {
  const [a, b] = fixture.teams;
  switch (pattern.kind) {
    case 'any':
      return null;
    case 'oneOf':
      return otherSet(pattern, fixture, names);
    case 'won':
      return translate('scenOtherWon', {
        winner: names(pattern.winner),
        loser: names(pattern.winner === a ? b : a),
      });
    case 'tied':
      return translate('scenOtherTied', { first: names(a), second: names(b) });
    case 'noResult':
      return translate('scenOtherNoResult', { fixture: fixtureName(fixture, names) });
  }
}

/** The results of a group that matter, ours first: "Win and Owls beat Hawks". */
function condition(group: SummaryGroup, answer: ScenarioSummary, us: TeamId, names: Names) {
  const ours = answer.fixtures.filter(({ teams }) => teams.includes(us));
  const parts: string[] = [];
  answer.fixtures.forEach((fixture, i) => {
    if (!fixture.teams.includes(us)) return;
    const opponent = names(fixture.teams[0] === us ? fixture.teams[1] : fixture.teams[0]);
    const part = ownResult(group.results[i], opponent, us, ours.length === 1);
    if (part !== null) parts.push(part);
  });
  answer.fixtures.forEach((fixture, i) => {
    if (fixture.teams.includes(us)) return;
    const part = otherResult(group.results[i], fixture, names);
    if (part !== null) parts.push(part);
  });
  return opening(parts.length === 0 ? translate('scenWhateverHappens') : joined(parts, 'scenAnd'));
}

/** What our own match must give, batting first and chasing, for the result the group has. */
function needs(won: boolean, battingFirst: NeedAnswer | null, chasing: NeedAnswer | null) {
  const ways: string[] = [];
  if (battingFirst?.mode === 'battingFirst') {
    const { total } = battingFirst;
    if (won && battingFirst.win?.total != null) {
      ways.push(translate('scenWinBattingFirst', { runs: total - battingFirst.win.total, total }));
    }
    const [earliest] = battingFirst.loss;
    if (!won && battingFirst.lossMeets && earliest?.ball != null) {
      ways.push(
        translate('scenLoseBattingFirst', {
          total,
          target: earliest.total,
          overs: ballsToOvers(earliest.ball),
        }),
      );
    }
  }
  if (chasing?.mode === 'chasing') {
    const [latest] = chasing.win;
    if (won && latest?.ball != null) {
      ways.push(
        translate('scenWinChasing', { target: latest.total, overs: ballsToOvers(latest.ball) }),
      );
    }
    if (!won && chasing.lossMeets && chasing.loss?.total != null) {
      ways.push(
        translate('scenLoseChasing', { runs: chasing.loss.total, target: chasing.target + 1 }),
      );
    }
  }
  return ways;
}

function decidedSentence(
  when: string,
  decision: RateDecision,
  ownPattern: SummaryPattern | null,
  us: TeamId,
): ShownValue {
  const { battingFirst, chasing } = decision;
  if (ownPattern?.kind !== 'won' || (battingFirst === null && chasing === null)) {
    return translate('scenRateDecides', { when });
  }
  const won = ownPattern.winner === us;
  if (won && [battingFirst, chasing].some((a) => a?.anyWin === true)) {
    return translate('scenThroughAsAssumed', { when });
  }
  const ways = needs(won, battingFirst, chasing);
  if (ways.length === 0) return translate('scenOutAsAssumed', { when });
  const need = ways.reduce((first, second) => translate('scenNeedOr', { first, second }));
  return translate('scenThroughIf', { when, need });
}

function marginsLine(
  decision: RateDecision,
  answer: ScenarioSummary,
  names: Names,
  otherMargin: OtherMargin,
  usualTotal: number,
): ShownValue | null {
  if (decision.holdsForAnyMargin) return shownValue(translate('scenHoldsForAnyMargin'));
  const deciding = answer.fixtures.filter(({ id }) => decision.deciding.includes(id));
  const matches = joined(
    deciding.map((fixture) => fixtureName(fixture, names)),
    'scenList',
  );
  if (otherMargin.kind === 'battingFirst') {
    return translate('scenAssumedBattingFirst', {
      matches,
      runs: otherMargin.runs,
      total: usualTotal,
    });
  }
  const balls = otherMargin.ballsToSpare;
  return balls % BALLS_PER_OVER === 0
    ? translate('scenAssumedChasing', { matches, overs: balls / BALLS_PER_OVER })
    : translate('scenAssumedChasingBalls', { matches, balls });
}

export function answerSentences(
  answer: ScenarioSummary,
  tournament: Tournament,
  us: TeamId,
  otherMargin: OtherMargin,
  usualTotal: number,
): AnswerSentences {
  const names = namesOf(tournament);
  const groups = answer.groups.map((group): GroupSentences => {
    const when = condition(group, answer, us, names);
    const { verdict } = group;
    if (verdict.kind === 'through') {
      return { sentence: translate('scenThrough', { when }), margins: null };
    }
    if (verdict.kind === 'out') return { sentence: translate('scenOut', { when }), margins: null };
    const ownAt = answer.fixtures.findIndex(({ id }) => id === verdict.ownFixture);
    return {
      sentence: decidedSentence(when, verdict, ownAt < 0 ? null : group.results[ownAt], us),
      margins: marginsLine(verdict, answer, names, otherMargin, usualTotal),
    };
  });
  const whatever = answer.whatever.map((id: FixtureId) => {
    const fixture = answer.fixtures.find((f) => f.id === id)!;
    return translate('scenWhateverIn', { fixture: fixtureName(fixture, names) });
  });
  return { groups, whatever };
}

/** Each problem with the fixtures, said plainly. */
export function problemSentence(problem: ScenarioProblem, tournament: Tournament): ShownValue {
  const names = namesOf(tournament);
  if (problem.kind === 'tooManyFixtures') {
    return translate('scenTooManyFixtures', { count: problem.count, most: problem.most });
  }
  const fixture = tournament.fixtures.find(({ id }) => id === problem.fixture)!;
  const key = problem.kind === 'alreadyMet' ? 'scenAlreadyMet' : 'scenPlayedEveryone';
  return translate(key, { fixture: fixtureName(fixture, names) });
}
