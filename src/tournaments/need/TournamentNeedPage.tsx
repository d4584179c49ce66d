import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ballsToOvers } from '../../cricket/overs';
import { DebouncedButton } from '../../kit/controls/DebouncedButton';
import { OversFigureEditText, WholeNumberEditText } from '../../kit/controls/CheckedEditText';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { shownValue, type ShownValue, type TextKey } from '../../kit/localeString';
import { message } from '../../kit/messages';
import { useScale } from '../../kit/scaling';
import type { ColorRole } from '../../kit/theme/palette';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { LIMITS } from '../data/validate';
import { shownRates } from '../model/shownRates';
import type { Assumption, ChaseRow, NeedAnswer, Scenario } from '../model/solver';
import type { Team, TeamId, Tournament } from '../model/types';
import { ChoiceRow, FieldLabel } from '../pages/PageParts';
import { NeedController } from './needController';
import { translate, type NeedTextKey } from './texts';

const runsText = (runs: number) => message('needRuns', { runs });

const assumptionTexts: Record<Assumption, NeedTextKey> = {
  firstInningsFullOvers: 'needAssumeFirstInnings',
  shortChaseFullOvers: 'needAssumeShortChase',
  otherMatchesNotPlayed: 'needAssumeOtherMatches',
  levelIsNotAbove: 'needAssumeLevel',
};

/** The result whose table shows first: the least the answer allows, else the nearest miss. */
function headline(answer: NeedAnswer): Scenario {
  if (answer.mode === 'battingFirst') return answer.win?.scenario ?? answer.tie;
  return (answer.win.find((row) => row.ball !== null) ?? answer.win[0]).scenario;
}

/**
 * "What do we need?" inside a tournament: our side, the next opponent, the aim and the mode, then
 * what the next match must give, worked out exactly from the tournament's table.
 */
export const TournamentNeedPage = observer(function TournamentNeedPage({
  tournament,
}: {
  tournament: Tournament;
}) {
  const [controller] = useState(() => new NeedController(tournament));
  useEffect(() => controller.setTournament(tournament), [controller, tournament]);
  const { w, h } = useScale();
  const palette = usePalette();
  const names = new Map(tournament.teams.map((team) => [team.id, team.name]));
  const name = (id: TeamId) => shownValue(names.get(id) ?? id);
  const teamOptions = (teams: readonly Team[]) =>
    teams.map((team) => ({ key: team.id, text: name(team.id) }));
  const others = teamOptions(tournament.teams.filter((team) => team.id !== controller.us));

  if (tournament.teams.length < 2) {
    return (
      <View style={{ padding: w(16) }}>
        <Words text="needTooFewTeams" />
      </View>
    );
  }
  return (
    <ScrollView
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
      <ChoiceRow
        label="needOurSide"
        options={teamOptions(tournament.teams)}
        chosen={controller.us}
        onChoose={(id) => controller.chooseUs(id)}
      />
      <ChoiceRow
        label="needOpponent"
        options={others}
        chosen={controller.opponent}
        onChoose={(id) => controller.chooseOpponent(id)}
      />
      <ChoiceRow
        label="needAim"
        options={[
          { key: 'above' as const, text: 'needAimAbove' },
          { key: 'position' as const, text: 'needAimPosition' },
        ]}
        chosen={controller.aimKind}
        onChoose={(kind) => controller.chooseAim(kind)}
      />
      {controller.aimKind === 'above' ? (
        <ChoiceRow
          label="needRival"
          options={others}
          chosen={controller.rival}
          onChoose={(id) => controller.chooseRival(id)}
        />
      ) : (
        <ChoiceRow
          label="needPosition"
          options={tournament.teams.map((_, i) => ({
            key: i + 1,
            text: shownValue(String(i + 1)),
          }))}
          chosen={controller.position}
          onChoose={(position) => controller.choosePosition(position)}
        />
      )}
      <ChoiceRow
        label="needMode"
        options={[
          { key: 'battingFirst' as const, text: 'needWeBatFirst' },
          { key: 'chasing' as const, text: 'needWeChase' },
        ]}
        chosen={controller.mode}
        onChoose={(mode) => controller.chooseMode(mode)}
      />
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
      <View accessibilityLiveRegion="polite">
        {controller.problem !== null && <Words text={controller.problem} colour="accent" />}
        {controller.answer !== null && (
          <Answer controller={controller} answer={controller.answer} name={name} />
        )}
      </View>
    </ScrollView>
  );
});

