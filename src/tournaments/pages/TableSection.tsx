import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { shownValue, type DisplayText, type TextKey } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { rateSteps } from '../model/rateSteps';
import { shownTableRates, type ShownRate } from '../model/shownRates';
import { pointsTable, type TableRow } from '../model/table';
import type { Tournament } from '../model/types';
import { Note, SectionTitle } from './PageParts';
import { exactTies, rateWorking, runsInOvers } from './tableFigures';
import { translate } from './texts';

type Column = {
  readonly title: TextKey;
  /** What a screen reader calls the column. */
  readonly name: TextKey;
  /** The least width, in design units: wider where the header or a cell needs it. */
  readonly width: number;
  readonly figure: (row: TableRow, rate: ShownRate | null) => string;
};

const columns: readonly Column[] = [
  { title: 'colPlayed', name: 'rowPlayed', width: 30, figure: (row) => String(row.played) },
  { title: 'colWon', name: 'rowWon', width: 30, figure: (row) => String(row.won) },
  { title: 'colLost', name: 'rowLost', width: 30, figure: (row) => String(row.lost) },
  { title: 'colTied', name: 'rowTied', width: 30, figure: (row) => String(row.tied) },
  { title: 'colNoResult', name: 'rowNoResult', width: 34, figure: (row) => String(row.noResult) },
  { title: 'colPoints', name: 'rowPoints', width: 36, figure: (row) => String(row.points) },
  {
    title: 'colFor',
    name: 'runsForLong',
    width: 84,
    figure: (row) => runsInOvers(row.runsFor, row.ballsFaced),
  },
  {
    title: 'colAgainst',
    name: 'runsAgainstLong',
    width: 84,
    figure: (row) => runsInOvers(row.runsAgainst, row.ballsBowled),
  },
  {
    title: 'colNetRunRate',
    name: 'netRunRateLong',
    width: 70,
    figure: (_row, rate) => (rate === null ? '–' : rate.text),
  },
];

const TEAM_WIDTH = 100;

/** The points table, sorted as the model sorts it; a tap on a team shows how its rate was worked out. */
export function TableSection({ tournament }: { tournament: Tournament }) {
  const { w, h } = useScale();
  const palette = usePalette();
  const rows = pointsTable(tournament);
  const rates = shownTableRates(rows);
  const [shownTeam, setShownTeam] = useState<string | null>(null);
  // Each column takes the width of its widest cell, header or figure, as laid out: a language's
  // header can need more than English's letters.
  const [widths, setWidths] = useState<Readonly<Partial<Record<TextKey, number>>>>({});
  const widthOf = (column: Column) => Math.max(w(column.width), widths[column.title] ?? 0);
  const measured = (column: Column) => (width: number) =>
    setWidths((known) =>
      width > (known[column.title] ?? 0) + 0.5 ? { ...known, [column.title]: width } : known,
    );
  const workingIndex = rows.findIndex((row) => row.team.id === shownTeam);
  const working = rows[workingIndex];
  const workingRate = rates[workingIndex];
  const steps = working === undefined ? null : rateSteps(tournament, working.team.id);
  const teamName = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? id;

  if (rows.length === 0) return <Note text="noTeamsYet" />;
  return (
    <>
      {/* Wider than a phone: the table scrolls sideways, the page stays put. */}
      <ScrollView horizontal style={{ marginTop: h(12) }}>
        <View role="table" aria-label={translate('pointsTableLabel')}>
          <View
            role="row"
            style={[
              styles.row,
              { borderColor: palette.divider, backgroundColor: palette.cardBackground },
            ]}
          >
            <Cell role="columnheader" width={w(TEAM_WIDTH)} text="colTeam" start bold />
            {columns.map((column) => (
              <Cell
                key={column.title}
                role="columnheader"
                label={translate(column.name)}
                width={widthOf(column)}
                onWidth={measured(column)}
                text={column.title}
                bold
              />
            ))}
          </View>
          {rows.map((row, index) => (
            <View
              key={row.team.id}
              role="row"
              style={[styles.row, { borderColor: palette.divider }]}
            >
              <View role="rowheader" style={{ width: w(TEAM_WIDTH) }}>
                <TouchableInkWell
                  onTap={() => setShownTeam(row.team.id === shownTeam ? null : row.team.id)}
                  debounceDuration={0}
                  accessibilityLabel={row.team.name}
                  style={{ paddingHorizontal: w(6) }}
                >
                  <TextView
                    text={shownValue(row.team.name)}
                    fontSize={13}
                    fontWeight={700}
                    textColor={palette.accent}
                    maxLines={2}
                    overflow="ellipsis"
                  />
                </TouchableInkWell>
              </View>
              {columns.map((column) => (
                <Cell
                  key={column.title}
                  role="cell"
                  width={widthOf(column)}
                  onWidth={measured(column)}
                  text={shownValue(column.figure(row, rates[index]))}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {exactTies(rows, rates).map((tie) => (
        <Note
          key={tie[0].team.id}
          text={shownValue(
            `${translate('exactlyEqualRates')} ${tie.map(({ team }) => team.name).join(', ')}`,
          )}
        />
      ))}
      {working === undefined ? (
        <Note text="tapTeamForWorking" />
      ) : (
        <View role="region" aria-label={working.team.name}>
          <SectionTitle text={shownValue(working.team.name)} />
          {steps === null || !workingRate ? (
            <Note text="noRateYet" />
          ) : (
            rateWorking(steps, workingRate, teamName).map((line) => (
              <Note key={line} text={shownValue(line)} strong />
            ))
          )}
        </View>
      )}
    </>
  );
}

/** A cell of `width`; given `onWidth`, of at least `width` and as wide as its text needs, which it reports. */
function Cell({
  role,
  text,
  width,
  onWidth,
  label,
  start = false,
  bold = false,
}: {
  role: 'columnheader' | 'cell';
  text: DisplayText;
  width: number;
  onWidth?: (width: number) => void;
  label?: string;
  start?: boolean;
  bold?: boolean;
}) {
  const { w } = useScale();
  const palette = usePalette();
  return (
    <View
      role={role}
      aria-label={label}
      onLayout={onWidth && ((event) => onWidth(event.nativeEvent.layout.width))}
      style={[styles.cell, onWidth ? { minWidth: width } : { width }, { paddingHorizontal: w(4) }]}
    >
      <TextView
        text={text}
        fontSize={13}
        fontWeight={bold ? 700 : 400}
        textColor={palette.text}
        textAlign={start ? 'left' : 'right'}
        maxLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 44,
  },
  cell: { justifyContent: 'center' },
});
