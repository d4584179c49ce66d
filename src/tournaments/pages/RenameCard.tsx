import { observer } from 'mobx-react-lite';

import { NameEditText } from '../../kit/controls/NameEditText';
import { CustomWidgets } from '../../kit/customWidgets';
import { type TextKey } from '../../kit/localeString';
import { ButtonRow, FieldLabel, ItemCard, SmallButton } from './PageParts';
import type { RenameForm } from './tournamentForms';
import { translate } from './texts';

/**
 * A name being changed in place: its field, Save and Cancel. An empty name is refused with
 * `emptyName`; `rename` makes the change, and says whether it was made.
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
    if (form.name.text.trim() === '') CustomWidgets.errorWarning(emptyName);
    else if (rename(form.name.text)) form.stop();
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
