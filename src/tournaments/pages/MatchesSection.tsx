import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { teamChoices } from './choices';
import { ConfirmCard } from './ConfirmCard';
import { useFieldChain, type ChainedField } from './fieldChain';
import { matchSummary } from './matchSummary';
import { Note, SectionTitle } from './PageParts';
import { MOVED_LOCK_MS, RemovedPlace } from './RemovedPlace';
import { translate } from './texts';
import { useEscapeKey } from './useEscapeKey';
import { CheckBox } from '../../kit/controls/CheckBox';
import { OversFigureEditText, WholeNumberEditText } from '../../kit/controls/CheckedEditText';
import { LabelledField } from '../../kit/controls/FieldLabel';
import { ItemCard } from '../../kit/controls/ItemCard';
import type { TextFieldRef } from '../../kit/controls/NumericField';
import { OptionPicker, type PickerOption } from '../../kit/controls/OptionPicker';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { TextView } from '../../kit/controls/TextView';
import { useSharedTapLock, type TapLock } from '../../kit/controls/useTapLock';
import { shownValue } from '../../kit/i18n/translate';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { LIMITS } from '../data/validate';
import { matchResult } from '../model/result';
import type { Fixture, Match, MatchOutcome, Tournament } from '../model/types';
import { parseMatchForm } from '../state/formParsing';
import { MatchEntry, type ShortAnswer } from '../state/matchEntry';
import type { InningsForm, MatchForm, RainChoice } from '../state/tournamentForms';
import type { TournamentsBook } from '../state/tournamentsBook';

const outcomes: readonly PickerOption<MatchOutcome>[] = [
  { key: 'scores', text: 'fromTheScores' },
  { key: 'noResult', text: 'noResult' },
  { key: 'abandoned', text: 'abandoned' },
];

const rainChoices: readonly PickerOption<RainChoice>[] = [
  { key: 'none', text: 'chaseAsPlayed' },
  { key: 'revisedTarget', text: 'revisedChase' },
  { key: 'par', text: 'decidedOnParChoice' },
  { key: 'forfeit', text: 'forfeit' },
];

type Chain = (index: number, last?: boolean) => ChainedField;

// The fields after the two innings' three each, in the chain of Enter.
const RAIN_FIELD = 7;

/** Whether the form's scores, as far as they read, are level: a super over may have followed. */
function levelScores(form: MatchForm, tournament: Tournament): boolean {
  const read = parseMatchForm({ ...form.texts, superOverWinner: null }, tournament);
  return read.ok && matchResult({ id: '', ...read.value }).kind === 'tied';
}

/** The tournament's matches: the form that adds or edits one, then the list of them. */
export const MatchesSection = observer(function MatchesSection({
  tournament,
  book,
  fromFixture = null,
  onFixtureTaken,
}: {
  tournament: Tournament;
  book: TournamentsBook;
  /** A fixture whose result is to be entered: the form opens with its teams. */
  fromFixture?: Fixture | null;
  onFixtureTaken?: () => void;
}) {
  const [entry] = useState(() => new MatchEntry(book, tournament));
  const firstField = useRef<TextFieldRef | null>(null);
  const ask = () => entry.ask(tournament);
  const chain = useFieldChain(ask);
  useEscapeKey(entry.form.editing !== null || entry.question !== null, () =>
    entry.question !== null ? entry.dismissQuestion() : entry.stopEditing(),
  );
  const answer = (kind: ShortAnswer) => {
    if (entry.answer(kind, tournament) && kind === 'shortened') firstField.current?.focus();
  };
  useEffect(() => {
    if (fromFixture === null) return;
    entry.startFromFixture(fromFixture);
    firstField.current?.focus();
    onFixtureTaken?.();
  }, [entry, fromFixture, onFixtureTaken]);
  const startEditing = useCallback(
    (id: string) => {
      entry.startEditing(id);
      // The form is at the top of the page: focusing its first field brings it into view.
      firstField.current?.focus();
    },
    [entry],
  );

  return (
    <>
      {book.writable && tournament.teams.length < 2 && <Note text="addTwoTeamsFirst" />}
      {book.writable && tournament.teams.length >= 2 && (
        <>
          <MatchFields
            entry={entry}
            tournament={tournament}
            chain={chain}
            firstField={firstField}
            onAsk={ask}
          />
          {entry.question === null ? (
            <ButtonRow>
              <SmallButton
                text={entry.form.editing === null ? 'addMatch' : 'save'}
                filled
                onPress={ask}
              />
              {entry.form.editing !== null && (
                <SmallButton text="cancel" onPress={() => entry.stopEditing()} />
              )}
            </ButtonRow>
          ) : (
            <ConfirmCard
              texts={[shownValue(entry.question.text)]}
              answers={[
                { text: 'answerBowledOut', onPress: () => answer('bowledOut') },
                { text: 'answerShortened', onPress: () => answer('shortened') },
                { text: 'answerAsEntered', onPress: () => answer('asEntered') },
              ]}
            />
          )}
        </>
      )}
      <MatchList entry={entry} tournament={tournament} book={book} onEdit={startEditing} />
    </>
  );
});

