import { observer } from 'mobx-react-lite';

import { NameEditText } from '../../kit/controls/NameEditText';
import { CustomWidgets } from '../../kit/customWidgets';
import { type TextKey } from '../../kit/localeString';
import { readName } from './forms';
import { ButtonRow, FieldLabel, ItemCard, SmallButton } from './PageParts';
import type { RenameForm } from './tournamentForms';
import { translate } from './texts';

/**
 * A name being changed in place: its field, Save and Cancel. A name the forms refuse is refused
 * with its message (`emptyName` for none); `rename` makes the change, and says whether it was made.
 */
export const RenameCard = observer(function RenameCard({
  form,
  label,
  hint,
  emptyName,
  rename,
}: {
  form: RenameForm;
  label: TextKey;
  hint: TextKey;
  emptyName: TextKey;
  rename: (name: string) => boolean;
}) {
  const save = () => {
    const name = readName(form.name.text, emptyName);
    if (!name.ok) CustomWidgets.errorWarning(name.error);
    else if (rename(name.value)) form.stop();
  };
  return (
    <ItemCard>
      <FieldLabel text={label} />
      <NameEditText
        controller={form.name}
        hintText={hint}
        textInputAction="done"
        onSubmitEditing={save}
        accessibilityLabel={translate(label)}
      />
      <ButtonRow>
        <SmallButton text="save" filled onPress={save} />
        <SmallButton text="cancel" onPress={() => form.stop()} />
      </ButtonRow>
    </ItemCard>
  );
});
