import { translate } from './needTexts';
import { ballsToOvers } from '../../cricket/overs';
import type { ShownValue } from '../../kit/i18n/translate';
import type { ChaseRow } from '../model/solver';

/**
 * A chase's row as a sentence: a winning total and the latest ball of our chase that reaches it,
 * or the earliest of theirs, or that no ball will do.
 */
export function chaseRowText(row: ChaseRow, ours: boolean): ShownValue {
  return row.ball === null
    ? translate(ours ? 'needOurChaseNone' : 'needTheirChaseNone', { total: row.total })
    : translate(ours ? 'needOurChaseRow' : 'needTheirChaseRow', {
        total: row.total,
        overs: ballsToOvers(row.ball),
      });
}
