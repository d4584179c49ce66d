import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ConfirmCard } from './ConfirmCard';
import { useFieldChain } from './fieldChain';
import { BookNotice, Note, SectionTitle } from './PageParts';
import { RenameCard } from './RenameCard';
import type { TournamentsNavigation } from './routes';
import { PlayingRuleFields, RuleFields } from './RuleFields';
import { SharedOffer, type Offered } from './SharedOffer';
import { translate } from './texts';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { LabelledField } from '../../kit/controls/FieldLabel';
import { ItemCard } from '../../kit/controls/ItemCard';
import { NameEditText } from '../../kit/controls/NameEditText';
import { PageFrame } from '../../kit/controls/PageFrame';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { shownValue } from '../../kit/i18n/translate';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { takeAddressFragment } from '../../platform/link';
import type { Tournament } from '../model/types';
import { useBook } from '../state/bookContext';
import { importFile, openSharedLink } from '../state/importFlow';
import { createFromForm } from '../state/tournamentEntry';
import { RenameForm, TournamentForm } from '../state/tournamentForms';
import type { TournamentsBook } from '../state/tournamentsBook';

/** The tournaments kept on this device: open, rename, delete, create and import them. */
export const TournamentsPage = observer(function TournamentsPage() {
  const navigation = useNavigation<TournamentsNavigation>();
  const book = useBook();
  const [rename] = useState(() => new RenameForm());
  const [offered, setOffered] = useState<Offered | null>(null);
  const open = (id: string) => navigation.navigate('tournament', { id });

  useEffect(() => {
    const fragment = takeAddressFragment();
    if (fragment === null) return;
    let mounted = true;
    void openSharedLink(book, fragment, () => mounted).then((shared) => {
      if (shared !== null) setOffered({ tournament: shared, fromLink: true });
    });
    return () => {
      mounted = false;
    };
  }, [book]);

  const pickFile = async () => {
    const imported = await importFile(book);
    if (imported?.kind === 'offered')
      setOffered({ tournament: imported.tournament, fromLink: false });
    if (imported?.kind === 'added') open(imported.id);
  };

  const { tournaments } = book.data;
  return (
    <PageFrame title="tournaments" onBack={() => navigation.goBack()}>
      <BookNotice book={book} />
      {offered !== null && (
        <SharedOffer
          book={book}
          offered={offered}
          onDone={(id) => {
            setOffered(null);
            if (id !== null) open(id);
          }}
        />
      )}
      {book.deleted !== null && book.writable && (
        <ItemCard>
          <View role="status">
            <Note text="tournamentDeleted" />
          </View>
          <ButtonRow>
            <SmallButton text="undo" onPress={() => book.undoDelete()} />
          </ButtonRow>
        </ItemCard>
      )}
      {book.state.kind !== 'opening' && tournaments.length === 0 && (
        <Note text="noTournamentsYet" />
      )}
      {tournaments.map((tournament) => (
        <TournamentItem
          key={tournament.id}
          tournament={tournament}
          book={book}
          rename={rename}
          onOpen={() => open(tournament.id)}
        />
      ))}
      {book.writable && (
        <>
          <NewTournament book={book} onCreated={open} />
          <ButtonRow>
            <SmallButton text="importFile" onPress={() => void pickFile()} />
          </ButtonRow>
        </>
      )}
    </PageFrame>
  );
});

const TournamentItem = observer(function TournamentItem({
  tournament,
  book,
  rename,
  onOpen,
}: {
  tournament: Tournament;
  book: TournamentsBook;
  rename: RenameForm;
  onOpen: () => void;
}) {
  const { id, name } = tournament;
  const about = summary(tournament);
  const palette = usePalette();
  if (rename.editing === id) {
    return (
      <RenameCard
        form={rename}
        label="tournamentName"
        hint="enterTournamentName"
        emptyName="pleaseEnterTournamentName"
        rules={{ oversPerSide: tournament.oversPerSide, matches: tournament.matches.length }}
        rename={(newName, settings) => {
          if (settings !== undefined) {
            const refusal = book.editRules(
              id,
              settings.oversPerSide,
              settings.points,
              settings.playing,
            );
            if (refusal !== null) {
              CustomWidgets.errorWarning(refusal);
              return false;
            }
          }
          const refusal = book.renameTournament(id, newName);
          if (refusal !== null) CustomWidgets.errorWarning(refusal);
          return refusal === null;
        }}
      />
    );
  }
  return (
    <ItemCard>
      <TouchableInkWell onTap={onOpen}>
        <TextView text={shownValue(name)} fontSize={16} fontWeight={700} textColor={palette.text} />
        <TextView
          text={shownValue(about)}
          fontSize={13}
          fontWeight={400}
          textColor={palette.text}
        />
      </TouchableInkWell>
      {book.writable && (
        <ButtonRow>
          <SmallButton
            text="rename"
            label={`${translate('rename')} ${name}`}
            onPress={() => rename.start(id, name, tournament)}
          />
          <SmallButton
            text="deleteIt"
            label={`${translate('deleteIt')} ${name}`}
            onPress={() => book.deleteTournament(id)}
          />
        </ButtonRow>
      )}
    </ItemCard>
  );
});

function summary({ oversPerSide, teams, matches }: Tournament): string {
  return [
    `${oversPerSide} ${translate('oversInSummary')}`,
    `${teams.length} ${translate('tabTeams').toLowerCase()}`,
    `${matches.length} ${translate('tabMatches').toLowerCase()}`,
  ].join(' · ');
}

const NewTournament = observer(function NewTournament({
  book,
  onCreated,
}: {
  book: TournamentsBook;
  onCreated: (id: string) => void;
}) {
  const [form] = useState(() => new TournamentForm());
  const [askingPoints, setAskingPoints] = useState(false);
  const create = (pointsGranted = false) => {
    setAskingPoints(false);
    const created = createFromForm(book, form, pointsGranted);
    if (created === 'askPoints') setAskingPoints(true);
    else if (created !== null) onCreated(created.id);
  };
  const chain = useFieldChain(() => create());
  return (
    <>
      <SectionTitle text="newTournament" />
      <LabelledField
        label="tournamentName"
        Field={NameEditText}
        controller={form.name}
        hintText="enterTournamentName"
        {...chain(0)}
      />
      <RuleFields holders={form} chain={chain} first={1} />
      <PlayingRuleFields form={form.playing} />
      {askingPoints ? (
        <ConfirmCard
          texts={['pointsLookOdd', 'areYouSure']}
          answers={[
            { text: 'yesKeepThem', onPress: () => create(true) },
            { text: 'cancel', onPress: () => setAskingPoints(false) },
          ]}
        />
      ) : (
        <ButtonRow>
          <SmallButton text="create" filled onPress={() => create()} />
        </ButtonRow>
      )}
    </>
  );
});