const Answer = observer(function Answer({
  controller,
  answer,
  name,
}: {
  controller: NeedController;
  answer: NeedAnswer;
  name: (id: TeamId) => ShownValue;
}) {
  const { h } = useScale();
  const chaseRows = answer.mode === 'chasing' ? answer.win : answer.loss;
  const chosen = controller.shownResult;
  const scenario = chosen === null ? headline(answer) : chaseRows[chosen].scenario;
  const showChaseTable = answer.mode === 'chasing' || answer.lossMeets;
  return (
    <View style={{ gap: h(10) }}>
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
          text={message('needHoldThemTo', {
            runs: answer.win.total,
            margin: runsText(answer.total - answer.win.total),
          })}
          colour="success"
        />
      )}
      {showChaseTable && (
        <ChaseTable
          rows={chaseRows}
          ours={answer.mode === 'chasing'}
          chosen={chosen}
          onChoose={(i) => controller.showResult(i)}
        />
      )}
      <Words text={answer.tie.met ? 'needTieDoes' : 'needTieDoesNot'} />
      {answer.mode === 'chasing' && answer.loss?.total != null ? (
        <Words text={message('needLoseMaking', { runs: answer.loss.total })} />
      ) : (
        !answer.lossMeets && <Words text="needNoLoss" />
      )}
      {answer.mode === 'battingFirst' && answer.lossMeets && <Words text="needLossDoes" />}
      <ScenarioTable scenario={scenario} name={name} />
      <Words text="needAssumes" bold />
      {answer.assumptions.map((assumption) => (
        <Words key={assumption} text={assumptionTexts[assumption]} />
      ))}
    </View>
  );
});

/** The chase's rows: each winning total and the ball it must (or must not) come by. */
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
  const totalHeader = ours ? 'needWeReach' : 'needTheyReach';
  const ballHeader = ours ? 'needLatestBall' : 'needEarliestBall';
  return (
    <View style={[styles.table, { borderColor: palette.divider }]}>
      <View style={[styles.row, { paddingHorizontal: w(8), borderColor: palette.divider }]}>
        <Cell text={totalHeader} bold />
        <Cell text={ballHeader} bold />
      </View>
      {rows.map((row, i) => {
        const ball = row.ball === null ? translate('needNoBall') : ballsToOvers(row.ball);
        return (
          <TouchableInkWell
            key={row.total}
            onTap={() => onChoose(i)}
            debounceDuration={0}
            accessibilityRole="button"
            accessibilityState={{ selected: i === chosen }}
            accessibilityLabel={
              row.ball === null
                ? message(ours ? 'needOurChaseNone' : 'needTheirChaseNone', { total: row.total })
                : message(ours ? 'needOurChaseRow' : 'needTheirChaseRow', {
                    total: row.total,
                    overs: ball,
                  })
            }
            style={[
              styles.row,
              { paddingHorizontal: w(8), borderColor: palette.divider },
              i === chosen && { backgroundColor: palette.cardBackground },
            ]}
          >
            <Cell text={shownValue(String(row.total))} />
            <Cell text={shownValue(ball)} />
          </TouchableInkWell>
        );
      })}
    </View>
  );
}

/** The compared teams after one result: points and exact rates, shown as long as they need. */
function ScenarioTable({
  scenario,
  name,
}: {
  scenario: Scenario;
  name: (id: TeamId) => ShownValue;
}) {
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
          text={message('needRatesIf', {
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
              accessibilityLabel={`${message('needRowLabel', { team: row.team.name, points: row.points, rate: rateText })}${equal}`}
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
