import type { AnswerSentences } from './scenarioSentences';
import { translate } from './scenarioTexts';
import type { PictureAside } from '../model/picture';
import type { ScenarioQuestion } from '../model/scenarios';
import type { Tournament } from '../model/types';

/**
 * The answer's sentences for its picture: the side and its aim, then every group's sentence in
 * the order the tab shows them, each with its line on the other matches' margins set small, then
 * the fixtures whose result never matters.
 */
export function scenarioPictureSentences(
  said: AnswerSentences,
  question: Pick<ScenarioQuestion, 'us' | 'aim'>,
  tournament: Tournament,
): readonly (string | PictureAside)[] {
  const name = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? id;
  const { aim } = question;
  const heading =
    aim.kind === 'above'
      ? translate('scenPictureAbove', { team: name(question.us), rival: name(aim.rival) })
      : translate('scenPicturePosition', { team: name(question.us), position: aim.position });
  return [
    heading,
    ...said.groups.flatMap(({ sentence, margins }) =>
      margins === null ? [sentence] : [sentence, { aside: margins }],
    ),
    ...said.whatever,
  ];
}
