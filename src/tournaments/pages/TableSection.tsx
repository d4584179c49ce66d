import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type TextStyle,
} from 'react-native';

import { Note, SectionTitle } from './PageParts';
import { PictureButtons } from './PictureButtons';
import { useStickyStart } from './stickyStart';
import {
  aboveNextLine,
  adjustmentLine,
  exactTies,
  positionFigure,
  rankedOnLine,
  rateWorking,
  sharedPositions,
  tableColumns,
  type TableColumn,
} from './tableFigures';
import { translate } from './texts';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { isRightToLeft } from '../../kit/i18n/languages';
import { shownValue, type DisplayText, type TextKey } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { widenAppColumn } from '../../platform/appColumn';
import { rateSteps } from '../model/rateSteps';
import { shownTableRates, type ShownRate } from '../model/shownRates';
import { pointsTable, type TableRow } from '../model/table';
import type { Tournament } from '../model/types';

const POSITION_WIDTH = 26;
const TEAM_WIDTH = 100;

/**
 * The side a team's name starts from. The web gives a text of Latin letters its own direction,
 * left to right, so right to left it is told to start at the right, as the headings do; a phone
 * starts every text from the layout's side.
 */
const startSide = (): TextStyle['textAlign'] =>
  Platform.OS === 'web' && isRightToLeft(activeLanguage.code) ? 'right' : 'left';

/** Whether the scroller has figures beyond its end edge; right to left the web's offsets are negative. */
const moreBeyond = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  Math.abs(contentOffset.x) + layoutMeasurement.width < contentSize.width - 1;

/**
 * The points table, sorted as the model sorts it; a tap on a team shows how its rate was worked
 * out. The position and the team stay at the start edge while the figures scroll sideways.
 */
export function TableSection({ tournament }: { tournament: Tournament }) {
  const { w, h } = useScale();
  const sticky = useStickyStart();
  const rows = useMemo(() => pointsTable(tournament), [tournament]);
  const rates = useMemo(() => shownTableRates(rows), [rows]);
  const [shownTeam, setShownTeam] = useState<string | null>(null);
  // Each column takes the width of its widest cell, header or figure, as laid out: a language's
  // header can need more than English's letters. Only the header and the longest figure are
  // measured: a figure's characters are of one width, digits being tabular.
  const [widths, setWidths] = useState<Readonly<Partial<Record<TextKey, number>>>>({});
  const measuredRows = useMemo(() => longestFigures(rows, rates), [rows, rates]);
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [atEnd, setAtEnd] = useState(false);
  const hasRows = rows.length > 0;
  // On a wide window the table is as wide as the window allows, not the phone's column.
  useEffect(() => (hasRows ? widenAppColumn() : undefined), [hasRows]);
  // Kept across renders, as is the toggle of a team's working: a row draws again only when its
  // figures or a column's width change, not when the scroller measures itself or a team is tapped.
  const widthOf = useCallback(
    (column: TableColumn) => Math.max(w(column.width), widths[column.title] ?? 0),
    [w, widths],
  );
  const measured = useCallback(
    (column: TableColumn, index: number | null) =>
      index === null || measuredRows[column.title] === index
        ? (width: number) =>
            setWidths((known) =>
              width > (known[column.title] ?? 0) + 0.5
                ? { ...known, [column.title]: width }
                : known,
            )
        : undefined,
    [measuredRows],
  );
  const toggleWorking = useCallback(
    (team: string) => setShownTeam((shown) => (shown === team ? null : team)),
    [],
  );
  const workingIndex = rows.findIndex((row) => row.team.id === shownTeam);
  const working = rows[workingIndex];
  const workingRate = rates[workingIndex];
  const overflows = contentWidth > viewWidth + 1 && !atEnd;

  if (!hasRows) return <Note text="noTeamsYet" />;
  return (
    <>
      {/* Wider than the page: the figures scroll sideways, the page stays put. */}
      <ScrollView
        horizontal
        style={{ marginTop: h(12) }}
        scrollEventThrottle={16}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={({ nativeEvent }) => {
          sticky.follow(nativeEvent);
          setAtEnd(!moreBeyond(nativeEvent));
        }}
      >
        <View role="table" aria-label={translate('pointsTableLabel')}>
          <HeaderRow stickyStyle={sticky.style} widthOf={widthOf} measured={measured} />
          {rows.map((row, index) => (
            <TeamRow
              key={row.team.id}
              row={row}
              index={index}
              rates={rates[index]}
              stickyStyle={sticky.style}
              widthOf={widthOf}
              measured={measured}
              onTap={toggleWorking}
            />
          ))}
        </View>
      </ScrollView>
      {overflows && <Note text="moreColumnsFollow" />}
      {rows.flatMap(({ team, adjustments }) =>
        adjustments.map((adjustment) => (
          <Note
            key={adjustment.id}
            text={shownValue(`${team.name} ${adjustmentLine(adjustment)}`)}
          />
        )),
      )}
      <Note text={shownValue(rankedOnLine(rows[0].rankedBy))} />
      {sharedPositions(rows).map((run) => (
        <Note
          key={run[0].team.id}
          text={shownValue(
            `${positionFigure(run[0])} ${run.map(({ team }) => team.name).join(', ')}: ${translate('levelOnEveryRule')}`,
          )}
        />
      ))}
      {exactTies(rows, rates).map((tie) => (
        <Note
          key={tie[0].team.id}
          text={shownValue(
            `${translate('exactlyEqualRates')} ${tie.map(({ team }) => team.name).join(', ')}`,
          )}
        />
      ))}
      <PictureButtons tournament={tournament} />
      <RateWorking
        tournament={tournament}
        working={working}
        rate={workingRate}
        above={aboveNextLine(rows, workingIndex)}
      />
    </>
  );
}

