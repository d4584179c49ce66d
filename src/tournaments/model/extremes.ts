import type { NeedAnswer, NeedQuestion } from './solver';
import { adjustmentsByTeam, teamTotals } from './table';
import type { TeamId, Tournament } from './types';

/**
 * An answer that is the same whatever the next match gives: every result meets the aim, or none
 * does. Where none does because a win cannot lift our points to the team in the way, `blocker`
 * names that team, its points and the most our side can reach.
 */
export type Extreme =
  | { readonly kind: 'anyResult' }
  | {
      readonly kind: 'noResult';
      readonly blocker: {
        readonly team: TeamId;
        readonly points: number;
        readonly best: number;
      } | null;
    };

/** Every result meets the aim: each win, the tie and each loss, at any ball. */
function everyResultMeets(answer: NeedAnswer): boolean {
  if (!answer.tie.met) return false;
  if (answer.mode === 'battingFirst') {
    const everyWin = answer.win === null || answer.win.total === answer.total - 1;
    return everyWin && answer.loss.every((row) => row.ball === 1);
  }
  return answer.anyWin && (answer.loss === null || answer.loss.total === 0);
}

/**
 * The team whose points our best result cannot pass: the rival, or the team in the asked position
 * among the others. Our best result is a win (a tie where our total of 0 cannot be defended); it
 * gives the opponent the fewest points, and the others' do not move, so a team still ahead on
 * points after it is ahead after any result.
 */
function pointsBlocker(tournament: Tournament, question: NeedQuestion) {
  const totals = teamTotals(tournament);
  const adjustments = adjustmentsByTeam(tournament);
  // The table ranks on points with their adjustments, which may be half points.
  const points = (id: TeamId) =>
    (totals.get(id)?.points ?? 0) +
    (adjustments.get(id) ?? []).reduce((sum, { halfPoints }) => sum + halfPoints, 0) / 2;
  const rule = tournament.points;
  const canWin = question.mode.kind === 'chasing' || question.mode.total > 0;
  const best = points(question.us) + (canWin ? rule.win : rule.tie);
  const least = (id: TeamId) => points(id) + (id === question.opponent && !canWin ? rule.tie : 0);
  const { aim } = question;
  const team =
    aim.kind === 'above'
      ? aim.rival
      : tournament.teams
          .map((t) => t.id)
          .filter((id) => id !== question.us)
          .sort((a, b) => least(b) - least(a))[aim.position - 1];
  if (team === undefined || least(team) <= best) return null;
  return { team, points: points(team), best };
}

/** The answer's extreme, or null where some results meet the aim and others do not. */
export function extremeOf(
  tournament: Tournament,
  question: NeedQuestion,
  answer: NeedAnswer,
): Extreme | null {
  if (everyResultMeets(answer)) return { kind: 'anyResult' };
  if (answer.noWin && !answer.tie.met && !answer.lossMeets) {
    return { kind: 'noResult', blocker: pointsBlocker(tournament, question) };
  }
  return null;
}
