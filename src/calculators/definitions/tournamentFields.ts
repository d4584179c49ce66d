import type { TextInputAction } from '../../kit/controls/EditText';
import type { FieldDefinition } from '../frame/definition';

export const totalRunsScoredField: FieldDefinition<'totalRunsScoredController'> = {
  label: 'totalRunsScored',
  hint: 'enterTotalRunsScored',
  holder: 'totalRunsScoredController',
  kind: 'digits',
  action: 'next',
};

export const oversFacedField: FieldDefinition<'oversFacedController'> = {
  label: 'oversFaced',
  hint: 'enterOversFaced',
  holder: 'oversFacedController',
  kind: 'overs',
  action: 'next',
};

export type TournamentField =
  | 'totalRunsScoredController'
  | 'oversFacedController'
  | 'totalRunsConcededController'
  | 'totalOversBowledController';

/** A side's tournament figures: runs and overs batting, then runs and overs bowling. */
export function tournamentFields(lastAction: TextInputAction): FieldDefinition<TournamentField>[] {
  return [
    totalRunsScoredField,
    oversFacedField,
    {
      label: 'totalRunsConceded',
      hint: 'enterTotalRunsConceded',
      holder: 'totalRunsConcededController',
      kind: 'digits',
      action: 'next',
    },
    {
      label: 'totalOversBowled',
      hint: 'enterTotalOversBowled',
      holder: 'totalOversBowledController',
      kind: 'overs',
      action: lastAction,
    },
  ];
}
