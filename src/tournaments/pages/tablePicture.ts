import { translate } from './pictureTexts';
import { rankedOnLine, tableColumns } from './tableFigures';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { isRightToLeft } from '../../kit/i18n/languages';
import type { Palette } from '../../kit/theme/palette';
import type { PictureAside, PictureColours, PictureContent, PictureTable } from '../model/picture';
import type { RankingRule } from '../model/ranking';
import { shownTableRates } from '../model/shownRates';
import { pointsTable } from '../model/table';
import type { TeamId, Tournament } from '../model/types';

// What a shared picture says, in the language and colours shown: the table, and the sentence of
// a working or an answer above it.

const APP_NAME = 'Bailmark';

/** The columns a board prints beside the rate, which a narrow picture may leave out. */
const OPTIONAL = new Set(['colFor', 'colAgainst']);

export const pictureColours = (palette: Palette): PictureColours => ({
  background: palette.screenBackground,
  text: palette.text,
  muted: palette.mutedText,
  band: palette.cardBackground,
  marked: palette.divider,
});

/** The table's cells, the team `marked` picked out. */
export function tableOfTournament(tournament: Tournament, marked: TeamId | null): PictureTable {
  const rows = pointsTable(tournament);
  const rates = shownTableRates(rows);
  return {
    columns: [
      { title: translate('colPosition'), figure: true, optional: false },
      { title: translate('colTeam'), figure: false, optional: false },
      ...tableColumns.map((column) => ({
        title: translate(column.title),
        figure: true,
        optional: OPTIONAL.has(column.title),
      })),
    ],
    rows: rows.map((row, index) => [
      `${row.shared ? '=' : ''}${row.position}`,
      row.team.name,
      ...tableColumns.map((column) => column.figure(row, rates[index])),
    ]),
    marked: marked === null ? null : rows.findIndex((row) => row.team.id === marked),
  };
}

/** "Ranked on points, net run rate", as under the table, and "after 12 matches · 4 January 2027". */
function tableLines(tournament: Tournament, date: Date): string[] {
  const rules: RankingRule[] = ['points', ...tournament.tieBreaks];
  const day = date.toLocaleDateString(`${activeLanguage.code}-u-nu-latn`, { dateStyle: 'long' });
  return [
    rankedOnLine(rules),
    `${translate('pictureAfterMatches', { count: tournament.matches.length })} · ${day}`,
  ];
}

/**
 * The picture of the tournament's table; given `sentences` (a working's or an answer's), they
 * come first and `marked`'s row is picked out.
 */
export function tablePictureContent(
  tournament: Tournament,
  palette: Palette,
  date: Date,
  sentences: readonly (string | PictureAside)[] = [],
  marked: TeamId | null = null,
): PictureContent {
  return {
    title: tournament.name,
    sentences,
    lines: tableLines(tournament, date),
    more: (count) => translate('pictureMoreSentences', { count }),
    table: tableOfTournament(tournament, marked),
    foot: APP_NAME,
    rightToLeft: isRightToLeft(activeLanguage.code),
    colours: pictureColours(palette),
  };
}
