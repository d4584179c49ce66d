import { scenarioPictureSentences } from './scenarioPicture';
import { answerSentences, type AnswerSentences } from './scenarioSentences';
import { tablePictureContent } from './tablePicture';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { messages as urduMessages } from '../../kit/i18n/catalogs/compiled/ur';
import { shownValue } from '../../kit/i18n/translate';
import { lightPalette } from '../../kit/theme/lightPalette';
import { innings, played, team, tournament } from '../model/fixtures.testkit';
import {
  describePicture,
  PICTURE_MOST_HEIGHT,
  PICTURE_WIDTH,
  type Measure,
  type PictureAside,
  type PictureText,
} from '../model/picture';
import { DEFAULT_OTHER_MARGIN, scenarios, type ScenarioQuestion } from '../model/scenarios';
import type { Fixture, Tournament } from '../model/types';

// Falcons lead on 4 points; Hawks and Owls have 2. Falcons v Owls and Hawks v Eagles are left.
const fixture = (id: string, a: string, b: string): Fixture => ({
  id,
  teams: [a, b],
  date: null,
  quotaBalls: null,
});
const cup: Tournament = {
  ...tournament(
    ['Falcons', 'Hawks', 'Owls', 'Eagles'].map((name) => team(name)),
    [
      played('m1', 'Falcons', innings(150, '20'), 'Eagles', innings(120, '20'), 20),
      played('m2', 'Falcons', innings(150, '20'), 'Hawks', innings(140, '20'), 20),
      played('m3', 'Hawks', innings(150, '20'), 'Owls', innings(130, '20'), 20),
      played('m4', 'Owls', innings(150, '20'), 'Eagles', innings(100, '20'), 20),
    ],
    20,
  ),
  name: 'Cup',
  fixtures: [fixture('f1', 'Falcons', 'Owls'), fixture('f2', 'Hawks', 'Eagles')],
};
const day = new Date(Date.UTC(2027, 0, 4, 12));
// Wide enough for any script the picture draws, so a test's layout is never tighter than a font's.
const measure: Measure = (text, px) => [...text].length * px * 0.6;

function answered(us: string, aim: ScenarioQuestion['aim']) {
  const question: ScenarioQuestion = {
    us,
    aim,
    withTies: false,
    rounds: 1,
    usualTotal: 150,
    otherMargin: DEFAULT_OTHER_MARGIN,
    mostRuns: 400,
  };
  const outcome = scenarios(cup, question);
  if (outcome.kind !== 'answer') throw new Error('no answer');
  const said = answerSentences(outcome.answer, cup, us, DEFAULT_OTHER_MARGIN, 150);
  return { question, said, sentences: scenarioPictureSentences(said, question, cup) };
}

const pictureOf = (sentences: readonly (string | PictureAside)[], us: string) =>
  describePicture(tablePictureContent(cup, lightPalette, day, sentences, us), measure);
const textsOf = (sentences: readonly (string | PictureAside)[], us: string) =>
  pictureOf(sentences, us).items.filter((item): item is PictureText => item.kind === 'text');
const flat = (sentences: readonly (string | PictureAside)[]) =>
  sentences.map((each) => (typeof each === 'string' ? each : each.aside));

/** The lines between the title and the rules' line, each sentence's wrapped lines joined again. */
const sentenceLines = (texts: readonly PictureText[], rulesLine: string) =>
  texts.slice(
    1,
    texts.findIndex((text) => text.text === rulesLine),
  );

/**
 * Sentences of an answer of `groups` groups, one in `every` with its line on the margins, the
 * heading's aim above `rival`.
 */
const manySentences = (groups: number, every = 2, rival = 'Falcons') =>
  scenarioPictureSentences(
    {
      groups: Array.from({ length: groups }, (_, i) => ({
        sentence: shownValue(
          `Win and Hawks beat Eagles and Owls beat Kites in match ${i}: through.`,
        ),
        margins:
          i % every !== every - 1
            ? null
            : shownValue('This holds for any margin of the other matches.'),
      })),
      whatever: [shownValue('It makes no difference whatever happens in Owls v Eagles.')],
    } satisfies AnswerSentences,
    { us: 'Hawks', aim: { kind: 'above', rival } },
    cup,
  );

afterEach(() => activeLanguage.set('en', {}));

