import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';

import { chaseRowText } from './chaseRowText';
import { positionChoices } from './choices';
import { afterScenario, needPictureSentences } from './needPicture';
import { translate, type NeedTextKey } from './needTexts';
import { decidingWords } from './needWords';
import { PictureButtons } from './PictureButtons';
import { ballsToOvers } from '../../cricket/overs';
import { moveAccessibilityFocus } from '../../kit/controls/accessibilityFocus';
import { OversFigureEditText, WholeNumberEditText } from '../../kit/controls/CheckedEditText';
import { DebouncedButton } from '../../kit/controls/DebouncedButton';
import { FieldLabel } from '../../kit/controls/FieldLabel';
import { OptionPicker } from '../../kit/controls/OptionPicker';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import {
  shownValue,
  type ShownValue,
  type TextKey,
  type MessageValues,
} from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import type { ColorRole } from '../../kit/theme/palette';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { LIMITS } from '../data/validate';
import type { Extreme } from '../model/extremes';
import { shownRates } from '../model/shownRates';
import type { Assumption, ChaseRow, NeedAnswer, NeedQuestion, Scenario } from '../model/solver';
import type { Team, TeamId, Tournament } from '../model/types';
import { NeedController } from '../state/needController';

const runsText = (runs: number) => translate('needRuns', { runs });

const assumptionTexts: Record<Assumption, NeedTextKey> = {
  firstInningsFullOvers: 'needAssumeFirstInnings',
  shortChaseFullOvers: 'needAssumeShortChase',
  otherMatchesNotPlayed: 'needAssumeOtherMatches',
  levelIsNotAbove: 'needAssumeLevel',
};

/** The result whose table shows first: the least the answer allows, a win before a tie or a loss. */
function headline(answer: NeedAnswer): Scenario | undefined {
  const scenarios =
    answer.mode === 'battingFirst'
      ? [answer.win?.scenario, answer.tie, ...answer.loss.map((row) => row.scenario)]
      : [...answer.win.map((row) => row.scenario), answer.tie, answer.loss?.scenario];
  return scenarios.find((scenario) => scenario?.met);
}

/**
 * "What do we need?" inside a tournament: our side, the next opponent, the aim and the mode, then
 * what the next match must give, worked out exactly from the tournament's table.
 */
export const NeedSection = observer(function NeedSection({
  tournament,
}: {
  tournament: Tournament;
}) {
  const [controller] = useState(() => new NeedController(tournament));
  useEffect(() => controller.setTournament(tournament), [controller, tournament]);
  const scroller = useRef<ScrollViewInstance>(null);
  const answerTop = useRef(0);
  // On a phone the answer comes below the fold: each new one is scrolled to and takes the focus.
  const onAnswerPlaced = useCallback((heading: HostInstance | null) => {
    scroller.current?.scrollTo({ y: answerTop.current, animated: false });
    moveAccessibilityFocus(heading, { preventScroll: true });
  }, []);
  const { w, h } = useScale();
  const palette = usePalette();
  const names = new Map(tournament.teams.map((team) => [team.id, team.name]));
  const name = (id: TeamId) => shownValue(names.get(id) ?? id);

  if (tournament.teams.length < 2) {
    return (
      <View style={{ padding: w(16) }}>
        <Words text="needTooFewTeams" />
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(12) }}
    >
      <TextView
        text="needTitle"
        fontSize={20}
        fontWeight={700}
        textColor={palette.text}
        accessibilityRole="header"
      />
      <NeedChoices controller={controller} tournament={tournament} name={name} />
      <NeedFigures controller={controller} />
      <View
        accessibilityLiveRegion="polite"
        onLayout={(event) => {
          answerTop.current = event.nativeEvent.layout.y;
        }}
      >
        {controller.problem !== null && <Words text={controller.problem} colour="accent" />}
        {controller.answer !== null && controller.question !== null && (
          <Answer
            key={controller.answers}
            tournament={tournament}
            controller={controller}
            answer={controller.answer}
            question={controller.question}
            extreme={controller.extreme}
            name={name}
            onPlaced={onAnswerPlaced}
          />
        )}
      </View>
    </ScrollView>
  );
});

