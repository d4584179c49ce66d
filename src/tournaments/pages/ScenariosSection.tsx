import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chaseRowText } from './chaseRowText';
import { positionChoices, teamChoices } from './choices';
import { FixturesSection } from './FixturesSection';
import { Note, SectionTitle } from './PageParts';
import { PictureButtons } from './PictureButtons';
import { scenarioPictureSentences } from './scenarioPicture';
import { answerSentences, problemSentence } from './scenarioSentences';
import { translate } from './scenarioTexts';
import { OptionPicker } from '../../kit/controls/OptionPicker';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import {
  DEFAULT_OTHER_MARGIN,
  type OtherMargin,
  type RateDecision,
  type ScenarioAnswer,
} from '../model/scenarios';
import type { SummaryPattern } from '../model/scenarioSummary';
import type { Fixture, TeamId, Tournament } from '../model/types';
import { ScenariosController } from '../state/scenariosController';
import type { TournamentsBook } from '../state/tournamentsBook';
// The chase's rows are worded as on the need tab, in its texts.

/** The margins a user may take the other deciding matches to be won by. */
const margins: readonly OtherMargin[] = [
  { kind: 'battingFirst', runs: 10 },
  DEFAULT_OTHER_MARGIN,
  { kind: 'battingFirst', runs: 40 },
  { kind: 'chasing', ballsToSpare: 6 },
  { kind: 'chasing', ballsToSpare: 12 },
  { kind: 'chasing', ballsToSpare: 30 },
];
const marginKey = (margin: OtherMargin) =>
  margin.kind === 'battingFirst' ? `runs${margin.runs}` : `balls${margin.ballsToSpare}`;
const marginText = (margin: OtherMargin) =>
  margin.kind === 'battingFirst'
    ? translate('scenByRuns', { runs: margin.runs })
    : translate('scenOversToSpare', { overs: margin.ballsToSpare / 6 });

/** The sentences shown before "Show all": a long answer would bury the page below it. */
const FIRST_SHOWN = 12;

/** The Scenarios tab: the fixtures still to play, and what each of their results means. */
export const ScenariosSection = observer(function ScenariosSection({
  tournament,
  book,
  onEnterResults,
  onEnterResult,
}: {
  tournament: Tournament;
  book: TournamentsBook;
  onEnterResults: () => void;
  /** Opens the matches' form for the fixture's result. */
  onEnterResult: (fixture: Fixture) => void;
}) {
  const [controller] = useState(() => new ScenariosController(tournament));
  useEffect(() => controller.setTournament(tournament), [controller, tournament]);
  // A search left running would go on stepping after the tab has gone.
  useEffect(() => () => controller.cancel(), [controller]);
  const teamOptions = teamChoices(tournament.teams);
  return (
    <>
      <FixturesSection tournament={tournament} book={book} onEnterResult={onEnterResult} />
      <SectionTitle text="scenTitle" />
      {tournament.fixtures.length === 0 ? (
        <Note text="scenNoFixtures" />
      ) : (
        <>
          <OptionPicker
            presentation="inline"
            label="needOurSide"
            options={teamOptions}
            chosen={controller.us}
            onChoose={(us) => controller.choose({ us })}
          />
          <OptionPicker
            presentation="inline"
            label="needAim"
            options={[
              { key: 'position' as const, text: 'needAimPosition' },
              { key: 'above' as const, text: 'needAimAbove' },
            ]}
            chosen={controller.aimKind}
            onChoose={(aimKind) => controller.choose({ aimKind })}
          />
          {controller.aimKind === 'above' ? (
            <OptionPicker
              presentation="inline"
              label="needRival"
              options={teamOptions.filter(({ key }) => key !== controller.us)}
              chosen={controller.rival}
              onChoose={(rival) => controller.choose({ rival })}
            />
          ) : (
            <OptionPicker
              presentation="inline"
              label="needPosition"
              options={positionChoices(tournament.teams.length)}
              chosen={controller.position}
              onChoose={(position) => controller.choose({ position })}
            />
          )}
          <OptionPicker
            presentation="inline"
            label="scenRounds"
            options={[
              { key: 1 as const, text: 'meetOnce' },
              { key: 2 as const, text: 'meetTwice' },
            ]}
            chosen={controller.rounds}
            onChoose={(rounds) => controller.choose({ rounds })}
          />
          <OptionPicker
            presentation="inline"
            label="scenTies"
            options={[
              { key: 'no' as const, text: 'scenNoTies' },
              { key: 'yes' as const, text: 'scenWithTies' },
            ]}
            chosen={controller.withTies ? 'yes' : 'no'}
            onChoose={(ties) => controller.choose({ withTies: ties === 'yes' })}
          />
          <OptionPicker
            presentation="inline"
            label="scenOthersWon"
            options={margins.map((margin) => ({
              key: marginKey(margin),
              text: marginText(margin),
            }))}
            chosen={marginKey(controller.otherMargin)}
            onChoose={(key) =>
              controller.choose({ otherMargin: margins.find((m) => marginKey(m) === key)! })
            }
          />
          {controller.question === null && <Note text="scenPickSide" />}
          <ButtonRow>
            <SmallButton
              text="scenShow"
              filled
              onPress={() => controller.ask()}
              testID="show-scenarios"
            />
          </ButtonRow>
          <Outcome
            controller={controller}
            tournament={tournament}
            onEnterResults={onEnterResults}
          />
        </>
      )}
    </>
  );
});

