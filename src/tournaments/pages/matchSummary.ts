import { ballsToOvers, BALLS_PER_OVER } from '../../cricket/overs';
import type { Innings, Match, Tournament } from '../model/types';
import { translate } from './texts';

const TEN_WICKETS = 10;

function score(team: string, innings: Innings | null): string {
  if (innings === null) return team;
  const lost = innings.allOut
    ? ` ${translate('allOutShort')}`
    : innings.wickets !== null
      ? `/${innings.wickets}`
      : '';
  return `${team} ${innings.runs}${lost} (${ballsToOvers(innings.balls)})`;
}

/** What the side batting second won by: its wickets in hand where they were given, and the balls left. */
function chaseWon(team: string, chase: Innings, quotaBalls: number): string {
  const balls = quotaBalls - chase.balls;
  if (chase.wickets !== null && chase.wickets < TEN_WICKETS) {
    const wickets = TEN_WICKETS - chase.wickets;
    return balls > 0
      ? translate('wonByWicketsBallsLeft', { team, wickets, balls })
      : translate('wonByWickets', { team, wickets });
  }
  return balls > 0
    ? translate('wonBallsLeft', { team, balls })
    : translate('wonTheMatch', { team });
}

function result(match: Match, first: string, second: string): string {
  if (match.outcome === 'abandoned') return translate('abandoned');
  if (match.outcome === 'noResult' || match.first === null || match.second === null) {
    // The innings under way when play stopped: the chase, once it began.
    const [team, last] = match.second !== null ? [second, match.second] : [first, match.first];
    if (last === null) return translate('noResult');
    return translate('noResultAt', { team, runs: last.runs, overs: ballsToOvers(last.balls) });
  }
  const margin = match.first.runs - match.second.runs;
  if (margin > 0) return translate('wonByRuns', { team: first, runs: margin });
  if (margin < 0) return chaseWon(second, match.second, match.quotaBalls);
  return translate('tiedMatch');
}

/** A shortened match's overs a side, as "12 overs a side" or "16.4 overs a side". */
export function oversASide(quotaBalls: number): string {
  return quotaBalls % BALLS_PER_OVER === 0
    ? translate('wholeOversASide', { count: quotaBalls / BALLS_PER_OVER })
    : translate('oversASide', { overs: ballsToOvers(quotaBalls) });
}

/** A match in two lines: the scores, then the result with its margin (and a shortened match's overs). */
export function matchSummary(match: Match, tournament: Tournament): readonly [string, string] {
  const name = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? '';
  const first = name(match.battedFirst);
  const second = name(match.battedSecond);
  const scores = `${score(first, match.first)} · ${score(second, match.second)}`;
  const said = result(match, first, second);
  const shortened =
    match.outcome !== 'abandoned' && match.quotaBalls < tournament.oversPerSide * BALLS_PER_OVER;
  return [scores, shortened ? `${said} · ${oversASide(match.quotaBalls)}` : said];
}
