import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import {
  OversFigureEditText,
  WholeNumberEditText,
  WholeOversEditText,
} from '../../kit/controls/CheckedEditText';
import { TextView } from '../../kit/controls/TextView';
import { CustomWidgets } from '../../kit/customWidgets';
import { shownValue } from '../../kit/localeString';
import { message } from '../../kit/messages';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { LIMITS } from '../data/validate';
import type { MatchOutcome, Team, Tournament } from '../model/types';
import { useFieldChain } from './fieldChain';
import { readMatch } from './forms';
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
import { MatchForm } from './tournamentForms';
import type { TournamentsBook } from './tournamentsBook';
import { translate } from './texts';

const outcomes: readonly Option<MatchOutcome>[] = [
  { key: 'scores', text: 'fromTheScores' },
  { key: 'noResult', text: 'noResult' },
  { key: 'abandoned', text: 'abandoned' },
];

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
  const teams = tournament.teams.map((team: Team) => ({
    key: team.id,
    text: shownValue(team.name),
  }));
  const name = (id: string | null) => tournament.teams.find((team) => team.id === id)?.name;
  const palette = usePalette();

  const save = () => {
    const read = readMatch(form.texts, tournament);
    if (!read.ok) {
      CustomWidgets.errorWarning(read.error);
      return;
    }
    const refusal = book.saveMatch(tournament.id, { ...read.value, id: form.editing ?? undefined });
    if (refusal !== null) {
      CustomWidgets.errorWarning(refusal);
      return;
    }
    form.clear();
  };
  const chain = useFieldChain(save);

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
            Field={WholeOversEditText}
            range={{
              min: 1,
              max: tournament.oversPerSide,
              message: message('oversPerSideRange', { max: tournament.oversPerSide }),
            }}
            controller={form.oversPerSide}
            hintText="enterWholeOvers"
            {...chain(0)}
          />
          {[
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
                {...chain(1 + index * 2)}
              />
              <LabelledField
                label="inningsOvers"
                Field={OversFigureEditText}
                range={{ max: tournament.oversPerSide }}
                controller={innings.overs}
                hintText="inningsOvers"
                accessibilityLabel={`${team} ${translate('inningsOvers')}`}
                {...chain(2 + index * 2, index === 1)}
              />
              <CheckBox
                text="bowledOut"
                label={`${team} ${translate('bowledOut')}`}
                checked={innings.allOut}
                onToggle={() => innings.toggleAllOut()}
              />
            </View>
          ))}
          <ChoiceRow
            label="matchResult"
            options={outcomes}
            chosen={form.outcome}
            onChoose={(outcome) => form.chooseOutcome(outcome)}
          />
          <ButtonRow>
            <SmallButton text={form.editing === null ? 'addMatch' : 'save'} filled onPress={save} />
            {form.editing !== null && <SmallButton text="cancel" onPress={() => form.clear()} />}
          </ButtonRow>
        </>
      )}
      <SectionTitle text="tabMatches" />
      {tournament.matches.length === 0 && <Note text="noMatchesYet" />}
      {tournament.matches.map((match) => {
        const [scores, result] = matchSummary(match, tournament);
        return (
          <ItemCard key={match.id}>
            <TextView
              text={shownValue(scores)}
              fontSize={14}
              fontWeight={500}
              textColor={palette.text}
            />
            <TextView
              text={shownValue(result)}
              fontSize={14}
              fontWeight={700}
              textColor={palette.text}
            />
            {book.writable && (
              <ButtonRow>
                <SmallButton
                  text="edit"
                  label={`${translate('edit')} ${scores}`}
                  onPress={() => form.edit(match.id)}
                />
                <SmallButton
                  text="deleteIt"
                  label={`${translate('deleteIt')} ${scores}`}
                  onPress={() => {
                    if (form.editing === match.id) form.clear();
                    book.deleteMatch(tournament.id, match.id);
                  }}
                />
              </ButtonRow>
            )}
          </ItemCard>
        );
      })}
    </>
  );
});
