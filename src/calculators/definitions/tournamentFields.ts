import type { TextInputAction } from '../../kit/controls/EditText';
import type { FieldDefinition } from '../frame/definition';
import { field } from '../frame/fields';

export const totalRunsScoredField: FieldDefinition<'totalRunsScoredController'> = field(
  'totalRunsScoredController',
  'totalRunsScored',
  'enterTotalRunsScored',
);

export const oversFacedField: FieldDefinition<'oversFacedController'> = field(
  'oversFacedController',
  'oversFaced',
  'enterOversFaced',
  { kind: 'overs' },
);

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
    field('totalRunsConcededController', 'totalRunsConceded', 'enterTotalRunsConceded'),
    field('totalOversBowledController', 'totalOversBowled', 'enterTotalOversBowled', {
      kind: 'overs',
      action: lastAction,
    }),
  ];
}
