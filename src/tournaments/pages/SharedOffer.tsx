import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Note } from './PageParts';
import { translate, type SharingTextKey } from './sharingTexts';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { ItemCard } from '../../kit/controls/ItemCard';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { TextView } from '../../kit/controls/TextView';
import { shownValue } from '../../kit/i18n/translate';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { textFiles } from '../../platform/files';
import { exportFileName, exportTournament } from '../data/sharing';
import type { Tournament } from '../model/types';
import { addShared, importChoice, updateShared, type SharedChanges } from '../state/sharingFlow';
import type { TournamentsBook } from '../state/tournamentsBook';

/** A shared tournament opened from a link or a file, waiting for the user's choice. */
export type Offered = { readonly tournament: Tournament; readonly fromLink: boolean };

const changeTexts: readonly [Exclude<keyof SharedChanges, 'rulesChanged'>, SharingTextKey][] = [
  ['matchesAdded', 'sharedMatchesAdded'],
  ['matchesEdited', 'sharedMatchesEdited'],
  ['matchesRemoved', 'sharedMatchesRemoved'],
  ['teamsAdded', 'sharedTeamsAdded'],
  ['teamsEdited', 'sharedTeamsEdited'],
  ['teamsRemoved', 'sharedTeamsRemoved'],
];

/**
 * What the user may do with a shared tournament: import one not kept here; update the kept one
 * from a newer copy, seeing what changes, or keep both; only keep both where the copy is no newer.
 * While the kept tournaments are read-only nothing can be imported, so it says why and offers the
 * tournament as a file instead.
 */
export const SharedOffer = observer(function SharedOffer({
  book,
  offered,
  onDone,
}: {
  book: TournamentsBook;
  offered: Offered;
  /** With the tournament's id when one was imported or updated. */
  onDone: (id: string | null) => void;
}) {
  const palette = usePalette();
  const { tournament } = offered;
  if (book.state.kind === 'opening') return null;
  const name = (
    <TextView
      text={shownValue(tournament.name)}
      fontSize={16}
      fontWeight={700}
      textColor={palette.text}
    />
  );
  const notNow = <SmallButton text="notNow" onPress={() => onDone(null)} />;
  if (!book.writable) {
    const keepAsFile = async () => {
      try {
        await textFiles.saveTextFile(exportFileName(tournament), exportTournament(tournament));
      } catch {
        CustomWidgets.errorWarning('exportFailed');
      }
    };
    return (
      <ItemCard>
        <View role="alert">
          <Note text="linkWhileReadOnly" strong />
        </View>
        {name}
        <ButtonRow>
          <SmallButton text="exportFile" onPress={() => void keepAsFile()} />
          {notNow}
        </ButtonRow>
      </ItemCard>
    );
  }
  const choice = importChoice(book, tournament);
  const keepBoth = (
    <SmallButton text="keepBoth" onPress={() => onDone(addShared(book, tournament))} />
  );
  return (
    <ItemCard>
      <Note text={offered.fromLink ? 'linkCarriesTournament' : 'fileCarriesTournament'} />
      {name}
      {choice.kind === 'newer' && <Note text="sharedIsNewer" />}
      {choice.kind === 'notNewer' && <Note text="sharedIsNotNewer" />}
      {choice.kind === 'identical' && <Note text="sharedIsIdentical" />}
      {choice.kind === 'newer' && (
        <>
          {changeTexts.map(
            ([change, text]) =>
              choice.changes[change] > 0 && (
                <Note key={change} text={translate(text, { count: choice.changes[change] })} />
              ),
          )}
          {choice.changes.rulesChanged && <Note text="sharedRulesChanged" />}
        </>
      )}
      <ButtonRow>
        {choice.kind === 'new' && (
          <SmallButton text="importIt" filled onPress={() => onDone(addShared(book, tournament))} />
        )}
        {choice.kind === 'newer' && (
          <SmallButton
            text="updateYourCopy"
            filled
            onPress={() => onDone(updateShared(book, tournament))}
          />
        )}
        {(choice.kind === 'newer' || choice.kind === 'notNewer') && keepBoth}
        {notNow}
      </ButtonRow>
    </ItemCard>
  );
});
