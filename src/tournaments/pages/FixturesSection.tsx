import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { teamChoices } from './choices';
import { Note, SectionTitle } from './PageParts';
import { RemovedPlace } from './RemovedPlace';
import { translate } from './scenarioTexts';
import { BALLS_PER_OVER } from '../../cricket/overs';
import { WholeOversEditText } from '../../kit/controls/CheckedEditText';
import type { FieldKindTraits } from '../../kit/controls/fieldKind';
import { FieldLabel } from '../../kit/controls/FieldLabel';
import { ItemCard } from '../../kit/controls/ItemCard';
import { NumericField } from '../../kit/controls/NumericField';
import { OptionPicker } from '../../kit/controls/OptionPicker';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { TextHolder } from '../../kit/controls/textHolder';
import { useSharedTapLock } from '../../kit/controls/useTapLock';
import { shownValue } from '../../kit/i18n/translate';
import type { Fixture, TeamId, Tournament } from '../model/types';
import { parseFixtureDay } from '../state/fixtureEntry';
import type { TournamentsBook } from '../state/tournamentsBook';

// A day as `YYYY-MM-DD`: digits and dashes alone, ten of them at most.
const dayKind: FieldKindTraits = {
  inputFormatters: [
    {
      formatEditUpdate: (oldValue, newValue) =>
        /^[\d-]*$/.test(newValue.text) ? newValue : oldValue,
    },
  ],
  maxLength: 10,
  keyboardType: 'numbers-and-punctuation',
};

/**
 * The fixtures still to play, kept on the Scenarios tab: they are what its search works through,
 * and beside it a list being made is checked at once against the answer it gives.
 */
