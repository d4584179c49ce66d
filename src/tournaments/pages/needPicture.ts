import { chaseRowText } from './chaseRowText';
import { translate } from './needTexts';
import type { NeedAnswer, NeedQuestion, Scenario } from '../model/solver';
import type { TeamId, Tournament } from '../model/types';

/** The tournament as the scenario leaves it: its next match played as assumed. */
export const afterScenario = (tournament: Tournament, scenario: Scenario): Tournament => ({
  ...tournament,
  matches: [...tournament.matches, scenario.match],
});

/**
 * The answer's sentences for its picture: its heading, then what the result shown needs, as the
 * answer says it first: any or no win, the total to hold them to, or the chase's row chosen.
 */
export function needPictureSentences(
  answer: NeedAnswer,
  question: NeedQuestion,
  chosen: number | null,
  name: (id: TeamId) => string,
): readonly string[] {
  const heading = translate('needAnswerHeading', {
    team: name(question.us),
    opponent: name(question.opponent),
  });
  const chaseRows = answer.mode === 'chasing' ? answer.win : answer.loss;
  const row = chosen === null ? undefined : chaseRows[chosen];
  const ours = answer.mode === 'chasing';
  const finding =
    row !== undefined
      ? chaseRowText(row, ours)
      : answer.anyWin
        ? translate('needAnyWin')
        : answer.mode === 'battingFirst' && answer.win?.total != null
          ? translate('needHoldThemTo', {
              runs: answer.win.total,
              margin: translate('needRuns', { runs: answer.total - answer.win.total }),
            })
          : answer.noWin
            ? translate('needNoWin')
            : null;
  return finding === null ? [heading] : [heading, finding];
}
