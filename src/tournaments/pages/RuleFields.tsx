import { observer } from 'mobx-react-lite';

import type { ChainedField } from './fieldChain';
import { Note } from './PageParts';
import { ruleName } from './tableFigures';
import { WholeNumberEditText, WholeOversEditText } from '../../kit/controls/CheckedEditText';
import { LabelledField } from '../../kit/controls/FieldLabel';
import { OptionPicker, type PickerOption } from '../../kit/controls/OptionPicker';
import type { TextHolder } from '../../kit/controls/textHolder';
import { shownValue, translate } from '../../kit/i18n/translate';
import { LIMITS } from '../data/validate';
import { TIE_BREAKS } from '../model/ranking';
import type { ForfeitRate, SuperOverPoints, TieBreak } from '../model/types';
import type { PlayingRulesForm, RankingChoice } from '../state/tournamentForms';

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

const rankings: readonly PickerOption<RankingChoice>[] = [
  { key: 'pointsThenRate', text: 'rankingPointsThenRate' },
  { key: 'icc', text: 'rankingIcc' },
  { key: 'own', text: 'rankingOwn' },
];

const superOverPoints: readonly PickerOption<SuperOverPoints>[] = [
  { key: 'winnerTakesWin', text: 'superOverWinnerTakesWin' },
  { key: 'eachTakesTie', text: 'superOverEachTakesTie' },
];

const forfeitRates: readonly PickerOption<ForfeitRate>[] = [
  { key: 'quotaForNoRuns', text: 'forfeitQuotaForNoRuns' },
  { key: 'leftOut', text: 'forfeitLeftOut' },
];

/**
 * How the table is ranked after points, and what a super over and a forfeit count for. An order
 * of one's own shows its rules numbered in the order tapped, then those left to add.
 */
export const PlayingRuleFields = observer(function PlayingRuleFields({
  form,
}: {
  form: PlayingRulesForm;
}) {
  const own = form.ranking === 'own';
  const numbered = (rule: TieBreak) => {
    const place = form.tieBreaks.indexOf(rule);
    return shownValue(place < 0 ? ruleName(rule) : `${place + 1}. ${ruleName(rule)}`);
  };
  return (
    <>
      <OptionPicker
        presentation="inline"
        label="rankingRules"
        options={rankings}
        chosen={form.ranking}
        onChoose={(choice) => form.chooseRanking(choice)}
      />
      {own && (
        <>
          <Note text="rankingOwnHow" />
          <OptionPicker
            presentation="inline"
            label="rankingOwnOrder"
            options={TIE_BREAKS.map((rule) => ({ key: rule, text: numbered(rule) }))}
            chosen={null}
            onChoose={(rule) => form.toggleTieBreak(rule)}
          />
        </>
      )}
      <OptionPicker
        presentation="inline"
        label="superOverPointsLabel"
        options={superOverPoints}
        chosen={form.superOverPoints}
        onChoose={(points) => form.chooseSuperOverPoints(points)}
      />
      <OptionPicker
        presentation="inline"
        label="forfeitRateLabel"
        options={forfeitRates}
        chosen={form.forfeitRate}
        onChoose={(rate) => form.chooseForfeitRate(rate)}
      />
    </>
  );
});
