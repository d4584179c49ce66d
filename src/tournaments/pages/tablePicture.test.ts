import { tablePictureContent } from './tablePicture';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { messages as urduMessages } from '../../kit/i18n/catalogs/compiled/ur';
import { darkPalette } from '../../kit/theme/darkPalette';
import { lightPalette } from '../../kit/theme/lightPalette';
import { asiaCupGroupB } from '../data/tournaments.testkit';
import {
  describePicture,
  pictureTexts,
  PICTURE_WIDTH,
  type Measure,
  type PictureText,
} from '../model/picture';
import type { Tournament } from '../model/types';

// Wide enough for any script the picture draws, so a test's layout is never tighter than a font's.
const measure: Measure = (text, px) => [...text].length * px * 0.6;
const day = new Date(Date.UTC(2027, 0, 4, 12));

const picture = (tournament: Tournament, palette = lightPalette, sentences: string[] = []) =>
  describePicture(tablePictureContent(tournament, palette, day, sentences), measure);
const textsOf = (tournament: Tournament, measured = measure) =>
  describePicture(tablePictureContent(tournament, lightPalette, day), measured).items.filter(
    (item): item is PictureText => item.kind === 'text',
  );
const rowOf = (texts: readonly PictureText[], first: string) => {
  const start = texts.find((text) => text.text === first)!;
  return texts.filter((text) => text.y === start.y).map((text) => text.text);
};

afterEach(() => activeLanguage.set('en', {}));

describe("a table's picture", () => {
  it('says the name, the rules, the matches and the date, then every row, then the app', () => {
    const texts = pictureTexts(picture(asiaCupGroupB));
    expect(texts.slice(0, 3)).toEqual([
      'Asia Cup 2023, group B',
      'Ranked on points, net run rate',
      'after 2 matches · January 4, 2027',
    ]);
    const items = textsOf(asiaCupGroupB);
    expect(rowOf(items, '#')).toEqual(
      expect.arrayContaining(['#', 'Team', 'P', 'W', 'L', 'T', 'NR', 'Pts', 'NRR']),
    );
    expect(rowOf(items, 'Bangladesh')).toEqual(
      expect.arrayContaining(['2', 'Bangladesh', '2', '1', '1', '0', '0', '2', '+0.373']),
    );
    expect(texts.at(-1)).toBe('Bailmark');
  });

  it('keeps every text within the width', () => {
    const items = textsOf(asiaCupGroupB);
    for (const text of items) {
      const left = text.align === 'left' ? text.x : text.x - text.maxWidth;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left + text.maxWidth).toBeLessThanOrEqual(PICTURE_WIDTH);
      expect(Math.min(measure(text.text, text.px, text.bold), text.maxWidth)).toBeGreaterThan(0);
    }
  });

  it.each([
    ['keeps For and Against where the names are short', 'SL', true],
    ['leaves For and Against out where long names need the room', 'Sri Lanka Cricket XI', false],
  ])('%s, and the rate always', (_, name, kept) => {
    const named = {
      ...asiaCupGroupB,
      teams: asiaCupGroupB.teams.map((team, i) => ({ ...team, name: `${name}${i}` })),
    };
    // A font's figures are about half as wide as they are tall.
    const header = rowOf(
      textsOf(named, (text, px) => [...text].length * px * 0.5),
      '#',
    );
    expect(header.includes('For') && header.includes('Against')).toBe(kept);
    expect(header).toContain('NRR');
  });

  it('sets the sentence of a working or an answer before the table, wrapped to the width', () => {
    const sentence =
      'Sri Lanka need to beat Afghanistan by 50 runs or more to stay above Bangladesh';
    const texts = pictureTexts(picture(asiaCupGroupB, lightPalette, [sentence]));
    expect(texts[0]).toBe('Asia Cup 2023, group B');
    const wrapped = texts.slice(1, texts.indexOf('Ranked on points, net run rate'));
    expect(wrapped.length).toBeGreaterThan(1);
    expect(wrapped.join(' ')).toBe(sentence);
  });

  it('is drawn in the theme shown', () => {
    const dark = picture(asiaCupGroupB, darkPalette);
    expect(dark.background).toBe(darkPalette.screenBackground);
    expect(dark.items.find((item) => item.kind === 'text')).toMatchObject({
      colour: darkPalette.text,
    });
  });

  it('reads right to left in Urdu: its words, and each column mirrored', () => {
    const english = textsOf(asiaCupGroupB);
    activeLanguage.set('ur', urduMessages);
    const urdu = textsOf(asiaCupGroupB);
    expect(urdu[1].text).toBe('ترتیب کی بنیاد: پوائنٹس, نیٹ رن ریٹ');
    expect(urdu[2].text).toMatch(/^2 میچوں کے بعد · /);
    const team = (texts: PictureText[]) => texts.find((text) => text.text === 'Bangladesh')!;
    expect(team(english)).toMatchObject({ align: 'left' });
    expect(team(urdu)).toMatchObject({ align: 'right' });
    expect(team(urdu).x).toBeGreaterThan(PICTURE_WIDTH / 2);
    // The figures read left to right, their sign first; the headings are words of the language.
    expect(urdu.find((text) => text.text === '-1.780')).toMatchObject({ figure: true });
    expect(urdu.find((text) => text.text === 'Bangladesh')).toMatchObject({ figure: false });
    expect(urdu.find((text) => text.text === 'پوائنٹس')).toMatchObject({ figure: false });
    expect(picture(asiaCupGroupB).rightToLeft).toBe(true);
  });
});
