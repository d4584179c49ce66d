import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { teamChoices } from './choices';
import { useFieldChain } from './fieldChain';
import { Note, SectionTitle } from './PageParts';
import { RemovedPlace, MOVED_LOCK_MS } from './RemovedPlace';
import { RenameCard } from './RenameCard';
import { adjustmentLine } from './tableFigures';
import { translate } from './texts';
import { CheckBox } from '../../kit/controls/CheckBox';
import { OversFigureEditText, WholeNumberEditText } from '../../kit/controls/CheckedEditText';
import { LabelledField } from '../../kit/controls/FieldLabel';
import { ItemCard } from '../../kit/controls/ItemCard';
import { NameEditText } from '../../kit/controls/NameEditText';
import { OptionPicker } from '../../kit/controls/OptionPicker';
import { SignedDecimalEditText } from '../../kit/controls/SignedDecimalEditText';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { TextView } from '../../kit/controls/TextView';
import { useSharedTapLock, type TapLock } from '../../kit/controls/useTapLock';
import { shownValue, type TextKey } from '../../kit/i18n/translate';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { LIMITS } from '../data/validate';
import type { StartingRow, Team, Tournament } from '../model/types';
import { rowFields } from '../state/formParsing';
import { addTeamFromForm, made, saveAdjustmentFromForm } from '../state/teamEntry';
import { AdjustmentForm, RenameForm, TeamForm } from '../state/tournamentForms';
import type { TournamentsBook } from '../state/tournamentsBook';

const rowLabels: Record<keyof StartingRow, TextKey> = {
  played: 'rowPlayed',
  won: 'rowWon',
  lost: 'rowLost',
  tied: 'rowTied',
  noResult: 'rowNoResult',
  points: 'rowPoints',
  runsFor: 'rowRunsFor',
  ballsFaced: 'rowOversFaced',
  runsAgainst: 'rowRunsAgainst',
  ballsBowled: 'rowOversBowled',
};

const oversFields = new Set<keyof StartingRow>(['ballsFaced', 'ballsBowled']);

/** The most a starting row's field can hold, as its matches could give it. */
function rowMost(field: keyof StartingRow, oversPerSide: number): number {
  if (oversFields.has(field)) return LIMITS.rowPlayed * oversPerSide;
  if (field === 'points') return LIMITS.rowPoints;
  if (field === 'runsFor' || field === 'runsAgainst') return LIMITS.rowPlayed * LIMITS.inningsRuns;
  return LIMITS.rowPlayed;
}

/** The tournament's teams: add one (from nothing or from a published row), rename, remove. */
export const TeamsSection = observer(function TeamsSection({
  tournament,
  book,
}: {
  tournament: Tournament;
  book: TournamentsBook;
}) {
  const [rename] = useState(() => new RenameForm());
  const listLock = useSharedTapLock();
  const removed =
    book.removed?.kind === 'team' && book.removed.tournamentId === tournament.id
      ? book.removed
      : null;
  const cards: (Team | 'removed')[] = [...tournament.teams];
  if (removed !== null) cards.splice(removed.index, 0, 'removed');
  return (
    <>
      {cards.length === 0 && <Note text="noTeamsYet" />}
      {cards.map((team) =>
        team === 'removed' ? (
          <RemovedPlace
            key="removed"
            book={book}
            lock={listLock}
            text="teamRemoved"
            onUndo={() => book.undoRemoveTeam()}
          />
        ) : (
          <TeamItem
            key={team.id}
            team={team}
            tournament={tournament}
            book={book}
            rename={rename}
            lock={listLock}
          />
        ),
      )}
      {book.writable && <NewTeam tournament={tournament} book={book} />}
      <Adjustments tournament={tournament} book={book} />
    </>
  );
});

