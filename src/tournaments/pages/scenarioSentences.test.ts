import { answerSentences, problemSentence } from './scenarioSentences';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { messages as hindiMessages } from '../../kit/i18n/catalogs/compiled/hi';
import { innings, played, team, tournament } from '../model/fixtures.testkit';
import {
  DEFAULT_OTHER_MARGIN,
  scenarios,
  type OtherMargin,
  type ResultPattern,
  type ScenarioAnswer,
  type Verdict,
} from '../model/scenarios';
import type { SummaryPattern } from '../model/scenarioSummary';
import type { NeedAnswer } from '../model/solver';
import type { Fixture } from '../model/types';

const fixture = (id: string, a: string, b: string): Fixture => ({
  id,
  teams: [a, b],
  date: null,
  quotaBalls: null,
});
const event = {
  ...tournament(
    ['Falcons', 'Hawks', 'Owls', 'Eagles'].map((name) => team(name)),
    [],
    20,
  ),
  fixtures: [
    fixture('f1', 'Falcons', 'Owls'),
    fixture('f2', 'Hawks', 'Eagles'),
    fixture('f3', 'Owls', 'Eagles'),
  ],
};
const any: ResultPattern = { kind: 'any' };
const won = (winner: string): ResultPattern => ({ kind: 'won', winner });

// Only the fields the sentences read: the margins at the usual total and the first chase row.
const battingFirst = (total: number, most: number | null, anyWin = false) =>
  ({
    mode: 'battingFirst',
    total,
    win: most === null ? null : { total: most },
    loss: [],
    anyWin,
    lossMeets: false,
  }) as unknown as NeedAnswer;
const chasing = (target: number, ball: number | null) =>
  ({
    mode: 'chasing',
    target,
    win: [{ total: target + 1, ball }],
    loss: null,
    anyWin: false,
    lossMeets: false,
  }) as unknown as NeedAnswer;
const decided = (
  own: { first: NeedAnswer | null; chase: NeedAnswer | null } | null,
  deciding: string[] = [],
): Verdict => ({
  kind: 'decided',
  by: 'netRunRate',
  ownFixture: own && 'f1',
  battingFirst: own?.first ?? null,
  chasing: own?.chase ?? null,
  deciding,
  holdsForAnyMargin: deciding.length === 0,
});

const answer = (results: ResultPattern[], verdict: Verdict, whatever: string[] = []) =>
  ({
    fixtures: event.fixtures,
    groups: [{ results, verdict }],
    whatever,
    combinations: 27,
  }) satisfies ScenarioAnswer;