/** The form's fields: who batted in which order, the match's overs, its result, each innings. */
const MatchFields = observer(function MatchFields({
  entry: { form },
  tournament,
  chain,
  firstField,
  onAsk,
}: {
  entry: MatchEntry;
  tournament: Tournament;
  chain: Chain;
  firstField: RefObject<TextFieldRef | null>;
  onAsk: () => void;
}) {
  const teams = teamChoices(tournament.teams);
  const name = (id: string | null) => tournament.teams.find((team) => team.id === id)?.name;
  const firstLink = chain(0);
  const decided = form.outcome === 'scores' || form.outcome === 'forfeit';
  const rainFields = decided && form.rainOpen && form.outcome === 'scores' && form.rain !== 'none';
  // Only the two sides of the match can forfeit it or win its super over, once they are chosen.
  const sides = teams.filter(
    ({ key }) =>
      (form.battedFirst === null && form.battedSecond === null) ||
      key === form.battedFirst ||
      key === form.battedSecond,
  );
  const superOver =
    form.outcome === 'scores' && (form.superOverWinner !== null || levelScores(form, tournament));
  return (
    <>
      <SectionTitle text={form.editing === null ? 'addMatch' : 'editMatch'} />
      <OptionPicker
        presentation="inline"
        label="battedFirst"
        options={teams}
        chosen={form.battedFirst}
        onChoose={(team) => form.chooseFirst(team)}
      />
      <OptionPicker
        presentation="inline"
        label="battedSecond"
        options={teams}
        chosen={form.battedSecond}
        onChoose={(team) => form.chooseSecond(team)}
      />
      <LabelledField
        label="matchOversPerSide"
        Field={OversFigureEditText}
        range={{ max: tournament.oversPerSide }}
        controller={form.oversPerSide}
        hintText="enterOvers"
        {...firstLink}
        inputRef={(field) => {
          firstLink.inputRef(field);
          firstField.current = field;
        }}
        textInputAction={form.outcome === 'abandoned' ? 'done' : 'next'}
        onSubmitEditing={form.outcome === 'abandoned' ? onAsk : firstLink.onSubmitEditing}
      />
      <OptionPicker
        presentation="inline"
        label="matchResult"
        options={outcomes}
        chosen={form.outcome}
        onChoose={(outcome) => form.chooseOutcome(outcome)}
      />
      {decided && (
        <CheckBox
          text="rainOrOther"
          label={translate('rainOrOther')}
          checked={form.rainOpen}
          onToggle={() => form.toggleRain()}
        />
      )}
      {decided && form.rainOpen && (
        <OptionPicker
          presentation="inline"
          label="rainOrOther"
          options={rainChoices}
          chosen={form.rainChoice}
          onChoose={(choice) => form.chooseRain(choice)}
        />
      )}
      {form.outcome === 'forfeit' && (
        <OptionPicker
          presentation="inline"
          label="forfeitedBy"
          options={sides}
          chosen={form.forfeitedBy}
          onChoose={(team) => form.chooseForfeited(team)}
        />
      )}
      {form.outcome !== 'abandoned' &&
        form.outcome !== 'forfeit' &&
        [
          { innings: form.first, team: name(form.battedFirst) ?? translate('battedFirst') },
          { innings: form.second, team: name(form.battedSecond) ?? translate('battedSecond') },
        ].map(({ innings, team }, index) => (
          <InningsFields
            key={index}
            innings={innings}
            team={team}
            index={index}
            tournament={tournament}
            chain={chain}
            last={index === 1 && !rainFields}
          />
        ))}
      {rainFields && form.rain === 'revisedTarget' && (
        <>
          <LabelledField
            label="revisedTargetRuns"
            Field={WholeNumberEditText}
            range={{ max: LIMITS.inningsRuns + 1 }}
            controller={form.revisedTarget}
            hintText="revisedTargetRuns"
            {...chain(RAIN_FIELD)}
          />
          <LabelledField
            label="revisedOvers"
            Field={OversFigureEditText}
            range={{ max: tournament.oversPerSide }}
            controller={form.revisedOvers}
            hintText="enterOvers"
            {...chain(RAIN_FIELD + 1, true)}
          />
        </>
      )}
      {rainFields && form.rain === 'par' && (
        <LabelledField
          label="parAtEndOfPlay"
          Field={WholeNumberEditText}
          range={{ max: LIMITS.inningsRuns }}
          controller={form.par}
          hintText="parAtEndOfPlay"
          {...chain(RAIN_FIELD, true)}
        />
      )}
      {superOver && (
        <OptionPicker
          presentation="inline"
          label="superOverWinner"
          options={[{ key: '', text: 'noSuperOver' }, ...sides]}
          chosen={form.superOverWinner ?? ''}
          onChoose={(team) => form.chooseSuperOverWinner(team === '' ? null : team)}
        />
      )}
    </>
  );
});