/** The points docked or awarded, each with its reason, and the form that adds or edits one. */
const Adjustments = observer(function Adjustments({
  tournament,
  book,
}: {
  tournament: Tournament;
  book: TournamentsBook;
}) {
  const [form] = useState(() => new AdjustmentForm());
  const lock = useSharedTapLock();
  const save = () => saveAdjustmentFromForm(book, tournament, form);
  const chain = useFieldChain(save);
  const name = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? '';
  if (tournament.teams.length === 0) return null;
  return (
    <>
      <SectionTitle text="pointsAdjustments" />
      {tournament.adjustments.map((adjustment) => {
        const line = `${name(adjustment.team)} ${adjustmentLine(adjustment)}`;
        return (
          <ItemCard key={adjustment.id}>
            <Note text={shownValue(line)} strong />
            {book.writable && (
              <ButtonRow>
                <SmallButton
                  text="edit"
                  label={`${translate('edit')} ${line}`}
                  tapLock={lock}
                  onPress={() => form.edit(adjustment)}
                />
                <SmallButton
                  text="removeIt"
                  label={`${translate('removeIt')} ${line}`}
                  tapLock={lock}
                  onPress={() => {
                    if (form.editing === adjustment.id) form.clear();
                    made(book.removeAdjustment(tournament.id, adjustment.id));
                  }}
                />
              </ButtonRow>
            )}
          </ItemCard>
        );
      })}
      {book.writable && (
        <>
          <OptionPicker
            presentation="inline"
            label="adjustedTeam"
            options={teamChoices(tournament.teams)}
            chosen={form.team}
            onChoose={(team) => form.chooseTeam(team)}
          />
          <LabelledField
            label="adjustmentPoints"
            Field={SignedDecimalEditText}
            controller={form.points}
            hintText="adjustmentPointsHint"
            {...chain(0)}
          />
          <LabelledField
            label="adjustmentReason"
            Field={NameEditText}
            controller={form.reason}
            hintText="adjustmentReasonHint"
            {...chain(1, true)}
          />
          <ButtonRow>
            <SmallButton
              text={form.editing === null ? 'saveAdjustment' : 'save'}
              filled
              onPress={save}
            />
            {form.editing !== null && <SmallButton text="cancel" onPress={() => form.clear()} />}
          </ButtonRow>
        </>
      )}
    </>
  );
});

const TeamItem = observer(function TeamItem({
  team,
  tournament,
  book,
  rename,
  lock,
}: {
  team: Team;
  tournament: Tournament;
  book: TournamentsBook;
  rename: RenameForm;
  lock: TapLock;
}) {
  const palette = usePalette();
  if (rename.editing === team.id) {
    return (
      <RenameCard
        form={rename}
        label="teamName"
        hint="enterTeamName"
        emptyName="pleaseEnterTeamName"
        rename={(name) => made(book.renameTeam(tournament.id, team.id, name))}
      />
    );
  }
  return (
    <ItemCard>
      <TextView
        text={shownValue(team.name)}
        fontSize={15}
        fontWeight={700}
        textColor={palette.text}
      />
      {team.start !== null && <Note text="startsFromRow" />}
      {book.writable && (
        <ButtonRow>
          <SmallButton
            text="rename"
            label={`${translate('rename')} ${team.name}`}
            tapLock={lock}
            onPress={() => rename.start(team.id, team.name)}
          />
          <SmallButton
            text="removeIt"
            label={`${translate('removeIt')} ${team.name}`}
            tapLock={lock}
            onPress={() => {
              if (made(book.removeTeam(tournament.id, team.id))) lock.hold(MOVED_LOCK_MS);
            }}
          />
        </ButtonRow>
      )}
    </ItemCard>
  );
});

const NewTeam = observer(function NewTeam({
  tournament,
  book,
}: {
  tournament: Tournament;
  book: TournamentsBook;
}) {
  const [form] = useState(() => new TeamForm());
  const add = () => addTeamFromForm(book, tournament, form);
  const chain = useFieldChain(add);
  return (
    <>
      <SectionTitle text="addTeam" />
      <LabelledField
        label="teamName"
        Field={NameEditText}
        controller={form.name}
        hintText="enterTeamName"
        {...chain(0, !form.fromRow)}
      />
      <View>
        <CheckBox
          text="startFromTableRow"
          checked={form.fromRow}
          onToggle={() => form.toggleFromRow()}
        />
      </View>
      {form.fromRow &&
        rowFields.map((field, index) => (
          <LabelledField
            key={field}
            label={rowLabels[field]}
            Field={oversFields.has(field) ? OversFigureEditText : WholeNumberEditText}
            range={{ max: rowMost(field, tournament.oversPerSide) }}
            controller={form.row[field]}
            hintText={rowLabels[field]}
            {...chain(index + 1, index === rowFields.length - 1)}
          />
        ))}
      <ButtonRow>
        <SmallButton text="addTeam" filled onPress={add} />
      </ButtonRow>
    </>
  );
});