/** Who we are and whom we play next, the aim and whether we bat first. */
const NeedChoices = observer(function NeedChoices({
  controller,
  tournament,
  name,
}: {
  controller: NeedController;
  tournament: Tournament;
  name: (id: TeamId) => ShownValue;
}) {
  const teamOptions = (teams: readonly Team[]) =>
    teams.map((team) => ({ key: team.id, text: name(team.id) }));
  const others = teamOptions(tournament.teams.filter((team) => team.id !== controller.us));
  return (
    <>
      <OptionPicker
        presentation="inline"
        label="needOurSide"
        options={teamOptions(tournament.teams)}
        chosen={controller.us}
        onChoose={(id) => controller.chooseUs(id)}
      />
      <OptionPicker
        presentation="inline"
        label="needOpponent"
        options={others}
        chosen={controller.opponent}
        onChoose={(id) => controller.chooseOpponent(id)}
      />
      <OptionPicker
        presentation="inline"
        label="needAim"
        options={[
          { key: 'above' as const, text: 'needAimAbove' },
          { key: 'position' as const, text: 'needAimPosition' },
        ]}
        chosen={controller.aimKind}
        onChoose={(kind) => controller.chooseAim(kind)}
      />
      {controller.aimKind === 'above' ? (
        <OptionPicker
          presentation="inline"
          label="needRival"
          options={others}
          chosen={controller.rival}
          onChoose={(id) => controller.chooseRival(id)}
        />
      ) : (
        <OptionPicker
          presentation="inline"
          label="needPosition"
          options={positionChoices(tournament.teams.length)}
          chosen={controller.position}
          onChoose={(position) => controller.choosePosition(position)}
        />
      )}
      <OptionPicker
        presentation="inline"
        label="needMode"
        options={[
          { key: 'battingFirst' as const, text: 'needWeBatFirst' },
          { key: 'chasing' as const, text: 'needWeChase' },
        ]}
        chosen={controller.mode}
        onChoose={(mode) => controller.chooseMode(mode)}
      />
    </>
  );
});

/** The total to make or hold them to, the match's overs, and the button that asks. */
const NeedFigures = observer(function NeedFigures({ controller }: { controller: NeedController }) {
  const palette = usePalette();
  return (
    <>
      <FieldLabel text={controller.mode === 'battingFirst' ? 'needOurTotal' : 'needTheirTotal'} />
      <WholeNumberEditText
        controller={controller.runs}
        range={{ max: LIMITS.inningsRuns }}
        hintText="needEnterRuns"
        textInputAction="next"
        accessibilityLabel={translate(
          controller.mode === 'battingFirst' ? 'needOurTotal' : 'needTheirTotal',
        )}
        testID="needRuns"
      />
      <FieldLabel text="needOversPerSide" />
      <OversFigureEditText
        controller={controller.overs}
        range={{ max: LIMITS.oversPerSide }}
        hintText="needEnterOvers"
        textInputAction="done"
        accessibilityLabel={translate('needOversPerSide')}
        onSubmitEditing={() => controller.show()}
        testID="needOvers"
      />
      <DebouncedButton
        onPressed={() => controller.show()}
        text="needShow"
        textColor={palette.barText}
        backgroundColor={palette.barBackground}
        fontSize={16}
        fontWeight={700}
      />
    </>
  );
});

const Answer = observer(function Answer({
  tournament,
  controller,
  answer,
  question,
  extreme,
  name,
  onPlaced,
}: {
  tournament: Tournament;
  controller: NeedController;
  answer: NeedAnswer;
  question: NeedQuestion;
  extreme: Extreme | null;
  name: (id: TeamId) => ShownValue;
  /** Once the answer is laid out, with its heading to take the focus. */
  onPlaced: (heading: HostInstance | null) => void;
}) {
  const { h } = useScale();
  const palette = usePalette();
  const headingRef = useRef<HostInstance>(null);
  const placed = useRef(false);
  return (
    <View
      style={{ gap: h(10) }}
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        onPlaced(headingRef.current);
      }}
    >
      <View ref={headingRef} tabIndex={-1} accessible accessibilityRole="header">
        <TextView
          text={translate('needAnswerHeading', {
            team: name(question.us),
            opponent: name(question.opponent),
          })}
          fontSize={16}
          fontWeight={700}
          textColor={palette.text}
        />
      </View>
      {extreme === null ? (
        <Findings
          tournament={tournament}
          controller={controller}
          answer={answer}
          question={question}
          name={name}
        />
      ) : (
        <ExtremeWords extreme={extreme} question={question} name={name} />
      )}
      <Words text="needAssumes" bold />
      {answer.assumptions.map((assumption) => (
        <Words key={assumption} text={assumptionTexts[assumption]} />
      ))}
    </View>
  );
});

