import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { TextView } from '../../kit/controls/TextView';
import type { DisplayText, TextKey } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import type { SaveProblem, TournamentsBook } from '../state/tournamentsBook';

export function SectionTitle({ text }: { text: DisplayText }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginTop: h(18), marginBottom: h(6) }}>
      <TextView text={text} look="heading" textColor={palette.text} accessibilityRole="header" />
    </View>
  );
}

export function Note({ text, strong = false }: { text: DisplayText; strong?: boolean }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginVertical: h(6) }}>
      <TextView
        text={text}
        look={strong ? 'strong' : 'body'}
        textColor={strong ? palette.text : palette.hintText}
      />
    </View>
  );
}

/** Why the book cannot be edited, or that its last save failed, with a way to try again. */
export const BookNotice = observer(function BookNotice({ book }: { book: TournamentsBook }) {
  const { state } = book;
  if (state.kind === 'opening') return <Note text="loadingTournaments" />;
  if (state.kind === 'readOnly') {
    return (
      <View role="alert">
        <Note
          text={state.reason === 'newerVersion' ? 'readOnlyNewerVersion' : 'readOnlyUnreadable'}
          strong
        />
      </View>
    );
  }
  const problem = book.saveProblem;
  if (problem === null) return null;
  return (
    <View role="alert">
      <Note text={saveProblemTexts[problem]} strong />
      {problem === 'storeFailed' && (
        <ButtonRow>
          <SmallButton text="tryAgain" onPress={() => book.retrySave()} />
        </ButtonRow>
      )}
      {problem === 'changedElsewhere' && (
        <ButtonRow>
          <SmallButton text="reload" onPress={() => void book.reload()} />
        </ButtonRow>
      )}
    </View>
  );
});

const saveProblemTexts: Record<SaveProblem, TextKey> = {
  storeFailed: 'saveFailed',
  invalid: 'editUndoneInvalid',
  tooLarge: 'editUndoneTooLarge',
  changedElsewhere: 'saveChangedElsewhere',
};