describe('the scenarios in sentences', () => {
  it.each<[string, ScenarioAnswer, string, string | null, OtherMargin?]>([
    [
      'through',
      answer([won('Falcons'), won('Eagles'), any], { kind: 'through' }),
      'Win and Eagles beat Hawks: through.',
      null,
    ],
    [
      'out, a tie and no result named',
      answer([{ kind: 'tied' }, any, { kind: 'noResult' }], { kind: 'out' }),
      'Tie and no result in Owls v Eagles: out.',
      null,
    ],
    [
      'whatever happens',
      answer([any, any, any], { kind: 'through' }),
      'Whatever happens: through.',
      null,
    ],
    [
      'a margin batting first or a chase, the other match as assumed',
      answer(
        [won('Falcons'), won('Hawks'), any],
        decided({ first: battingFirst(150, 110), chase: chasing(150, 92) }, ['f2']),
      ),
      'Win and Hawks beat Eagles: through if you win by 40 runs or more batting first with 150, or reach 151 within 15.2 overs.',
      'This takes Hawks v Eagles to be won by 20 runs batting first with 150.',
    ],
    [
      'one run, with overs to spare assumed',
      answer(
        [won('Falcons'), won('Hawks'), won('Owls')],
        decided({ first: battingFirst(150, 149), chase: null }, ['f2', 'f3']),
      ),
      'Win and Hawks beat Eagles and Owls beat Eagles: through if you win by 1 run or more batting first with 150.',
      'This takes Hawks v Eagles, Owls v Eagles to be won with 2 overs to spare.',
      { kind: 'chasing', ballsToSpare: 12 },
    ],
    [
      'any win at the assumed margins',
      answer(
        [won('Falcons'), any, any],
        decided({ first: battingFirst(150, 149, true), chase: null }),
      ),
      'Win: through by any margin, with the other matches as assumed.',
      'This holds for any margin of the other matches.',
    ],
    [
      'no margin enough',
      answer(
        [won('Falcons'), any, any],
        decided({ first: battingFirst(150, null), chase: chasing(150, null) }),
      ),
      'Win: out by any margin, with the other matches as assumed.',
      'This holds for any margin of the other matches.',
    ],
    [
      'the rate where our match has no result',
      answer([{ kind: 'noResult' }, won('Hawks'), any], decided(null, ['f2'])),
      'No result and Hawks beat Eagles: net run rate decides, on the other matches’ margins.',
      'This takes Hawks v Eagles to be won with 5 balls to spare.',
      { kind: 'chasing', ballsToSpare: 5 },
    ],
  ])('%s', (_, structured, sentence, margins, otherMargin = DEFAULT_OTHER_MARGIN) => {
    const said = answerSentences(structured, event, 'Falcons', otherMargin, 150);
    expect(said.groups).toEqual([{ sentence, margins }]);
  });

  it('names our opponent where we have two matches left, and each fixture that never matters', () => {
    const twice = { ...event, fixtures: [...event.fixtures, fixture('f4', 'Eagles', 'Falcons')] };
    const said = answerSentences(
      {
        fixtures: twice.fixtures,
        groups: [{ results: [won('Owls'), any, any, won('Falcons')], verdict: { kind: 'out' } }],
        whatever: ['f2', 'f3'],
        combinations: 81,
      },
      twice,
      'Falcons',
      DEFAULT_OTHER_MARGIN,
      150,
    );
    expect(said.groups[0].sentence).toBe('Lose to Owls and beat Eagles: out.');
    expect(said.whatever).toEqual([
      'It makes no difference whatever happens in Hawks v Eagles.',
      'It makes no difference whatever happens in Owls v Eagles.',
    ]);
  });

  it('says the search’s own answer for a last round, and its problems plainly', () => {
    // Falcons lead on 4 points; Hawks and Owls have 2. One round is left.
    const t = {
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
      fixtures: [fixture('f1', 'Falcons', 'Owls'), fixture('f2', 'Hawks', 'Eagles')],
    };
    const outcome = scenarios(t, {
      us: 'Falcons',
      aim: { kind: 'position', position: 2 },
      withTies: false,
      rounds: 1,
      usualTotal: 150,
      otherMargin: DEFAULT_OTHER_MARGIN,
      mostRuns: 400,
    });
    if (outcome.kind !== 'answer') throw new Error('no answer');
    const said = answerSentences(outcome.answer, t, 'Falcons', DEFAULT_OTHER_MARGIN, 150);
    const sentences = said.groups.map((g) => g.sentence);
    expect(sentences).toContain('Win and Hawks beat Eagles: through.');
    expect(sentences).toContain(
      'Lose and Hawks beat Eagles: through if you make 150 batting first and keep them from reaching 151 before 18.5 overs, or make 141 or more chasing 151.',
    );
    expect(said.groups.every((g) => /^[A-Z].*\.$/.test(g.sentence))).toBe(true);

    const crowded = {
      ...t,
      fixtures: Array.from({ length: 11 }, (_, i) => fixture(`x${i}`, 'Hawks', 'Eagles')),
    };
    expect(problemSentence({ kind: 'tooManyFixtures', count: 11, most: 10 }, crowded)).toBe(
      'There are 11 fixtures left, and the scenarios look at 10 at most. Enter the results of some of them first.',
    );
    expect(problemSentence({ kind: 'playedEveryone', fixture: 'f2' }, t)).toBe(
      'Hawks v Eagles: both sides have already played every other side as often as this event has them meet.',
    );
    expect(problemSentence({ kind: 'alreadyMet', fixture: 'f1', match: 'm1' }, t)).toBe(
      'Falcons v Owls have played already, and each pair meets once in this event.',
    );
  });

  describe('where a group holds for some of a fixture’s results', () => {
    afterEach(() => activeLanguage.set('en', {}));
    const result = (kind: 'tied' | 'noResult') => ({ kind }) as const;
    const oneOf = (fixture: Fixture, withTies: boolean, ...picked: string[]): SummaryPattern => {
      const [a, b] = fixture.teams;
      const options = [won(a), won(b), ...(withTies ? [result('tied')] : []), result('noResult')];
      const name = (r: ResultPattern) => (r.kind === 'won' ? r.winner : r.kind);
      return {
        kind: 'oneOf',
        results: options.filter((r) => picked.includes(name(r))),
        except: options.filter((r) => !picked.includes(name(r))),
      } as SummaryPattern;
    };
    const [ours, , others] = event.fixtures;
    // Each row: the English, our match's pattern, Owls v Eagles', then the Hindi.
    it.each<[string, SummaryPattern, SummaryPattern, string]>([
      [
        'Win and Owls do not beat Eagles: through.',
        won('Falcons'),
        oneOf(others, false, 'Eagles', 'noResult'),
        'जीतें और Owls, Eagles को न हराए: आगे।',
      ],
      [
        'Do not lose and a result in Owls v Eagles: through.',
        oneOf(ours, false, 'Falcons', 'noResult'),
        oneOf(others, false, 'Owls', 'Eagles'),
        'न हारें और Owls बनाम Eagles में नतीजा निकले: आगे।',
      ],
      [
        'Get a result and Owls and Eagles do not tie: through.',
        oneOf(ours, true, 'Falcons', 'Owls', 'tied'),
        oneOf(others, true, 'Owls', 'Eagles', 'noResult'),
        'नतीजा निकले और Owls और Eagles का मैच टाई न हो: आगे।',
      ],
      [
        'Win or no result and Owls beat or tie with Eagles: through.',
        oneOf(ours, true, 'noResult', 'Falcons'),
        oneOf(others, true, 'Owls', 'tied'),
        'जीतें या कोई नतीजा न निकले और Owls, Eagles को हराए या मैच टाई हो: आगे।',
      ],
      [
        'Tie or lose and Eagles beat Owls or no result: through.',
        oneOf(ours, true, 'tied', 'Owls'),
        oneOf(others, true, 'Eagles', 'noResult'),
        'टाई हो या हारें और Eagles, Owls को हराए या कोई नतीजा न निकले: आगे।',
      ],
      [
        'Win and a winner in Owls v Eagles: through.',
        won('Falcons'),
        oneOf(others, true, 'Owls', 'Eagles'),
        'जीतें और Owls बनाम Eagles में कोई जीते: आगे।',
      ],
      [
        'Win and no winner in Owls v Eagles: through.',
        won('Falcons'),
        oneOf(others, true, 'tied', 'noResult'),
        'जीतें और Owls बनाम Eagles में कोई न जीते: आगे।',
      ],
    ])('%s', (english, own, other, hindi) => {
      const summary = {
        fixtures: event.fixtures,
        groups: [{ results: [own, any, other], verdict: { kind: 'through' } as const }],
        whatever: [],
        combinations: 27,
      };
      const sentence = () =>
        answerSentences(summary, event, 'Falcons', DEFAULT_OTHER_MARGIN, 150).groups[0].sentence;
      expect(sentence()).toBe(english);
      activeLanguage.set('hi', hindiMessages);
      expect(sentence()).toBe(hindi);
    });

    it('names our opponent in a set where we have two matches left', () => {
      const twice = { ...event, fixtures: [...event.fixtures, fixture('f4', 'Eagles', 'Falcons')] };
      const said = answerSentences(
        {
          fixtures: twice.fixtures,
          groups: [
            {
              results: [
                oneOf(ours, false, 'Falcons', 'noResult'),
                any,
                any,
                oneOf(twice.fixtures[3], true, 'Falcons', 'tied'),
              ],
              verdict: { kind: 'out' },
            },
          ],
          whatever: [],
          combinations: 108,
        },
        twice,
        'Falcons',
        DEFAULT_OTHER_MARGIN,
        150,
      );
      expect(said.groups[0].sentence).toBe(
        'Do not lose to Owls and win or tie against Eagles: out.',
      );
    });
  });
});
