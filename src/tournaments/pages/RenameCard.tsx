import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ConfirmCard } from './ConfirmCard';
import { useFieldChain } from './fieldChain';
import { PlayingRuleFields, RuleFields } from './RuleFields';
import { translate } from './texts';
import { FieldLabel } from '../../kit/controls/FieldLabel';
import { ItemCard } from '../../kit/controls/ItemCard';
import { NameEditText } from '../../kit/controls/NameEditText';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import type { TextKey } from '../../kit/i18n/translate';
import { renameFromForm, type Asked, type RuleSettings } from '../state/tournamentEntry';
import type { RenameForm } from '../state/tournamentForms';

/**
 * A name being changed in place: its field, Save and Cancel; a tournament's card has its overs
 * and points too. A name the forms refuse is refused with its message (`emptyName` for none);
 * `rename` makes the change (with the overs and points where the card has them), and says whether
 * it was made.
 */
export const RenameCard = observer(function RenameCard({
  form,
  label,
  hint,
  emptyName,
  rename,
  rules,
}: {
  form: RenameForm;
  label: TextKey;
  hint: TextKey;
  emptyName: TextKey;
  rename: (name: string, settings?: RuleSettings) => boolean;
  /** The tournament's overs as kept and how many matches it has, where they are edited too. */
  rules?: { readonly oversPerSide: number; readonly matches: number };
}) {
  const [asking, setAsking] = useState<{ asked: Asked; granted: readonly Asked[] } | null>(null);

  const save = (granted: readonly Asked[] = []) => {
    setAsking(null);
    const asked = renameFromForm(form, emptyName, rename, rules, granted);
    if (asked !== null) setAsking({ asked, granted });
  };
  const chain = useFieldChain(() => save());
  const withRules = rules !== undefined && form.withRules;

  return (
    <ItemCard>
      <FieldLabel text={label} />
      <NameEditText
        controller={form.name}
        hintText={hint}
        accessibilityLabel={translate(label)}
        {...chain(0, !withRules)}
      />
      {withRules && <RuleFields holders={form} chain={chain} first={1} />}
      {withRules && <PlayingRuleFields form={form.playing} />}
      {asking === null ? (
        <ButtonRow>
          <SmallButton text="save" filled onPress={() => save()} />
          <SmallButton text="cancel" onPress={() => form.stop()} />
        </ButtonRow>
      ) : (
        <ConfirmCard
          texts={
            asking.asked === 'points'
              ? ['pointsLookOdd', 'areYouSure']
              : [translate('oversChangeKeepsMatches', { overs: Number(form.overs.text.trim()) })]
          }
          answers={[
            {
              text: asking.asked === 'points' ? 'yesKeepThem' : 'changeIt',
              onPress: () => save([...asking.granted, asking.asked]),
            },
            { text: 'cancel', onPress: () => setAsking(null) },
          ]}
        />
      )}
    </ItemCard>
  );
});