describe("a Scenarios answer's picture", () => {
  it('says the side and aim, every sentence in order, the rules, the matches, then the table', () => {
    const { said, sentences } = answered('Falcons', { kind: 'position', position: 2 });
    expect(sentences[0]).toBe(
      'What each result means for Falcons, to finish in position 2 or better',
    );
    expect(flat(sentences).slice(1)).toEqual([
      ...said.groups.flatMap((group) => [group.sentence, group.margins ?? []].flat()),
      ...said.whatever,
    ]);
    expect(flat(sentences)).toContain('Win and Hawks beat Eagles: through.');

    const texts = textsOf(sentences, 'Falcons');
    expect(texts[0].text).toBe('Cup');
    const lines = sentenceLines(texts, 'Ranked on points, net run rate');
    expect(lines.map((line) => line.text).join(' ')).toBe(flat(sentences).join(' '));
    for (const line of lines) {
      expect(measure(line.text, line.px, line.bold)).toBeLessThanOrEqual(line.maxWidth);
    }
    // A line on the other matches' margins is set small and muted, as the rules' line is.
    const aside = sentences.find((each): each is PictureAside => typeof each !== 'string');
    expect(aside).toBeDefined();
    const asideStart = lines.find((line) => aside!.aside.startsWith(line.text))!;
    const rules = texts.find((text) => text.text === 'Ranked on points, net run rate')!;
    expect(asideStart).toMatchObject({ px: rules.px, colour: lightPalette.mutedText });
    expect(lines[0]).toMatchObject({ colour: lightPalette.text });
    expect(lines[0].px).toBeGreaterThan(rules.px);

    const after = texts.findIndex((text) => text.text === 'after 4 matches · January 4, 2027');
    expect(after).toBe(texts.indexOf(rules) + 1);
    // The table as it stands, every side in it, ours picked out.
    const content = tablePictureContent(cup, lightPalette, day, sentences, 'Falcons');
    expect(content.table?.rows.map((row) => row[1])).toEqual([
      'Falcons',
      'Owls',
      'Hawks',
      'Eagles',
    ]);
    expect(content.table?.marked).toBe(0);
    expect(texts.findIndex((text) => text.text === 'Eagles')).toBeGreaterThan(after);
  });

  it('reads right to left in Urdu, its sentences in the language and the names as kept', () => {
    activeLanguage.set('ur', urduMessages);
    const { sentences } = answered('Owls', { kind: 'above', rival: 'Hawks' });
    expect(sentences[0]).toBe('Owls کے لیے ہر نتیجے کا مطلب، Hawks سے اوپر رہنے کے لیے');
    const picture = pictureOf(sentences, 'Owls');
    expect(picture.rightToLeft).toBe(true);
    const texts = picture.items.filter((item): item is PictureText => item.kind === 'text');
    const lines = sentenceLines(texts, 'ترتیب کی بنیاد: پوائنٹس, نیٹ رن ریٹ');
    expect(lines.map((line) => line.text).join(' ')).toBe(flat(sentences).join(' '));
    for (const line of lines) expect(line).toMatchObject({ align: 'right', x: PICTURE_WIDTH - 36 });
    // Nastaliq's tall letters need twice their size from one line to the next, or lines touch.
    lines.slice(1).forEach((line, i) => expect(line.y - lines[i].y).toBeGreaterThan(2 * line.px));
    expect(lines.some((line) => /[\u0600-\u06ff]/.test(line.text))).toBe(true);
    expect(texts.find((text) => text.text === 'Owls' && text.y > lines.at(-1)!.y)).toMatchObject({
      align: 'right',
      bold: true,
    });
  });

  it('grows in height for an answer of many sentences, each line below the one before', () => {
    const sentences = manySentences(60);
    const picture = pictureOf(sentences, 'Hawks');
    expect(picture.height).toBeGreaterThan(pictureOf(sentences.slice(0, 2), 'Hawks').height + 5000);
    const texts = picture.items.filter((item): item is PictureText => item.kind === 'text');
    const lines = sentenceLines(texts, 'Ranked on points, net run rate');
    expect(lines.map((line) => line.text).join(' ')).toBe(flat(sentences).join(' '));
    lines.forEach((line, i) => i > 0 && expect(line.y).toBeGreaterThan(lines[i - 1].y));
    expect(texts.at(-1)).toMatchObject({ text: 'Bailmark' });
    expect(texts.at(-1)!.y).toBeLessThan(picture.height);
  });

  // A longer heading, or asides in another share of the groups, move where the limit falls: on a
  // sentence, or between a sentence and its aside.
  it.each([
    [1, 'Falcons'],
    [1, 'the Falcons, who won the cup the year before'],
    [2, 'Falcons'],
    [3, 'the Falcons, who won the cup the year before'],
  ])(
    'keeps to the tallest picture a browser draws, the sentences that fit and how many more (an aside in 1 of %i, above %s)',
    (every, rival) => {
      const sentences = manySentences(3000, every, rival);
      const picture = pictureOf(sentences, 'Hawks');
      expect(picture.height).toBeLessThanOrEqual(PICTURE_MOST_HEIGHT);
      const texts = picture.items.filter((item): item is PictureText => item.kind === 'text');
      const lines = sentenceLines(texts, 'Ranked on points, net run rate');
      const said = lines.map((line) => line.text).join(' ');
      const [, count] = /([\d,]+) more sentences do not fit in the picture\.$/.exec(said)!;
      // Those kept are the sentences before the first left out, each with its aside.
      const starts = sentences.flatMap((sentence, i) => (typeof sentence === 'string' ? [i] : []));
      const kept = starts[starts.length - Number(count.replace(/,/g, ''))];
      expect(kept).toBeGreaterThan(50);
      expect(said).toBe(
        `${flat(sentences.slice(0, kept)).join(' ')} ${count} more sentences do not fit in the picture.`,
      );
      // And no more would fit: the next sentence, with its aside, is taller than the room left.
      const next = sentences
        .slice(kept, kept + 2)
        .filter((s, i) => i === 0 || typeof s !== 'string');
      const without = pictureOf([], 'Hawks').height;
      const grown = pictureOf(next, 'Hawks').height - without;
      expect(PICTURE_MOST_HEIGHT - picture.height).toBeLessThan(grown);
      expect(texts.at(-1)).toMatchObject({ text: 'Bailmark' });
    },
  );
});
