/*
 * Drives the match form and the playing rules form as plain objects, with no screen. A fixture
 * match is loaded into the form by its id, the form's texts go through parseMatchForm, and the
 * result has to equal the kept match without its id, so figures turned into text and back lose
 * nothing. The remaining cases press toggles and choices in sequence on one form, where a step
 * builds on the state left by the one before it.
 */
import { parseMatchForm } from './formParsing';
import { MatchForm, PlayingRulesForm } from './tournamentForms';
import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';
import { ICC_ORDER, POINTS_THEN_RATE } from '../model/ranking';
import type { Match, Tournament } from '../model/types';

/**
 * The match's quota of 100 balls is shorter than the tournament's 20 overs (120 balls), so a form
 * that showed the tournament's figure instead of the match's own would fail.
 */
const tournament: Tournament = {
  id: 't',
  name: 'Cup',
  oversPerSide: 20,
  points: { win: 2, tie: 1, noResult: 1 },
  ...DEFAULT_RULES,
  teams: [
    { id: 'a', name: 'Hawks', start: null },
    { id: 'b', name: 'Owls', start: null },
  ],
  matches: [
    {
      id: 'm',
      battedFirst: 'a',
      battedSecond: 'b',
      quotaBalls: 100,
      outcome: 'scores',
      first: { runs: 130, balls: 100, allOut: false, wickets: 6 },
      second: { runs: 131, balls: 93, allOut: false, wickets: 3 },
      ...AS_PLAYED,
    },
  ],
  changedAt: 0,
};

describe('MatchForm', () => {
  it('edits a match of part of an over a side and saves it back unchanged', () => {
    const form = new MatchForm(() => tournament);
    form.edit('m');
    // 100 balls are 16 full overs (96 balls) and 4 more; the digit after the point counts balls,
    // not tenths of an over.
    expect(form.oversPerSide.text).toBe('16.4');
    // The parsed value carries no id, as the form holds that apart in editing.
    const { id: _, ...kept } = tournament.matches[0];
    expect(parseMatchForm(form.texts, tournament)).toEqual({ ok: true, value: kept });
  });

  it('keeps the wickets given and the bowled out tick in step', () => {
    const form = new MatchForm(() => tournament);
    form.second.wickets.setValue({ text: '7', selection: { start: 1, end: 1 } });
    // Ticking turns the 7 into 10, and unticking then empties the field: the 7 is not brought
    // back.
    form.second.toggleAllOut();
    expect([form.second.allOut, form.second.wickets.text]).toEqual([true, '10']);
    form.second.toggleAllOut();
    expect([form.second.allOut, form.second.wickets.text]).toEqual([false, '']);
  });
});

describe('MatchForm, for the rules as played', () => {
  const base = tournament.matches[0]!;
  it.each<[string, Partial<Match>]>([
    ['a revised chase', { revision: { kind: 'revisedTarget', target: 120, balls: 96 } }],
    [
      'a match decided on par',
      {
        second: { runs: 100, balls: 60, allOut: false, wickets: 2 },
        revision: { kind: 'par', par: 110 },
      },
    ],
    [
      'a tie a super over decided',
      { second: { runs: 130, balls: 100, allOut: false, wickets: 5 }, superOverWinner: 'b' },
    ],
    ['a forfeit', { outcome: 'forfeit', first: null, second: null, forfeitedBy: 'b' }],
  ])('edits %s and saves it back unchanged', (_, change) => {
    const match = { ...base, ...change };
    const kept = { ...tournament, matches: [match] };
    const form = new MatchForm(() => kept);
    form.edit('m');
    const { id: _id, ...value } = match;
    expect(parseMatchForm(form.texts, kept)).toEqual({ ok: true, value });
    form.clear();
    // Choices left behind by clear would pass into the next match entered.
    expect(form.texts).toMatchObject({ rain: 'none', superOverWinner: null, forfeitedBy: null });
  });

  it('keeps what was typed under "Rain or other" while it is closed, counting the chase as played', () => {
    const form = new MatchForm(() => tournament);
    form.edit('m');
    // The loaded match has no revision, so the section starts closed and this first toggle opens
    // it.
    form.toggleRain();
    form.chooseRain('revisedTarget');
    form.revisedTarget.setValue({ text: '120', selection: { start: 3, end: 3 } });
    form.toggleRain();
    expect(form.texts).toMatchObject({ rain: 'none', revisedTarget: '120' });
    form.toggleRain();
    expect(form.texts.rain).toBe('revisedTarget');
    // A forfeit chosen there is closed with it, back to the scores.
    form.chooseRain('forfeit');
    expect(form.outcome).toBe('forfeit');
    form.toggleRain();
    expect(form.outcome).toBe('scores');
  });
});

describe('PlayingRulesForm', () => {
  it('names the two orders, and keeps an order of one’s own as arranged, even where it matches one', () => {
    const form = new PlayingRulesForm();
    expect([form.ranking, form.value.tieBreaks]).toEqual(['pointsThenRate', POINTS_THEN_RATE]);
    form.chooseRanking('icc');
    expect([form.ranking, form.value.tieBreaks]).toEqual(['icc', ICC_ORDER]);
    form.chooseRanking('own');
    // The own order starts from the ICC one still in place: head to head is taken out, then fewer
    // forfeits goes on the end.
    form.toggleTieBreak('headToHead');
    form.toggleTieBreak('fewerForfeits');
    expect(form.value.tieBreaks).toEqual(['wins', 'netRunRate', 'fewerForfeits']);
    form.toggleTieBreak('fewerForfeits');
    form.toggleTieBreak('headToHead');
    // Head to head, tapped again, lands last, which makes the list equal to ICC_ORDER; the ranking
    // still says own because tapping set that flag.
    expect([form.ranking, form.value.tieBreaks]).toEqual(['own', ICC_ORDER]);
    form.fill({ ...DEFAULT_RULES, tieBreaks: ['headToHead'], forfeitRate: 'leftOut' });
    expect([form.ranking, form.value.forfeitRate]).toEqual(['own', 'leftOut']);
    form.fill();
    expect(form.value).toEqual({
      tieBreaks: DEFAULT_RULES.tieBreaks,
      superOverPoints: DEFAULT_RULES.superOverPoints,
      forfeitRate: DEFAULT_RULES.forfeitRate,
    });
  });
});
