// A picture to share, as data: every text with its place, size and colour, and the bands behind
// the table's rows, laid out at the width a phone shows whole. The platform draws it with its own
// fonts, so the text is real text, never a screenshot; the layout measures through the platform's
// `measure`, so a column is as wide as its widest cell in the language shown.

/** The picture's width in pixels: a phone's screen at three pixels to the app's unit. */
export const PICTURE_WIDTH = 1080;
const UNIT = PICTURE_WIDTH / 360;
/**
 * The tallest picture made: Safari draws no canvas of more than 16,777,216 pixels, 15,534 rows
 * at this width. An answer of thousands of sentences keeps those that fit, and says how many more.
 */
export const PICTURE_MOST_HEIGHT = 15_000;

const SIZES = {
  margin: 12 * UNIT,
  title: 20 * UNIT,
  line: 13 * UNIT,
  sentence: 15 * UNIT,
  cell: 13 * UNIT,
  header: 11 * UNIT,
  foot: 10 * UNIT,
  rowHeight: 30 * UNIT,
  cellPadding: 4 * UNIT,
  gap: 8 * UNIT,
} as const;

export type PictureColours = {
  readonly background: string;
  readonly text: string;
  readonly muted: string;
  /** Behind the header and every other row. */
  readonly band: string;
  /** The row of the team a working or an answer is about. */
  readonly marked: string;
};

export type PictureColumn = {
  readonly title: string;
  /** A figure, set at the column's end; otherwise a name, set at its start. */
  readonly figure: boolean;
  /** Left out where the picture's width cannot hold it beside the names. */
  readonly optional: boolean;
};

export type PictureTable = {
  readonly columns: readonly PictureColumn[];
  /** The cells of each row, a cell for each column. */
  readonly rows: readonly (readonly string[])[];
  /** The index of a row to mark, or null. */
  readonly marked: number | null;
};

/** A line that says how a sentence before it is meant, set small and muted as the lines are. */
export type PictureAside = { readonly aside: string };

export type PictureContent = {
  readonly title: string;
  /** The lines under the title: the rules, how many matches, the date, or an answer's sentence. */
  readonly lines: readonly string[];
  /** Set larger than the lines, before them: the sentences an answer or a working gives. */
  readonly sentences: readonly (string | PictureAside)[];
  /** Where not every sentence fits: how many more there are, after those kept. */
  readonly more: (count: number) => string;
  readonly table: PictureTable | null;
  /** Small at the foot: the app's name. */
  readonly foot: string;
  readonly rightToLeft: boolean;
  readonly colours: PictureColours;
};

/** A text's width in pixels at `px`, bold or not, as the platform will draw it. */
export type Measure = (text: string, px: number, bold: boolean) => number;

export type PictureText = {
  readonly kind: 'text';
  readonly text: string;
  /** Where the text is anchored: its left, right or middle, as `align` says. */
  readonly x: number;
  /** Its baseline. */
  readonly y: number;
  readonly align: 'left' | 'right';
  /** The width it must not pass: the platform squeezes a text that would. */
  readonly maxWidth: number;
  readonly px: number;
  readonly bold: boolean;
  readonly colour: string;
  /** A figure, which reads left to right in any language: "+0.951", "165/39.0". */
  readonly figure: boolean;
};

export type PictureBand = {
  readonly kind: 'band';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colour: string;
};

export type PictureDescription = {
  readonly width: number;
  readonly height: number;
  readonly background: string;
  readonly rightToLeft: boolean;
  readonly items: readonly (PictureText | PictureBand)[];
};

/** Words to lines no wider than `width`; a word wider than a line gets a line of its own. */
function wrap(text: string, width: number, px: number, bold: boolean, measure: Measure): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter((each) => each !== '')) {
    const last = lines.at(-1);
    if (last !== undefined && measure(`${last} ${word}`, px, bold) <= width) {
      lines[lines.length - 1] = `${last} ${word}`;
    } else lines.push(word);
  }
  return lines;
}

/** The columns kept, and their widths: the names take what the figures leave. */
function fitColumns(table: PictureTable, inner: number, measure: Measure) {
  const widest = (index: number) =>
    Math.max(
      measure(table.columns[index].title, SIZES.header, true),
      ...table.rows.map((row) => measure(row[index] ?? '', SIZES.cell, false)),
    ) +
    2 * SIZES.cellPadding;
  const widths = table.columns.map((_, index) => widest(index));
  const names = table.columns.map((column, index) => (column.figure ? -1 : index));
  const nameIndex = names.find((index) => index >= 0) ?? -1;
  // The names want their widest, but give way to the required figures; the optional columns
  // come all together or not at all, so that For never stands without Against.
  const wanted = nameIndex < 0 ? 0 : Math.min(widths[nameIndex], inner * 0.45);
  const figuresWidth = (kept: readonly number[]) =>
    kept.filter((index) => index !== nameIndex).reduce((sum, index) => sum + widths[index], 0);
  const all = table.columns.map((_, index) => index);
  const kept =
    inner - figuresWidth(all) >= wanted
      ? all
      : all.filter((index) => !table.columns[index].optional);
  const shown = kept.map((index) => ({
    index,
    width: index === nameIndex ? Math.max(0, inner - figuresWidth(kept)) : widths[index],
  }));
  return shown;
}

const INNER = PICTURE_WIDTH - 2 * SIZES.margin;

// Urdu's Nastaliq, the one script read right to left here, reaches far above and below its
// line: at the Latin scripts' spacing a wrapped sentence's lines run into each other.
const leadingOf = (rightToLeft: boolean) => (rightToLeft ? 2.1 : 1.5);