/** One innings' runs, overs and wickets, and whether the side was bowled out. */
const InningsFields = observer(function InningsFields({
  innings,
  team,
  index,
  tournament,
  chain,
  last,
}: {
  innings: InningsForm;
  team: string;
  index: number;
  tournament: Tournament;
  chain: Chain;
  last: boolean;
}) {
  return (
    <View>
      <SectionTitle text={shownValue(team)} />
      <LabelledField
        label="inningsRuns"
        Field={WholeNumberEditText}
        range={{ max: LIMITS.inningsRuns }}
        controller={innings.runs}
        hintText="inningsRuns"
        accessibilityLabel={`${team} ${translate('inningsRuns')}`}
        {...chain(1 + index * 3)}
      />
      <LabelledField
        label="inningsOvers"
        Field={OversFigureEditText}
        range={{ max: tournament.oversPerSide }}
        controller={innings.overs}
        hintText="inningsOvers"
        accessibilityLabel={`${team} ${translate('inningsOvers')}`}
        {...chain(2 + index * 3)}
      />
      <LabelledField
        label="inningsWickets"
        Field={WholeNumberEditText}
        range={{ max: LIMITS.wickets }}
        controller={innings.wickets}
        hintText="inningsWicketsHint"
        accessibilityLabel={`${team} ${translate('inningsWickets')}`}
        {...chain(3 + index * 3, last)}
      />
      <CheckBox
        text="bowledOut"
        label={`${team} ${translate('bowledOut')}`}
        checked={innings.allOut}
        onToggle={() => innings.toggleAllOut()}
      />
    </View>
  );
});

/** The matches played, with the place of one just deleted, which offers Undo. */
const MatchList = observer(function MatchList({
  entry,
  tournament,
  book,
  onEdit,
}: {
  entry: MatchEntry;
  tournament: Tournament;
  book: TournamentsBook;
  onEdit: (id: string) => void;
}) {
  const listLock = useSharedTapLock();
  const onDelete = useCallback(
    (id: string) => {
      entry.deleteMatch(tournament.id, id);
      listLock.hold(MOVED_LOCK_MS);
    },
    [entry, tournament.id, listLock],
  );
  const removed =
    book.removed?.kind === 'match' && book.removed.tournamentId === tournament.id
      ? book.removed
      : null;
  const cards: (Match | 'removed')[] = [...tournament.matches];
  if (removed !== null) cards.splice(removed.index, 0, 'removed');
  return (
    <>
      <SectionTitle text="tabMatches" />
      {cards.length === 0 && <Note text="noMatchesYet" />}
      {cards.map((match) =>
        match === 'removed' ? (
          <RemovedPlace
            key="removed"
            book={book}
            lock={listLock}
            text="matchDeleted"
            onUndo={() => book.undoDeleteMatch()}
          />
        ) : (
          <MatchCard
            key={match.id}
            match={match}
            teams={tournament.teams}
            oversPerSide={tournament.oversPerSide}
            book={book}
            lock={listLock}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        ),
      )}
    </>
  );
});

/**
 * A match's card. Its props are the match, which the book keeps as it was when another match is
 * added or edited, what of the tournament its lines name, and callbacks kept across renders: so
 * an edit redraws only the cards of the matches it changed (an observer is memoised).
 */
const MatchCard = observer(function MatchCard({
  match,
  teams,
  oversPerSide,
  book,
  lock,
  onEdit,
  onDelete,
}: {
  match: Match;
  teams: Tournament['teams'];
  oversPerSide: number;
  book: TournamentsBook;
  lock: TapLock;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}) {
  const palette = usePalette();
  const [scores, result] = matchSummary(match, { teams, oversPerSide });
  return (
    <ItemCard>
      <TextView text={shownValue(scores)} fontSize={14} fontWeight={500} textColor={palette.text} />
      <TextView text={shownValue(result)} fontSize={14} fontWeight={700} textColor={palette.text} />
      {book.writable && (
        <ButtonRow>
          <SmallButton
            text="edit"
            label={`${translate('edit')} ${scores}`}
            tapLock={lock}
            onPress={() => onEdit(match.id)}
          />
          <SmallButton
            text="deleteIt"
            label={`${translate('deleteIt')} ${scores}`}
            tapLock={lock}
            onPress={() => onDelete(match.id)}
          />
        </ButtonRow>
      )}
    </ItemCard>
  );
});
