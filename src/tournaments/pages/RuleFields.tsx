import { WholeNumberEditText, WholeOversEditText } from '../../kit/controls/CheckedEditText';
import { translate } from '../../kit/i18n/translate';
import type { TextHolder } from '../../kit/controls/textHolder';
import { LIMITS } from '../data/validate';
import type { ChainedField } from './fieldChain';
import { LabelledField } from '../../kit/controls/FieldLabel';

type RuleHolders = {
  readonly overs: TextHolder;
  readonly win: TextHolder;
  readonly tie: TextHolder;
  readonly noResult: TextHolder;
};

const rules = [
  { key: 'overs', label: 'oversPerSide', hint: 'enterWholeOvers' },
  { key: 'win', label: 'pointsForWin', hint: 'enterPoints' },
  { key: 'tie', label: 'pointsForTie', hint: 'enterPoints' },
  { key: 'noResult', label: 'pointsForNoResult', hint: 'enterPoints' },
] as const;

/**
 * A tournament's overs per side and points, as it is made and as it is edited: each field holds
 * what the kept data allows, and says the range of what it refuses. `chain` gives the fields their
 * place in the form after `first`; the last of them submits it.
 */
export function RuleFields({
  holders,
  chain,
  first,
}: {
  holders: RuleHolders;
  chain: (index: number, last?: boolean) => ChainedField;
  first: number;
}) {
  const overs = {
    min: 1,
    max: LIMITS.oversPerSide,
    message: translate('oversPerSideRange', { max: LIMITS.oversPerSide }),
  };
  const points = { max: LIMITS.pointsPerResult };
  return rules.map(({ key, label, hint }, index) => (
    <LabelledField
      key={key}
      label={label}
      Field={key === 'overs' ? WholeOversEditText : WholeNumberEditText}
      range={key === 'overs' ? overs : points}
      controller={holders[key]}
      hintText={hint}
      {...chain(first + index, index === rules.length - 1)}
    />
  ));
}
