import type { PickerOption } from '../../kit/controls/OptionPicker';
import { shownValue } from '../../kit/i18n/translate';
import type { Team, TeamId } from '../model/types';

/** The tournament's teams to choose from, each by its name. */
export const teamChoices = (teams: readonly Team[]): PickerOption<TeamId>[] =>
  teams.map((team) => ({ key: team.id, text: shownValue(team.name) }));

/** The positions a table of `count` teams has, from the first. */
export const positionChoices = (count: number): PickerOption<number>[] =>
  Array.from({ length: count }, (_, i) => ({ key: i + 1, text: shownValue(String(i + 1)) }));