type ColumnWidths = {
  /** The width the column is drawn at. */
  widthOf: (column: TableColumn) => number;
  /**
   * Takes the width the column's header (row null) or a row's cell was laid out at, for the cells
   * that are measured.
   */
  measured: (column: TableColumn, row: number | null) => ((width: number) => void) | undefined;
};
type StickyStyle = ReturnType<typeof useStickyStart>['style'];

/** The headings: the position and team held at the start edge, then a heading for each column. */
const HeaderRow = memo(function HeaderRow({
  stickyStyle,
  widthOf,
  measured,
}: ColumnWidths & { stickyStyle: StickyStyle }) {
  const { w } = useScale();
  const palette = usePalette();
  return (
    <View
      role="row"
      style={[
        styles.row,
        { borderColor: palette.divider, backgroundColor: palette.cardBackground },
      ]}
    >
      <Animated.View
        style={[styles.start, { backgroundColor: palette.cardBackground }, stickyStyle]}
      >
        <Cell
          role="columnheader"
          label={translate('rowPosition')}
          width={w(POSITION_WIDTH)}
          text="colPosition"
          bold
        />
        <Cell role="columnheader" width={w(TEAM_WIDTH)} text="colTeam" start bold />
      </Animated.View>
      {tableColumns.map((column) => (
        <Cell
          key={column.title}
          role="columnheader"
          label={translate(column.name)}
          width={widthOf(column)}
          grows
          onWidth={measured(column, null)}
          text={column.title}
          bold
        />
      ))}
    </View>
  );
});

/** A team's row: its position and name, which a tap opens the working of, then its figures. */
const TeamRow = memo(function TeamRow({
  row,
  index,
  rates,
  stickyStyle,
  widthOf,
  measured,
  onTap,
}: ColumnWidths & {
  row: TableRow;
  index: number;
  rates: ShownRate | null;
  stickyStyle: StickyStyle;
  onTap: (team: string) => void;
}) {
  const { w } = useScale();
  const palette = usePalette();
  return (
    <View role="row" style={[styles.row, { borderColor: palette.divider }]}>
      <Animated.View
        style={[styles.start, { backgroundColor: palette.screenBackground }, stickyStyle]}
      >
        <Cell role="cell" width={w(POSITION_WIDTH)} text={shownValue(positionFigure(row))} />
        <View role="rowheader" style={{ width: w(TEAM_WIDTH) }}>
          <TouchableInkWell
            onTap={() => onTap(row.team.id)}
            debounceDuration={0}
            accessibilityLabel={row.team.name}
            style={{ paddingHorizontal: w(6) }}
          >
            <TextView
              text={shownValue(row.team.name)}
              fontSize={13}
              fontWeight={700}
              textColor={palette.accent}
              textAlign={startSide()}
              maxLines={2}
              overflow="ellipsis"
            />
          </TouchableInkWell>
        </View>
      </Animated.View>
      {tableColumns.map((column) => (
        <Cell
          key={column.title}
          role="cell"
          width={widthOf(column)}
          grows
          onWidth={measured(column, index)}
          text={shownValue(column.figure(row, rates))}
        />
      ))}
    </View>
  );
});

/**
 * The tapped team: why it is above the next row, its points' adjustments, and how its net run rate
 * was worked out; or what to tap to see it.
 */
function RateWorking({
  tournament,
  working,
  rate,
  above,
}: {
  tournament: Tournament;
  working: TableRow | undefined;
  rate: ShownRate | null | undefined;
  above: string | null;
}) {
  if (working === undefined) return <Note text="tapTeamForWorking" />;
  const steps = rateSteps(tournament, working.team.id);
  const teamName = (id: string) => tournament.teams.find((team) => team.id === id)?.name ?? id;
  return (
    <View role="region" aria-label={working.team.name}>
      <SectionTitle text={shownValue(working.team.name)} />
      {above !== null && <Note text={shownValue(above)} />}
      {working.adjustments.map((adjustment) => (
        <Note key={adjustment.id} text={shownValue(adjustmentLine(adjustment))} />
      ))}
      {steps === null || !rate ? (
        <Note text="noRateYet" />
      ) : (
        <>
          {rateWorking(steps, rate, teamName).map((line) => (
            <Note key={line} text={shownValue(line)} strong />
          ))}
          <PictureButtons
            tournament={tournament}
            team={working.team.id}
            sentences={() => [working.team.name, ...rateWorking(steps, rate, teamName)]}
          />
        </>
      )}
    </View>
  );
}

/**
 * A cell of `width`; one that `grows` is of at least `width` and as wide as its text needs, which
 * `onWidth` is told of.
 */
function Cell({
  role,
  text,
  width,
  grows = false,
  onWidth,
  label,
  start = false,
  bold = false,
}: {
  role: 'columnheader' | 'cell';
  text: DisplayText;
  width: number;
  grows?: boolean;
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
      style={[styles.cell, grows ? { minWidth: width } : { width }, { paddingHorizontal: w(4) }]}
    >
      <TextView
        text={text}
        fontSize={13}
        fontWeight={bold ? 700 : 400}
        textColor={palette.text}
        textAlign={start ? startSide() : 'right'}
        maxLines={1}
      />
    </View>
  );
}

/** For each column, the row of its longest figure, the first of those as long. */
function longestFigures(
  rows: readonly TableRow[],
  rates: readonly (ShownRate | null)[],
): Readonly<Partial<Record<TextKey, number>>> {
  return Object.fromEntries(
    tableColumns.map((column) => {
      const lengths = rows.map((row, index) => column.figure(row, rates[index]).length);
      return [column.title, lengths.indexOf(Math.max(...lengths))];
    }),
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    minHeight: 44,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  cell: { justifyContent: 'center' },
});
