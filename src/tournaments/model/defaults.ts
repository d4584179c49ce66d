// The "none" values of what a match and a tournament record beyond their scores: what data kept
// before these were recorded is read with, and what a new match or tournament starts from.
import { POINTS_THEN_RATE } from './ranking';
import type { Match, Tournament } from './types';

/** A match played as the two innings say: no revised chase, no super over, no forfeit. */
export const AS_PLAYED = {
  revision: null,
  superOverWinner: null,
  forfeitedBy: null,
} as const satisfies Pick<Match, 'revision' | 'superOverWinner' | 'forfeitedBy'>;

/**
 * Points, then net run rate; a super over's winner takes a win; a forfeit, as the ICC counts it;
 * no adjustment and no fixture.
 */
export const DEFAULT_RULES = {
  tieBreaks: POINTS_THEN_RATE,
  superOverPoints: 'winnerTakesWin',
  forfeitRate: 'quotaForNoRuns',
  adjustments: [],
  fixtures: [],
} as const satisfies Pick<
  Tournament,
  'tieBreaks' | 'superOverPoints' | 'forfeitRate' | 'adjustments' | 'fixtures'
>;
