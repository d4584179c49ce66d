import { afterScenario, needPictureSentences } from './needPicture';
import { tablePictureContent } from './tablePicture';
import { lightPalette } from '../../kit/theme/lightPalette';
import { asiaCupGroupB } from '../model/fixtures.testkit';
import { describePicture, pictureTexts } from '../model/picture';
import { whatDoWeNeed, type NeedQuestion } from '../model/solver';

const question: NeedQuestion = {
  us: 'Afghanistan',
  opponent: 'Sri Lanka',
  quotaBalls: 300,
  aim: { kind: 'above', rival: 'Sri Lanka' },
  mode: { kind: 'battingFirst', total: 291 },
};
const name = (id: string) => id;

describe("an answer's picture", () => {
  it('says the answer first, then the table the result shown leaves, the side picked out', () => {
    const answer = whatDoWeNeed(asiaCupGroupB, question);
    const scenario = answer.mode === 'battingFirst' ? answer.win?.scenario : undefined;
    expect(scenario).toBeDefined();
    const sentences = needPictureSentences(answer, question, null, name);
    expect(sentences[0]).toBe('What Afghanistan need against Sri Lanka');
    expect(sentences[1]).toMatch(/^Win holding them to \d+ or fewer: by \d+ runs? or more\.$/);
    const content = tablePictureContent(
      afterScenario(asiaCupGroupB, scenario!),
      lightPalette,
      new Date(Date.UTC(2027, 0, 4, 12)),
      sentences,
      question.us,
    );
    // The rows in the scenario's order, after the match it assumes.
    expect(content.table?.rows.map((row) => row[1])).toEqual(
      scenario!.table.map((row) => row.team.name),
    );
    expect(content.table?.rows[content.table.marked!][1]).toBe('Afghanistan');
    const texts = pictureTexts(describePicture(content, (text, px) => text.length * px * 0.5));
    expect(texts.indexOf(sentences[0])).toBeLessThan(
      texts.indexOf('after 3 matches · January 4, 2027'),
    );
  });
});