/** A paragraph's height: its lines wrapped, and the space after it. */
function paragraphHeight(
  text: string,
  px: number,
  bold: boolean,
  rightToLeft: boolean,
  measure: Measure,
): number {
  return wrap(text, INNER, px, bold, measure).length * px * leadingOf(rightToLeft) + px * 0.3;
}

const sentenceSize = (sentence: string | PictureAside) =>
  typeof sentence === 'string' ? SIZES.sentence : SIZES.line;
const sentenceText = (sentence: string | PictureAside) =>
  typeof sentence === 'string' ? sentence : sentence.aside;

/**
 * The picture laid out: title, sentences, lines, then the table, then the foot; no taller than
 * `PICTURE_MOST_HEIGHT`, the sentences kept up to a sentence that would pass it, with a line on
 * how many more there are.
 */
export function describePicture(content: PictureContent, measure: Measure): PictureDescription {
  const { sentences } = content;
  const height = (sentence: string | PictureAside) =>
    paragraphHeight(
      sentenceText(sentence),
      sentenceSize(sentence),
      false,
      content.rightToLeft,
      measure,
    );
  const rest = layOut({ ...content, sentences: [] }, measure).height;
  // Summed only as far as the limit, so that thousands of sentences are never all wrapped.
  let used = rest;
  const fits = sentences.every((sentence) => (used += height(sentence)) <= PICTURE_MOST_HEIGHT);
  if (fits) return layOut(content, measure);
  // Room for the line on the rest, said at the largest count it could be; cut where a sentence
  // begins, so that none is kept without its aside.
  const room = PICTURE_MOST_HEIGHT - rest - height({ aside: content.more(sentences.length) });
  let kept = 0;
  used = 0;
  for (let i = 0; i < sentences.length; i++) {
    used += height(sentences[i]);
    if (used > room) break;
    if (typeof sentences[i + 1] !== 'object') kept = i + 1;
  }
  const left = sentences.slice(kept).filter((sentence) => typeof sentence === 'string').length;
  return layOut(
    { ...content, sentences: [...sentences.slice(0, kept), { aside: content.more(left) }] },
    measure,
  );
}

function layOut(content: PictureContent, measure: Measure): PictureDescription {
  const { colours, rightToLeft } = content;
  const inner = INNER;
  const items: (PictureText | PictureBand)[] = [];
  // Every place is worked from the start edge, and mirrored right to left.
  const at = (start: number, width: number, end: boolean) => {
    const side: 'left' | 'right' = end !== rightToLeft ? 'right' : 'left';
    const left = rightToLeft ? PICTURE_WIDTH - start - width : start;
    return { x: side === 'left' ? left : left + width, align: side };
  };
  let y = SIZES.margin;
  const leading = leadingOf(rightToLeft);
  const paragraph = (text: string, px: number, bold: boolean, colour: string) => {
    for (const line of wrap(text, inner, px, bold, measure)) {
      y += px * leading;
      const place = at(SIZES.margin, inner, false);
      items.push({
        kind: 'text',
        text: line,
        ...place,
        y,
        maxWidth: inner,
        px,
        bold,
        colour,
        figure: false,
      });
    }
    y += px * 0.3;
  };
  paragraph(content.title, SIZES.title, true, colours.text);
  content.sentences.forEach((sentence) =>
    paragraph(
      sentenceText(sentence),
      sentenceSize(sentence),
      false,
      typeof sentence === 'string' ? colours.text : colours.muted,
    ),
  );
  content.lines.forEach((text) => paragraph(text, SIZES.line, false, colours.muted));

  const { table } = content;
  if (table !== null && table.rows.length > 0) {
    y += SIZES.gap;
    const shown = fitColumns(table, inner, measure);
    // The headings are words; a row's cells under a figure's heading are figures.
    const row = (
      cells: readonly string[],
      px: number,
      bold: boolean,
      colour: string,
      heading: boolean,
    ) => {
      let start = SIZES.margin;
      for (const { index, width } of shown) {
        const place = at(
          start + SIZES.cellPadding,
          width - 2 * SIZES.cellPadding,
          table.columns[index].figure,
        );
        const text = cells[index] ?? '';
        const baseline = y + SIZES.rowHeight / 2 + px * 0.35;
        const maxWidth = Math.max(0, width - 2 * SIZES.cellPadding);
        const figure = !heading && table.columns[index].figure;
        items.push({
          kind: 'text',
          text,
          ...place,
          y: baseline,
          maxWidth,
          px,
          bold,
          colour,
          figure,
        });
        start += width;
      }
      y += SIZES.rowHeight;
    };
    const band = (colour: string) =>
      items.push({
        kind: 'band',
        x: SIZES.margin,
        y,
        width: inner,
        height: SIZES.rowHeight,
        colour,
      });
    band(colours.band);
    row(
      table.columns.map(({ title }) => title),
      SIZES.header,
      true,
      colours.muted,
      true,
    );
    table.rows.forEach((cells, index) => {
      if (index === table.marked) band(colours.marked);
      else if (index % 2 === 1) band(colours.band);
      row(cells, SIZES.cell, index === table.marked, colours.text, false);
    });
  }
  y += SIZES.gap + SIZES.foot * 1.3;
  const foot = at(SIZES.margin, inner, true);
  items.push({
    kind: 'text',
    text: content.foot,
    ...foot,
    y,
    maxWidth: inner,
    px: SIZES.foot,
    bold: false,
    colour: colours.muted,
    figure: false,
  });
  y += SIZES.margin;
  return {
    width: PICTURE_WIDTH,
    height: Math.ceil(y),
    background: colours.background,
    rightToLeft,
    items,
  };
}

/** The picture's texts in the order they are drawn: what a reader of it gets. */
export const pictureTexts = (picture: PictureDescription): readonly string[] =>
  picture.items.flatMap((item) => (item.kind === 'text' ? [item.text] : []));
