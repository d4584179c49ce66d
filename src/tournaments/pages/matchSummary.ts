import { translate } from './texts';
import { ballsToOvers, BALLS_PER_OVER } from '../../cricket/overs';
import { matchResult } from '../model/result';
import type { ChaseRevision, Innings, Match, Tournament } from '../model/types';

function score(team: string, innings: Innings | null): string {
  if (innings === null) return team;
  const lost = innings.allOut
    ? ` ${translate('allOutShort')}`
    : innings.wickets !== null
      ? `/${innings.wickets}`
      : '';
  return `${team} ${innings.runs}${lost} (${ballsToOvers(innings.balls)})`;
}

/** A chase won: its wickets in hand where they were given, and the balls left of its overs. */
function chaseWon(team: string, wickets: number | null, balls: number): string {
  if (wickets !== null) {
    return balls > 0
      ? translate('wonByWicketsBallsLeft', { team, wickets, balls })
      : translate('wonByWickets', { team, wickets });
  }
  return balls > 0
    ? translate('wonBallsLeft', { team, balls })
    : translate('wonTheMatch', { team });
}

function result(match: Match, name: (id: string) => string): string {
  if (match.outcome === 'abandoned') return translate('abandoned');
  const outcome = matchResult(match);
  if (outcome.kind === 'noResult') {
    // The innings under way when play stopped: the chase, once it began.
    const [team, last] =
      match.second !== null ? [match.battedSecond, match.second] : [match.battedFirst, match.first];
    if (last === null) return translate('noResult');
    return translate('noResultAt', {
      team: name(team),
      runs: last.runs,
      overs: ballsToOvers(last.balls),
    });
  }
  if (outcome.kind === 'tied') {
    const { superOverWinner } = outcome;
    return superOverWinner === null
      ? translate('tiedMatch')
      : `${translate('tiedMatch')} · ${translate('wonSuperOver', { team: name(superOverWinner) })}`;
  }
  const team = name(outcome.winner);
  const { margin } = outcome;
  switch (margin.kind) {
    case 'forfeit':
      return translate('forfeitedMatch', { loser: name(outcome.loser), winner: team });
    case 'chase':
      return chaseWon(team, margin.wickets, margin.ballsLeft);
    case 'runs':
    case 'abovePar':
      return translate('wonByRuns', { team, runs: margin.runs });
    case 'superOver':
      return translate('wonSuperOver', { team });
  }
}

/** What rain made of the chase: its revised target and overs, or the par it was judged on. */
function revised(revision: ChaseRevision | null): string | null {
  if (revision === null) return null;
  return revision.kind === 'revisedTarget'
    ? translate('targetRevised', { target: revision.target, overs: ballsToOvers(revision.balls) })
    : translate('decidedOnPar', { par: revision.par });
}

/** A shortened match's overs a side, as "12 overs a side" or "16.4 overs a side". */
export function oversASide(quotaBalls: number): string {
  return quotaBalls % BALLS_PER_OVER === 0
    ? translate('wholeOversASide', { count: quotaBalls / BALLS_PER_OVER })
    : translate('oversASide', { overs: ballsToOvers(quotaBalls) });
}

/**
 * A match in two lines: the scores, then the result with its margin, with a revised chase's target
 * or the par it was decided on, and a shortened match's overs.
 */
export function matchSummary(
  match: Match,
  tournament: Pick<Tournament, 'teams' | 'oversPerSide'>,
): readonly [string, string] {
  const name = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? '';
  const first = name(match.battedFirst);
  const second = name(match.battedSecond);
  const scores = `${score(first, match.first)} · ${score(second, match.second)}`;
  const shortened =
    match.outcome !== 'abandoned' &&
    match.outcome !== 'forfeit' &&
    match.quotaBalls < tournament.oversPerSide * BALLS_PER_OVER;
  const said = [
    result(match, name),
    revised(match.revision),
    shortened ? oversASide(match.quotaBalls) : null,
  ];
  return [scores, said.filter((part) => part !== null).join(' · ')];
}