const Outcome = observer(function Outcome({
  controller,
  tournament,
  onEnterResults,
}: {
  controller: ScenariosController;
  tournament: Tournament;
  onEnterResults: () => void;
}) {
  const { state } = controller;
  // The answer shown whole, until another comes.
  const [wholeAnswer, showWhole] = useState<ScenarioAnswer | null>(null);
  if (state.kind === 'idle') return null;
  if (state.kind === 'running') {
    return (
      <>
        {state.progress !== null && <Progress {...state.progress} />}
        <ButtonRow>
          <SmallButton
            text="cancel"
            onPress={() => controller.cancel()}
            testID="cancel-scenarios"
          />
        </ButtonRow>
      </>
    );
  }
  const { outcome, question } = state;
  if (outcome.kind === 'problems') {
    return (
      <View role="alert">
        {outcome.problems.map((problem, i) => (
          <Note key={i} text={problemSentence(problem, tournament)} strong />
        ))}
        {outcome.problems.some(({ kind }) => kind === 'tooManyFixtures') && (
          <ButtonRow>
            <SmallButton text="scenEnterResults" onPress={onEnterResults} />
          </ButtonRow>
        )}
      </View>
    );
  }
  const { summary } = outcome;
  const said = answerSentences(
    summary,
    tournament,
    question.us,
    question.otherMargin,
    question.usualTotal,
  );
  const shown = wholeAnswer === outcome.answer ? said.groups : said.groups.slice(0, FIRST_SHOWN);
  return (
    <View testID="scenarios-answer">
      {shown.map(({ sentence, margins: line }, i) => {
        const { verdict } = summary.groups[i];
        return (
          <View key={i}>
            <Note text={sentence} strong />
            {line !== null && <Note text={line} />}
            {verdict.kind === 'decided' && (
              <ChaseRows
                verdict={verdict}
                us={question.us}
                results={summary.groups[i].results}
                fixtures={summary.fixtures}
              />
            )}
          </View>
        );
      })}
      {shown.length < said.groups.length && (
        <ButtonRow>
          <SmallButton
            text={translate('scenShowAll', { count: said.groups.length })}
            onPress={() => showWhole(outcome.answer)}
            testID="show-all-scenarios"
          />
        </ButtonRow>
      )}
      {said.whatever.map((sentence, i) => (
        <Note key={`whatever${i}`} text={sentence} />
      ))}
      <PictureButtons
        tournament={tournament}
        team={question.us}
        sentences={() => scenarioPictureSentences(said, question, tournament)}
      />
    </View>
  );
});

/**
 * The chase's rows as "What do we need?" shows them: a last boundary may take a chase up to six
 * past the target, each total with the latest ball of our chase that does, or, where we lose
 * batting first, the earliest of theirs.
 */
function ChaseRows({
  verdict,
  us,
  results,
  fixtures,
}: {
  verdict: RateDecision;
  us: TeamId;
  results: readonly SummaryPattern[];
  fixtures: readonly Fixture[];
}) {
  const ownAt = fixtures.findIndex(({ id }) => id === verdict.ownFixture);
  const own = ownAt < 0 ? null : results[ownAt];
  if (own?.kind !== 'won') return null;
  const ours = own.winner === us;
  const answer = ours ? verdict.chasing : verdict.battingFirst;
  const rows = answer === null ? [] : answer.mode === 'chasing' ? answer.win : answer.loss;
  if (rows.every((row) => row.ball === null)) return null;
  return (
    <View>
      <Note text={ours ? 'needOurChaseLead' : 'needTheirChaseLead'} />
      {rows.map((row) => (
        <Note key={row.total} text={chaseRowText(row, ours)} />
      ))}
    </View>
  );
}

function Progress({ done, total }: { done: number; total: number }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View>
      <View
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
        style={[styles.track, { height: h(6), backgroundColor: palette.divider }]}
      >
        <View
          style={[styles.bar, { width: `${(100 * done) / total}%`, backgroundColor: palette.text }]}
        />
      </View>
      <Note text={translate('scenWorking', { done, total })} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', marginTop: 8 },
  bar: { height: '100%' },
});
