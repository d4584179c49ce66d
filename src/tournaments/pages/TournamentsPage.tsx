import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { WholeNumberEditText, WholeOversEditText } from '../../kit/controls/CheckedEditText';
import { NameEditText } from '../../kit/controls/NameEditText';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { CustomWidgets } from '../../kit/customWidgets';
import { shownValue } from '../../kit/localeString';
import { message } from '../../kit/messages';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { textFiles } from '../../platform/files';
import { takeAddressFragment } from '../../platform/link';
import { importTournament, MAX_SHARED_BYTES, type ImportResult } from '../data/repository';
import { tournamentFromFragment } from '../data/sharing';
import { LIMITS } from '../data/validate';
import type { Tournament } from '../model/types';
import { useBook } from './bookContext';
import { useFieldChain } from './fieldChain';
import { readTournament } from './forms';
import {
  BookNotice,
  ButtonRow,
  LabelledField,
  ItemCard,
  Note,
  PageFrame,
  SectionTitle,
  SmallButton,
} from './PageParts';
import type { TournamentsNavigation } from './routes';
import { applyImport } from './sharingFlow';
import { RenameCard } from './RenameCard';
import { RenameForm, TournamentForm } from './tournamentForms';
import type { TournamentsBook } from './tournamentsBook';
import { translate } from './texts';

/** The tournaments kept on this device: open, rename, delete, create and import them. */
export const TournamentsPage = observer(function TournamentsPage() {
  const navigation = useNavigation<TournamentsNavigation>();
  const book = useBook();
  const [rename] = useState(() => new RenameForm());
  const [offer, setOffer] = useState<Tournament | null>(null);
  const palette = usePalette();
  const open = (id: string) => navigation.navigate('tournament', { id });

  // A shared link's tournament is offered once the kept ones are open, never added unasked.
  useEffect(() => {
    const fragment = takeAddressFragment();
    if (fragment === null) return;
    let mounted = true;
    void book
      .open()
      .then(() => tournamentFromFragment(fragment))
      .catch((): ImportResult => ({ ok: false, refusal: 'malformed' }))
      .then((result) => {
        if (!mounted) return;
        if (result.ok) setOffer(result.tournament);
        else applyImport(book, result);
      });
    return () => {
      mounted = false;
    };
  }, [book]);

  const importFile = async () => {
    const text = await textFiles.openTextFile(MAX_SHARED_BYTES);
    if (text === null) return;
    const id = applyImport(book, importTournament(text));
    if (id !== null) open(id);
  };

  const { tournaments } = book.data;
  return (
    <PageFrame title="tournaments" onBack={() => navigation.goBack()}>
      <BookNotice book={book} />
      {offer !== null && book.writable && (
        <ItemCard>
          <Note text="linkCarriesTournament" />
          <TextView
            text={shownValue(offer.name)}
            fontSize={16}
            fontWeight={700}
            textColor={palette.text}
          />
          <ButtonRow>
            <SmallButton
              text="importIt"
              filled
              onPress={() => {
                setOffer(null);
                const id = applyImport(book, { ok: true, tournament: offer });
                if (id !== null) open(id);
              }}
            />
            <SmallButton text="notNow" onPress={() => setOffer(null)} />
          </ButtonRow>
        </ItemCard>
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
            <SmallButton text="importFile" onPress={() => void importFile()} />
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
        rename={(newName) => {
          book.renameTournament(id, newName);
          return true;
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
            onPress={() => rename.start(id, name)}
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
  const create = () => {
    if (book.full) {
      CustomWidgets.errorWarning('tooManyTournaments');
      return;
    }
    const read = readTournament(form.texts);
    if (!read.ok) {
      CustomWidgets.errorWarning(read.error);
      return;
    }
    const { name, oversPerSide, points } = read.value;
    const id = book.createTournament(name, oversPerSide, points);
    if (id === null) return;
    form.clear();
    onCreated(id);
  };
  const chain = useFieldChain(create);
  const overs = {
    min: 1,
    max: LIMITS.oversPerSide,
    message: message('oversPerSideRange', { max: LIMITS.oversPerSide }),
  };
  const points = { max: LIMITS.pointsPerResult };
  const fields = [
    { holder: form.overs, label: 'oversPerSide', hint: 'enterWholeOvers', range: overs },
    { holder: form.win, label: 'pointsForWin', hint: 'enterPoints', range: points },
    { holder: form.tie, label: 'pointsForTie', hint: 'enterPoints', range: points },
    { holder: form.noResult, label: 'pointsForNoResult', hint: 'enterPoints', range: points },
  ] as const;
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
      {fields.map(({ holder, label, hint, range }, index) => (
        <LabelledField
          key={label}
          label={label}
          Field={range === overs ? WholeOversEditText : WholeNumberEditText}
          range={range}
          controller={holder}
          hintText={hint}
          {...chain(index + 1, index === fields.length - 1)}
        />
      ))}
      <ButtonRow>
        <SmallButton text="create" filled onPress={create} />
      </ButtonRow>
    </>
  );
});