export const FixturesSection = observer(function FixturesSection({
  tournament,
  book,
  onEnterResult,
}: {
  tournament: Tournament;
  book: TournamentsBook;
  onEnterResult: (fixture: Fixture) => void;
}) {
  const listLock = useSharedTapLock();
  const [first, setFirst] = useState<TeamId | null>(null);
  const [second, setSecond] = useState<TeamId | null>(null);
  const [rounds, setRounds] = useState<1 | 2>(1);
  // The fixture whose teams the choices below are changing; null while a new one is added.
  const [editing, setEditing] = useState<Fixture | null>(null);
  // Empty for the tournament's overs.
  const [overs] = useState(() => new TextHolder());
  const [day] = useState(() => new TextHolder());
  const put = (holder: TextHolder, text: string) =>
    holder.setValue({ text, selection: { start: text.length, end: text.length } });
  const setOvers = (text: string) => put(overs, text);
  const [refusal, setRefusal] = useState<string | null>(null);
  const name = (id: TeamId) => tournament.teams.find((team) => team.id === id)?.name ?? id;
  const fixtureName = (fixture: Fixture) =>
    translate('scenFixture', { first: name(fixture.teams[0]), second: name(fixture.teams[1]) });
  const fixtureLine = (fixture: Fixture) => {
    const named =
      fixture.quotaBalls === null
        ? fixtureName(fixture)
        : translate('fixtureWithOvers', {
            fixture: fixtureName(fixture),
            overs: fixture.quotaBalls / BALLS_PER_OVER,
          });
    return fixture.date === null
      ? named
      : translate('fixtureOnDay', { fixture: named, day: fixture.date });
  };
  const removed =
    book.removed?.kind === 'fixture' && book.removed.tournamentId === tournament.id
      ? book.removed
      : null;
  const cards: (Fixture | 'removed')[] = [...tournament.fixtures];
  if (removed !== null) cards.splice(removed.index, 0, 'removed');
  const teamOptions = teamChoices(tournament.teams);
  const add = () => {
    if (first === null || second === null) return;
    const date = parseFixtureDay(day.value.text);
    if (date === 'invalid') {
      setRefusal(translate('fixtureDayInvalid'));
      return;
    }
    const figure = overs.value.text.trim();
    const quotaBalls = figure === '' ? null : Number(figure) * BALLS_PER_OVER;
    const refused = book.saveFixture(
      tournament.id,
      editing === null
        ? { teams: [first, second], date, quotaBalls }
        : { ...editing, teams: [first, second], date, quotaBalls },
    );
    setRefusal(refused === null ? null : translate(refused));
    if (refused === null) {
      setSecond(null);
      setEditing(null);
      setOvers('');
      put(day, '');
    }
  };
  const edit = (fixture: Fixture) => {
    setEditing(fixture);
    setFirst(fixture.teams[0]);
    setSecond(fixture.teams[1]);
    setOvers(fixture.quotaBalls === null ? '' : String(fixture.quotaBalls / BALLS_PER_OVER));
    put(day, fixture.date ?? '');
  };
  const make = () => {
    const refused = book.makeFixtures(tournament.id, rounds);
    setRefusal(refused === null ? null : translate(refused));
  };
  return (
    <>
      <SectionTitle text="fixturesTitle" />
      {cards.length === 0 && <Note text="noFixturesYet" />}
      {cards.map((fixture) =>
        fixture === 'removed' ? (
          <RemovedPlace
            key="removed"
            book={book}
            lock={listLock}
            text="fixtureDeleted"
            onUndo={() => book.undoDeleteFixture()}
          />
        ) : (
          <ItemCard key={fixture.id}>
            <Note text={fixtureLine(fixture)} strong />
            <ButtonRow>
              <SmallButton
                text="enterResult"
                label={`${translate('enterResult')} ${fixtureName(fixture)}`}
                tapLock={listLock}
                onPress={() => onEnterResult(fixture)}
              />
              <SmallButton
                text="edit"
                label={`${translate('edit')} ${fixtureName(fixture)}`}
                tapLock={listLock}
                onPress={() => edit(fixture)}
              />
              <SmallButton
                text="deleteIt"
                label={`${translate('deleteIt')} ${fixtureName(fixture)}`}
                tapLock={listLock}
                onPress={() => book.deleteFixture(tournament.id, fixture.id)}
                testID={`delete-fixture-${fixture.id}`}
              />
            </ButtonRow>
          </ItemCard>
        ),
      )}
      <OptionPicker
        presentation="inline"
        label="fixtureFirstTeam"
        options={teamOptions}
        chosen={first}
        onChoose={setFirst}
      />
      <OptionPicker
        presentation="inline"
        label="fixtureSecondTeam"
        options={teamOptions.filter(({ key }) => key !== first)}
        chosen={second}
        onChoose={setSecond}
      />
      <FieldLabel text="fixtureDay" />
      <NumericField
        kind={dayKind}
        controller={day}
        hintText="fixtureDayHint"
        textInputAction="next"
        accessibilityLabel={translate('fixtureDay')}
      />
      <FieldLabel text="fixtureOvers" />
      <WholeOversEditText
        controller={overs}
        range={{ max: tournament.oversPerSide }}
        hintText="fixtureOversHint"
        textInputAction="done"
        accessibilityLabel={translate('fixtureOvers')}
        onSubmitEditing={add}
      />
      <ButtonRow>
        <SmallButton
          text={editing === null ? 'addFixture' : 'save'}
          onPress={add}
          testID="add-fixture"
        />
        {editing !== null && (
          <SmallButton
            text="cancel"
            onPress={() => {
              setEditing(null);
              setSecond(null);
            }}
          />
        )}
      </ButtonRow>
      <OptionPicker
        presentation="inline"
        label="meetings"
        options={[
          { key: 1 as const, text: 'meetOnce' },
          { key: 2 as const, text: 'meetTwice' },
        ]}
        chosen={rounds}
        onChoose={setRounds}
      />
      <ButtonRow>
        <SmallButton text="makeFixtures" onPress={make} testID="make-fixtures" />
      </ButtonRow>
      {refusal !== null && <Note text={shownValue(refusal)} strong />}
    </>
  );
});