/** An answer that holds whatever the result, in one sentence: no table could add to it. */
function ExtremeWords({
  extreme,
  question,
  name,
}: {
  extreme: Extreme;
  question: NeedQuestion;
  name: (id: TeamId) => ShownValue;
}) {
  const { aim } = question;
  const team = name(question.us);
  const against: MessageValues =
    aim.kind === 'above' ? { rival: name(aim.rival) } : { position: aim.position };
  if (extreme.kind === 'anyResult') {
    return (
      <Words
        text={translate(aim.kind === 'above' ? 'needAnyResultAbove' : 'needAnyResultPosition', {
          team,
          ...against,
        })}
        colour="success"
      />
    );
  }
  const { blocker } = extreme;
  const text =
    blocker === null
      ? translate(aim.kind === 'above' ? 'needNoResultAbove' : 'needNoResultPosition', {
          team,
          ...against,
        })
      : translate(aim.kind === 'above' ? 'needCannotAbove' : 'needCannotPosition', {
          team,
          ...against,
          leader: name(blocker.team),
          points: blocker.points,
          best: blocker.best,
        });
  return <Words text={text} colour="accent" />;
}

/** What each kind of result gives, with the chase's table and the table at the headline result. */
const Findings = observer(function Findings({
  tournament,
  controller,
  answer,
  question,
  name,
}: {
  tournament: Tournament;
  controller: NeedController;
  answer: NeedAnswer;
  question: NeedQuestion;
  name: (id: TeamId) => ShownValue;
}) {
  const chaseRows = answer.mode === 'chasing' ? answer.win : answer.loss;
  const chosen = controller.shownResult;
  const scenario = chosen === null ? headline(answer) : chaseRows[chosen].scenario;
  // A table of rows that all say no ball will do would only repeat the sentence above it.
  const showChaseTable = chaseRows.some((row) => row.ball !== null);
  return (
    <>
      {answer.anyWin && <Words text="needAnyWin" colour="success" />}
      {answer.noWin && (
        <Words
          text={
            answer.mode === 'battingFirst' && answer.win === null
              ? 'needNoWinPossible'
              : 'needNoWin'
          }
        />
      )}
      {answer.mode === 'battingFirst' && !answer.anyWin && answer.win?.total != null && (
        <Words
          text={translate('needHoldThemTo', {
            runs: answer.win.total,
            margin: runsText(answer.total - answer.win.total),
          })}
          colour="success"
        />
      )}
      {showChaseTable && (
        <>
          <Words text={answer.mode === 'chasing' ? 'needOurChaseLead' : 'needTheirChaseLead'} />
          <ChaseTable
            rows={chaseRows}
            ours={answer.mode === 'chasing'}
            chosen={chosen}
            onChoose={(i) => controller.showResult(i)}
          />
        </>
      )}
      <Words text={answer.tie.met ? 'needTieDoes' : 'needTieDoesNot'} />
      {answer.mode === 'chasing' && answer.loss?.total != null ? (
        <Words text={translate('needLoseMaking', { runs: answer.loss.total })} />
      ) : (
        !answer.lossMeets && <Words text="needNoLoss" />
      )}
      {answer.mode === 'battingFirst' && answer.lossMeets && <Words text="needLossDoes" />}
      {scenario !== undefined && (
        <ScenarioTable scenario={scenario} question={question} name={name} />
      )}
      {scenario !== undefined && (
        <PictureButtons
          tournament={afterScenario(tournament, scenario)}
          team={question.us}
          sentences={() => needPictureSentences(answer, question, chosen, name)}
        />
      )}
    </>
  );
});

