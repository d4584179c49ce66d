import { ballsToOvers } from '../../cricket/overs';
import type { Innings, Match, Tournament } from '../model/types';
import { translate } from './texts';

function score(team: string, innings: Innings | null): string {
  if (innings === null) return team;
  const out = innings.allOut ? ` ${translate('allOutShort')}` : '';
  return `${team} ${innings.runs}${out} (${ballsToOvers(innings.balls)})`;
}

/** A match in two lines: the scores, then the result. */
export function matchSummary(match: Match, tournament: Tournament): readonly [string, string] {
  const name = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? '';
  const first = name(match.battedFirst);
  const second = name(match.battedSecond);
  const scores = `${score(first, match.first)} · ${score(second, match.second)}`;
  if (match.outcome !== 'scores' || match.first === null || match.second === null) {
    return [scores, translate(match.outcome === 'abandoned' ? 'abandoned' : 'noResult')];
  }
  const margin = match.second.runs - match.first.runs;
  if (margin === 0) return [scores, translate('tiedMatch')];
  return [scores, `${margin > 0 ? second : first} ${translate('wonTheMatch')}`];
}
