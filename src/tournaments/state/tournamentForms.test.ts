import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';
import type { Tournament } from '../model/types';
import { parseMatchForm } from './formParsing';
import { MatchForm } from './tournamentForms';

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
    expect(form.oversPerSide.text).toBe('16.4');
    const { id: _, ...kept } = tournament.matches[0];
    expect(parseMatchForm(form.texts, tournament)).toEqual({ ok: true, value: kept });
  });

  it('keeps the wickets given and the bowled out tick in step', () => {
    const form = new MatchForm(() => tournament);
    form.second.wickets.setValue({ text: '7', selection: { start: 1, end: 1 } });
    form.second.toggleAllOut();
    expect([form.second.allOut, form.second.wickets.text]).toEqual([true, '10']);
    form.second.toggleAllOut();
    expect([form.second.allOut, form.second.wickets.text]).toEqual([false, '']);
  });
});