/**
 * The chase's rows, each a sentence: a winning total and the ball it must (or must not) come by.
 * A row says what it shows, so that its name for assistive technology is the text in sight.
 */
function ChaseTable({
  rows,
  ours,
  chosen,
  onChoose,
}: {
  rows: readonly ChaseRow[];
  ours: boolean;
  chosen: number | null;
  onChoose: (index: number) => void;
}) {
  const { w } = useScale();
  const palette = usePalette();
  return (
    <View style={[styles.table, { borderColor: palette.divider }]}>
      {rows.map((row, i) => (
        <TouchableInkWell
          key={row.total}
          onTap={() => onChoose(i)}
          debounceDuration={0}
          accessibilityRole="button"
          accessibilityState={{ selected: i === chosen }}
          style={[
            styles.row,
            { paddingHorizontal: w(8), borderColor: palette.divider },
            i === chosen && { backgroundColor: palette.cardBackground },
          ]}
        >
          <Cell text={chaseRowText(row, ours)} />
        </TouchableInkWell>
      ))}
    </View>
  );
}

/** The compared teams after one result: points and exact rates, shown as long as they need. */
function ScenarioTable({
  scenario,
  question,
  name,
}: {
  scenario: Scenario;
  question: NeedQuestion;
  name: (id: TeamId) => ShownValue;
}) {
  const decided = decidingWords(scenario, question, name);
  const { w } = useScale();
  const palette = usePalette();
  const lined = [styles.row, { paddingHorizontal: w(8), borderColor: palette.divider }];
  const { match, table, compared } = scenario;
  const rows = table.filter((row) => compared.includes(row.team.id));
  const rates = shownRates([rows.map((row) => row.netRunRate)])[0];
  const first = match.first;
  const second = match.second;
  return (
    <View style={{ gap: 4 }}>
      {first && second && (
        <Words
          text={translate('needRatesIf', {
            first: name(match.battedFirst),
            firstRuns: first.runs,
            firstOvers: ballsToOvers(first.balls),
            second: name(match.battedSecond),
            secondRuns: second.runs,
            secondOvers: ballsToOvers(second.balls),
          })}
        />
      )}
      <Words
        text={scenario.met ? 'needMeets' : 'needMissesBy'}
        colour={scenario.met ? 'success' : 'accent'}
      />
      {decided !== null && <Words text={shownValue(decided)} />}
      <View style={[styles.table, { borderColor: palette.divider }]}>
        <View style={lined}>
          <Cell text="needTeam" bold wide />
          <Cell text="needPoints" bold />
          <Cell text="needNetRunRate" bold />
        </View>
        {rows.map((row, i) => {
          const rate = rates[i];
          const rateText = rate === null ? '–' : rate.text;
          const equal = rate?.equalsNext ? ` (${translate('needExactlyEqual')})` : '';
          return (
            <View
              key={row.team.id}
              accessible
              accessibilityLabel={`${translate('needRowLabel', { team: row.team.name, points: row.points, rate: rateText })}${equal}`}
              style={lined}
            >
              <Cell text={name(row.team.id)} wide />
              <Cell text={shownValue(String(row.points))} />
              <Cell text={shownValue(`${rateText}${rate?.equalsNext ? ' =' : ''}`)} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

function Words({
  text,
  colour = 'hintText',
  bold = false,
}: {
  text: TextKey | ShownValue;
  colour?: ColorRole;
  bold?: boolean;
}) {
  const palette = usePalette();
  return (
    <TextView text={text} fontSize={14} fontWeight={bold ? 700 : 400} textColor={palette[colour]} />
  );
}

function Cell({
  text,
  bold = false,
  wide = false,
}: {
  text: TextKey | ShownValue;
  bold?: boolean;
  wide?: boolean;
}): ReactNode {
  const { hintText } = usePalette();
  return (
    <View style={{ flex: wide ? 2 : 1 }}>
      <TextView text={text} fontSize={13} fontWeight={bold ? 700 : 400} textColor={hintText} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderTopWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: 1,
  },
});
