import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ballsToOvers } from '../../cricket/overs';
import { OversFigureEditText, WholeNumberEditText } from '../../kit/controls/CheckedEditText';
import type { TextFieldRef } from '../../kit/controls/NumericField';
import { TextView } from '../../kit/controls/TextView';
import { useSharedTapLock, type TapLock } from '../../kit/controls/useTapLock';
import { CustomWidgets } from '../../kit/customWidgets';
import { shownValue } from '../../kit/localeString';
import { message } from '../../kit/messages';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { LIMITS } from '../data/validate';
import type { Match, MatchOutcome, Team, Tournament } from '../model/types';
import { ConfirmCard } from './ConfirmCard';
import { useFieldChain } from './fieldChain';
import { quotaFigure, parseMatchForm, shortInnings } from '../state/formParsing';
import { matchSummary } from './matchSummary';
import {
  ButtonRow,
  CheckBox,
  ChoiceRow,
  LabelledField,
  ItemCard,
  Note,
  SectionTitle,
  SmallButton,
  type Option,
} from './PageParts';
import { MOVED_LOCK_MS, RemovedPlace } from './RemovedPlace';
import { MatchForm } from '../state/tournamentForms';
import type { TournamentsBook } from '../state/tournamentsBook';
import { translate } from './texts';
import { useEscapeKey } from './useEscapeKey';

const outcomes: readonly Option<MatchOutcome>[] = [
  { key: 'scores', text: 'fromTheScores' },
  { key: 'noResult', text: 'noResult' },
  { key: 'abandoned', text: 'abandoned' },
];

type Side = 'first' | 'second';

/** The question asked of an innings that ended early unmarked: whose, its balls, and its words. */
type Question = { readonly which: Side; readonly faced: number; readonly text: string };

/** The tournament's matches: the form that adds or edits one, then the list of them. */
export const MatchesSection = observer(function MatchesSection({
  tournament,
  book,
}: {
  tournament: Tournament;
  book: TournamentsBook;
}) {
  // The form reads the tournament as it is now, which the book replaces on every edit.
  const [form] = useState(() => new MatchForm(() => book.tournament(tournament.id) ?? tournament));
  const [question, setQuestion] = useState<Question | null>(null);
  const firstField = useRef<TextFieldRef | null>(null);
  const listLock = useSharedTapLock();
  const teams = tournament.teams.map((team: Team) => ({
    key: team.id,
    text: shownValue(team.name),
  }));
  const name = (id: string | null) => tournament.teams.find((team) => team.id === id)?.name;

  // The innings answered "save as entered" since Save was last pressed.
  const asEntered = useRef(new Set<Side>());

  /** Saves the match, first asking about an innings that ended early unmarked, unless answered. */
  const save = () => {
    const read = parseMatchForm(form.texts, tournament);
    if (!read.ok) {
      CustomWidgets.errorWarning(read.error);
      return;
    }
    const short = shortInnings(read.value);
    const innings = short === null ? null : read.value[short];
    if (short !== null && innings !== null && !asEntered.current.has(short)) {
      const team = name(short === 'first' ? read.value.battedFirst : read.value.battedSecond);
      setQuestion({
        which: short,
        faced: innings.balls,
        text: message('shortOfQuota', {
          team: team ?? '',
          used: ballsToOvers(innings.balls),
          quota: quotaFigure(read.value.quotaBalls),
        }),
      });
      return;
    }
    const refusal = book.saveMatch(tournament.id, { ...read.value, id: form.editing ?? undefined });
    if (refusal !== null) {
      CustomWidgets.errorWarning(refusal);
      return;
    }
    stopEditing();
  };
  const ask = () => {
    asEntered.current = new Set();
    save();
  };
  const stopEditing = () => {
    setQuestion(null);
    form.clear();
  };
  const chain = useFieldChain(ask);
  const firstLink = chain(0);
  useEscapeKey(form.editing !== null || question !== null, () =>
    question !== null ? setQuestion(null) : stopEditing(),
  );

  const answer = (kind: 'bowledOut' | 'shortened' | 'asEntered') => {
    if (question === null) return;
    setQuestion(null);
    if (kind === 'shortened') {
      // The user says what the match was cut to, starting from this innings' overs.
      if (question.faced > 0) form.setQuota(question.faced);
      firstField.current?.focus();
      return;
    }
    if (kind === 'bowledOut')
      (question.which === 'first' ? form.first : form.second).markBowledOut();
    else asEntered.current.add(question.which);
    save();
  };

  const startEditing = (id: string) => {
    setQuestion(null);
    form.edit(id);
    // The form is at the top of the page: focusing its first field brings it into view.
    firstField.current?.focus();
  };

  const removed =
    book.removed?.kind === 'match' && book.removed.tournamentId === tournament.id
      ? book.removed
      : null;
  const cards: (Match | 'removed')[] = [...tournament.matches];
  if (removed !== null) cards.splice(removed.index, 0, 'removed');

  return (
    <>
      {book.writable && tournament.teams.length < 2 && <Note text="addTwoTeamsFirst" />}
      {book.writable && tournament.teams.length >= 2 && (
        <>
          <SectionTitle text={form.editing === null ? 'addMatch' : 'editMatch'} />
          <ChoiceRow
            label="battedFirst"
            options={teams}
            chosen={form.battedFirst}
            onChoose={(team) => form.chooseFirst(team)}
          />
          <ChoiceRow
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
            onSubmitEditing={form.outcome === 'abandoned' ? ask : firstLink.onSubmitEditing}
          />
          <ChoiceRow
            label="matchResult"
            options={outcomes}
            chosen={form.outcome}
            onChoose={(outcome) => form.chooseOutcome(outcome)}
          />
          {form.outcome !== 'abandoned' &&
            [
              { innings: form.first, team: name(form.battedFirst) ?? translate('battedFirst') },
              { innings: form.second, team: name(form.battedSecond) ?? translate('battedSecond') },
            ].map(({ innings, team }, index) => (
              <View key={index}>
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
                  {...chain(3 + index * 3, index === 1)}
                />
                <CheckBox
                  text="bowledOut"
                  label={`${team} ${translate('bowledOut')}`}
                  checked={innings.allOut}
                  onToggle={() => innings.toggleAllOut()}
                />
              </View>
            ))}
          {question === null ? (
            <ButtonRow>
              <SmallButton
                text={form.editing === null ? 'addMatch' : 'save'}
                filled
                onPress={ask}
              />
              {form.editing !== null && <SmallButton text="cancel" onPress={stopEditing} />}
            </ButtonRow>
          ) : (
            <ConfirmCard
              texts={[shownValue(question.text)]}
              answers={[
                { text: 'answerBowledOut', onPress: () => answer('bowledOut') },
                { text: 'answerShortened', onPress: () => answer('shortened') },
                { text: 'answerAsEntered', onPress: () => answer('asEntered') },
              ]}
            />
          )}
        </>
      )}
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
            tournament={tournament}
            book={book}
            lock={listLock}
            onEdit={() => startEditing(match.id)}
            onDelete={() => {
              if (form.editing === match.id) stopEditing();
              book.deleteMatch(tournament.id, match.id);
              listLock.hold(MOVED_LOCK_MS);
            }}
          />
        ),
      )}
    </>
  );
});

const MatchCard = observer(function MatchCard({
  match,
  tournament,
  book,
  lock,
  onEdit,
  onDelete,
}: {
  match: Match;
  tournament: Tournament;
  book: TournamentsBook;
  lock: TapLock;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const palette = usePalette();
  const [scores, result] = matchSummary(match, tournament);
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
            onPress={onEdit}
          />
          <SmallButton
            text="deleteIt"
            label={`${translate('deleteIt')} ${scores}`}
            tapLock={lock}
            onPress={onDelete}
          />
        </ButtonRow>
      )}
    </ItemCard>
  );
});
