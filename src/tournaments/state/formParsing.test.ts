/*
 * Checks that each form parser turns typed text into the value the tournament keeps, or into the
 * text key of the first problem it meets. The cases start from texts that parse, spread one small
 * change over them and compare the result, so a refusal can be put down to that change. Some
 * parsed values then go through readTournamentsData, the reader of kept and entered data, and must
 * come back unchanged, which ties the forms' limits to the reader's. The helpers shortInnings,
 * quotaFigure and oddPoints are checked on the same kinds of figures.
 */
import {
  oddPoints,
  parseAdjustmentForm,
  quotaFigure,
  parseMatchForm,
  shortInnings,
  parseStartingRowForm,
  parseTournamentForm,
  type MatchTexts,
  type RowTexts,
} from './formParsing';
import { readTournamentsData } from '../data/validate';
import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';
import { TOURNAMENT_DATA_VERSION, type Match, type Tournament } from '../model/types';

/** A match form's fields beyond the scores, as an ordinary match leaves them. */
const asPlayedTexts = {
  rain: 'none',
  revisedTarget: '',
  revisedOvers: '',
  par: '',
  superOverWinner: null,
  forfeitedBy: null,
} as const;

/**
 * The 50 overs cap a match's quota at 300 balls. The empty team list does not get in the way of
 * 'sl' and 'ban' below, as parseMatchForm reads only the overs from the tournament;
 * parseAdjustmentForm does look teams up, so its tests supply their own.
 */
const tournament: Tournament = {
  id: 't',
  name: 'Cup',
  oversPerSide: 50,
  points: { win: 2, tie: 1, noResult: 1 },
  ...DEFAULT_RULES,
  teams: [],
  matches: [],
  changedAt: 0,
};

describe('parseTournamentForm', () => {
  const texts = { name: 'Asia Cup', overs: '50', win: '2', tie: '1', noResult: '1' };

  it('reads the name trimmed, the overs and the points', () => {
    expect(
      parseTournamentForm({ ...texts, name: ' Asia Cup ', win: '4', tie: '2', noResult: '0' }),
    ).toEqual({
      ok: true,
      value: { name: 'Asia Cup', oversPerSide: 50, points: { win: 4, tie: 2, noResult: 0 } },
    });
  });

  // A null in the last column means the name is kept exactly as typed. The emoji name has 30 plain
  // characters and 11 bats: 41 code points, but 52 UTF-16 units, so a limit of 50 counted by
  // string length would wrongly refuse it.
  it.each([
    ['two spreadsheet cells', 'Asia\tCup', 'Asia Cup'],
    ['lines', 'Asia\r\nCup\n', 'Asia Cup'],
    ['11 emoji past 50 UTF-16 units', `Super Sixes League 2024 Final ${'🏏'.repeat(11)}`, null],
  ])('reads a name of %s as it is kept', (_, name, kept) => {
    expect(parseTournamentForm({ ...texts, name })).toMatchObject({
      ok: true,
      value: { name: kept ?? name },
    });
  });

  // The parser checks the name, then the overs, then the points, and stops at the first problem. A
  // name of blanks, tabs or line breaks is tidied to nothing and gets the page's own message for
  // no name. An empty points field reads as null, not as 0, so it is refused.
  it.each([
    [{ name: '   ' }, 'pleaseEnterTournamentName'],
    [{ name: '\t\n' }, 'pleaseEnterTournamentName'],
    [{ name: 'x'.repeat(51) }, 'nameTooLong'],
    [{ name: '\u200b\u2060' }, 'nameInvisible'],
    [{ name: '\u202eakna\u202c' }, 'nameHidden'],
    [{ name: 'Cup\u0000' }, 'nameHidden'],
    [{ overs: '' }, 'pleaseEnterValidOversPerSide'],
    [{ overs: '0' }, 'pleaseEnterValidOversPerSide'],
    [{ overs: '101' }, 'pleaseEnterValidOversPerSide'],
    [{ tie: '' }, 'pleaseEnterValidPoints'],
    [{ win: '101' }, 'pleaseEnterValidPoints'],
  ])('refuses %j with %s', (change, error) => {
    expect(parseTournamentForm({ ...texts, ...change })).toEqual({ ok: false, error });
  });
});

describe('parseStartingRowForm', () => {
  // South Africa's row before the 1999 World Cup's last group match, as a board prints it.
  const row: RowTexts = {
    played: '5',
    won: '4',
    lost: '1',
    tied: '0',
    noResult: '0',
    points: '8',
    runsFor: '678',
    ballsFaced: '147.2',
    runsAgainst: '466',
    ballsBowled: '150',
  };

  // The digit after the point counts balls, not tenths: 147.2 is 147 × 6 + 2 = 884 balls, and 150
  // is 900.
  it('reads the overs as balls', () => {
    const read = parseStartingRowForm(row, 300);
    expect(read).toMatchObject({
      ok: true,
      value: { ballsFaced: 884, ballsBowled: 900, points: 8 },
    });
  });

  // An over has six balls, so 147.6 is no overs figure. With won at 3 the results make 4 against 5
  // played. The sum is checked before the bounds, so the case of 101 matches changes won and lost
  // too and still adds up; otherwise it would stop at rowResultsDoNotAddUp. 4996 runs is one past
  // 5 × 999, and 250.1 overs is 1501 balls, one past 5 × 300.
  it.each([
    [{ runsFor: '' }, 'pleaseEnterTableRow'],
    [{ ballsFaced: '147.6' }, 'pleaseEnterTableRow'],
    [{ won: '3' }, 'rowResultsDoNotAddUp'],
    // Past what five matches of 50 overs could give: 999 runs and 50 overs an innings.
    [{ runsAgainst: '4996' }, 'rowFiguresOutOfBounds'],
    [{ ballsFaced: '250.1' }, 'rowFiguresOutOfBounds'],
    [{ played: '101', won: '100', lost: '1' }, 'rowFiguresOutOfBounds'],
    [{ points: '10000' }, 'rowFiguresOutOfBounds'],
  ])('refuses %j with %s', (change, error) => {
    expect(parseStartingRowForm({ ...row, ...change }, 300)).toEqual({ ok: false, error });
  });
});

describe('parseMatchForm', () => {
  // Wickets left empty mean the number is not known and are read as null, which is different from
  // '0'.
  const innings = (runs: string, overs: string, allOut = false, wickets = '') => ({
    runs,
    overs,
    allOut,
    wickets,
  });
  // 39 overs are 234 balls and 42.4 are 256, both within the quota of 300. The chase is one run
  // short of level, so being bowled out fits the scores; changes to the runs below must keep that
  // in mind.
  const texts: MatchTexts = {
    battedFirst: 'sl',
    battedSecond: 'ban',
    outcome: 'scores',
    oversPerSide: '50',
    first: innings('165', '39', false),
    second: innings('164', '42.4', true),
    ...asPlayedTexts,
  };

  it('reads a match decided by its scores', () => {
    expect(parseMatchForm(texts, tournament)).toEqual({
      ok: true,
      value: {
        battedFirst: 'sl',
        battedSecond: 'ban',
        quotaBalls: 300,
        outcome: 'scores',
        first: { runs: 165, balls: 234, allOut: false, wickets: null },
        second: { runs: 164, balls: 256, allOut: true, wickets: null },
        ...AS_PLAYED,
      },
    });
  });

  it('keeps a match without result with no innings, or with the one played', () => {
    const none = parseMatchForm(
      { ...texts, outcome: 'abandoned', first: innings('', ''), second: innings('', '') },
      tournament,
    );
    expect(none).toMatchObject({ ok: true, value: { first: null, second: null } });
    // An abandoned match's score fields are hidden, and what they still hold is not kept.
    const typed = parseMatchForm({ ...texts, outcome: 'abandoned' }, tournament);
    expect(typed).toMatchObject({ ok: true, value: { first: null, second: null } });
    // Unlike an abandoned match, one with no result shows its score fields, so an innings that was
    // entered is kept while the empty one becomes null.
    const one = parseMatchForm(
      { ...texts, outcome: 'noResult', second: innings('', '') },
      tournament,
    );
    expect(one).toMatchObject({ ok: true, value: { first: { runs: 165 }, second: null } });
  });

  it('takes a shortened match at its own quota', () => {
    // Both innings use exactly 20 overs, 120 balls: reaching the quota is allowed, and only a ball
    // more is refused. The quota may be below the tournament's 300 balls but not above it.
    const read = parseMatchForm(
      { ...texts, oversPerSide: '20', first: innings('120', '20'), second: innings('90', '20') },
      tournament,
    );
    expect(read).toMatchObject({ ok: true, value: { quotaBalls: 120 } });
  });

  // The figure shown must read back to the same number of balls, or saving an edited match would
  // alter its quota. 100 balls are 16 overs and 4 balls, shown as 16.4 and read as 16 × 6 + 4 =
  // 100.
  it('reads a quota of part of an over as the overs figure it is shown as', () => {
    const shown = quotaFigure(100);
    expect(shown).toBe('16.4');
    const read = parseMatchForm(
      { ...texts, oversPerSide: shown, first: innings('120', '16.4'), second: innings('90', '16') },
      tournament,
    );
    expect(read).toMatchObject({ ok: true, value: { quotaBalls: 100 } });
    expect(quotaFigure(120)).toBe('20');
  });

  // Ten wickets set the tick, but the tick alone leaves the wickets null rather than filling in
  // ten. A tick beside any other number of wickets contradicts itself and is refused in the next
  // table.
  it.each([
    ['wickets alone', innings('140', '18.3', false, '7'), { allOut: false, wickets: 7 }],
    ['ten wickets, unticked', innings('140', '18.3', false, '10'), { allOut: true, wickets: 10 }],
    ['the tick alone', innings('140', '18.3', true), { allOut: true, wickets: null }],
  ])('reads %s so that the tick and the wickets agree', (_, second, read) => {
    expect(parseMatchForm({ ...texts, second }, tournament)).toMatchObject({
      ok: true,
      value: { second: read },
    });
  });

  // An innings with only one of its two fields filled is refused even in a match without result,
  // while two empty fields are refused only where the scores decide. 50.1 overs are 301 balls
  // against 300, and 20.1 are 121 against 120. The runs off 0 and 7 balls pass the separate limits
  // on runs and overs and are caught by scorecardProblem afterwards. 166 passes the first innings'
  // 165, which a side bowled out cannot have done in a chase.
  it.each([
    [{ battedSecond: null }, 'pleaseSelectTwoTeams'],
    [{ battedSecond: 'sl' }, 'pleaseSelectTwoTeams'],
    [{ oversPerSide: '51' }, 'pleaseEnterValidMatchOvers'],
    [{ oversPerSide: '0' }, 'pleaseEnterValidMatchOvers'],
    [{ oversPerSide: '50.1' }, 'pleaseEnterValidMatchOvers'],
    [{ second: innings('164', '42.4', false, '11') }, 'pleaseEnterInningsWickets'],
    [{ second: innings('164', '42.4', true, '9') }, 'bowledOutTakesTenWickets'],
    [{ second: innings('', '') }, 'pleaseEnterInnings'],
    [{ second: innings('164', '') }, 'pleaseEnterInnings'],
    [{ outcome: 'noResult', first: innings('', '12') }, 'pleaseEnterInnings'],
    // One ball past the quota, at the full length and in a shortened match.
    [{ second: innings('164', '50.1') }, 'pleaseEnterValidInningsOvers'],
    [{ oversPerSide: '20', first: innings('165', '20.1') }, 'pleaseEnterValidInningsOvers'],
    [{ first: innings('1000', '50') }, 'pleaseEnterValidInningsRuns'],
    [{ first: innings('999', '0') }, 'inningsRunsOffTooFewBalls'],
    [{ first: innings('201', '1.1') }, 'inningsRunsOffTooFewBalls'],
    [{ second: innings('166', '42.4', true) }, 'chaseWonWhenBowledOut'],
  ] as const)('refuses %j with %s', (change, error) => {
    expect(parseMatchForm({ ...texts, ...change }, tournament)).toEqual({ ok: false, error });
  });
});

describe('parseMatchForm, for the rules as played', () => {
  const innings = (runs: string, overs: string, allOut = false) => ({
    runs,
    overs,
    allOut,
    wickets: '',
  });
  const cup: Tournament = {
    ...tournament,
    teams: [
      { id: 'a', name: 'A', start: null },
      { id: 'b', name: 'B', start: null },
    ],
  };
  // 50 overs: A 250/8; B's target revised to 210 in 42 overs; B 211/6 in 40.3.
  const texts: MatchTexts = {
    battedFirst: 'a',
    battedSecond: 'b',
    outcome: 'scores',
    oversPerSide: '50',
    first: innings('250', '50'),
    second: innings('211', '40.3'),
    ...asPlayedTexts,
    rain: 'revisedTarget',
    revisedTarget: '210',
    revisedOvers: '42',
  };
  // 90 runs without being bowled out, against 250, is a chase that play could have stopped, and a
  // par of 78 is within the first innings' runs. Both are needed for a par to be accepted.
  const par = { rain: 'par', par: '78', second: innings('90', '10') } as const;
  // This leaves the revised target of the base texts in place, so the cases that use it also set
  // rain to 'none'. Otherwise the 300 balls faced would exceed the 252 revised ones and be refused
  // before the super over is looked at.
  const tie = { second: innings('250', '50') } as const;

  /** What the one reader of kept and entered data makes of the match read. */
  const reread = (match: Omit<Match, 'id'>) =>
    readTournamentsData(
      {
        version: TOURNAMENT_DATA_VERSION,
        tournaments: [{ ...cup, matches: [{ ...match, id: 'm' }] }],
      },
      'entering',
    ).tournaments[0]!.matches[0];

  it.each([
    ['a revised chase', {}, { revision: { kind: 'revisedTarget', target: 210, balls: 252 } }],
    ['a match decided on par', par, { revision: { kind: 'par', par: 78 } }],
    [
      'a tie a super over decided',
      { ...tie, rain: 'none', superOverWinner: 'b' },
      { superOverWinner: 'b' },
    ],
    [
      'a forfeit, whatever its hidden fields hold',
      { outcome: 'forfeit', forfeitedBy: 'a', superOverWinner: 'b' },
      {
        outcome: 'forfeit',
        first: null,
        second: null,
        revision: null,
        superOverWinner: null,
        forfeitedBy: 'a',
      },
    ],
    // Hidden by a match without result, rain's fields are not kept.
    ['no result, rain’s fields hidden', { outcome: 'noResult' }, { revision: null }],
  ] as const)('reads %s as the reader keeps it', (_, change, read) => {
    const parsed = parseMatchForm({ ...texts, ...change }, cup);
    // The throw narrows the result to the successful kind for the compiler, and puts the text key
    // in the failure message.
    if (!parsed.ok) throw new Error(parsed.error);
    expect(parsed.value).toMatchObject(read);
    // The reader must hand back what the form produced with only the id added, so a field it
    // drops, fills in or changes fails here.
    expect(reread(parsed.value)).toEqual({ ...parsed.value, id: 'm' });
  });

  // The revised overs are held to the match's own quota: 45.1 is 271 balls against 270, though the
  // tournament allows 300. That case shortens the first innings as well, since 50 overs would be
  // refused first. 40.2 is 242 balls, one fewer than the 243 faced. 211 beats the revised target
  // of 210, so a super over has no tie to settle. A super over winner from outside the match is
  // refused before the tie is checked.
  it.each([
    [{ revisedTarget: '0' }, 'pleaseEnterRevisedTarget'],
    [{ revisedTarget: '' }, 'pleaseEnterRevisedTarget'],
    [{ revisedOvers: '' }, 'pleaseEnterRevisedOvers'],
    [{ revisedOvers: '0' }, 'pleaseEnterRevisedOvers'],
    [{ revisedOvers: '50.1' }, 'revisedOversAboveQuota'],
    [
      { oversPerSide: '45', first: innings('250', '45'), revisedOvers: '45.1' },
      'revisedOversAboveQuota',
    ],
    [{ revisedOvers: '40.2' }, 'revisedOversBelowFaced'],
    // Bowled out past a revised target is no chase a match could give.
    [{ second: innings('211', '40.3', true) }, 'chaseWonWhenBowledOut'],
    [{ ...par, par: '' }, 'pleaseEnterPar'],
    [{ ...par, par: '251' }, 'parAboveFirstInnings'],
    [{ ...par, second: innings('90', '10', true) }, 'parNeedsChaseStopped'],
    [{ ...par, second: innings('251', '40') }, 'parNeedsChaseStopped'],
    [{ superOverWinner: 'a' }, 'superOverNotTied'],
    [{ ...tie, rain: 'none', superOverWinner: 'c' }, 'pleaseSelectTwoTeams'],
    [{ outcome: 'forfeit' }, 'pleaseChooseForfeited'],
  ] as const)('refuses %j with %s', (change, error) => {
    expect(parseMatchForm({ ...texts, ...change }, cup)).toEqual({ ok: false, error });
  });

  // The first innings used its full 300 balls, so only the chase is in question. 150 off 240 balls
  // is short of both 210 runs and 252 balls and is asked about; at 252 balls the revised overs are
  // used up, though 48 balls of the original quota remain.
  it.each([
    ['a revised chase short with revised overs left', { second: innings('150', '40') }, 'second'],
    ['a revised chase that used its revised overs', { second: innings('150', '42') }, null],
    ['a chase stopped for its par', par, null],
  ] as const)('asks of %s', (_, change, asked) => {
    const parsed = parseMatchForm({ ...texts, ...change }, cup);
    if (!parsed.ok) throw new Error(parsed.error);
    expect(shortInnings(parsed.value)).toBe(asked);
  });
});

describe('parseAdjustmentForm', () => {
  const cup: Tournament = { ...tournament, teams: [{ id: 'a', name: 'A', start: null }] };
  const texts = { team: 'a', points: '-1', reason: ' slow over rate ' };

  // Half points keep the value a whole number: −1.5 × 2 = −3. The second case is typed with a true
  // minus sign, which is turned into a hyphen before reading, and a leading plus is dropped. 100
  // points, or 200 halves, is the largest adjustment taken.
  it.each([
    ['-1', -2],
    ['−1.5', -3],
    ['+0.5', 1],
    ['2', 4],
    ['100', 200],
  ])('reads %s points as %i half points, the reason tidied', (points, halfPoints) => {
    expect(parseAdjustmentForm({ ...texts, points }, cup)).toEqual({
      ok: true,
      value: { team: 'a', halfPoints, reason: 'slow over rate' },
    });
  });

  // Text that is no whole or half figure is read as 0 halves, so it shares its refusal with a
  // typed 0. 100.5 gives 201 halves, one past the limit. Team 'b' is a well-formed id but not one
  // of this cup's teams.
  it.each([
    [{ team: null }, 'pleaseChooseAdjustedTeam'],
    [{ team: 'b' }, 'pleaseChooseAdjustedTeam'],
    [{ points: '0' }, 'pleaseEnterAdjustmentPoints'],
    [{ points: '-0.5.5' }, 'pleaseEnterAdjustmentPoints'],
    [{ points: '0.25' }, 'pleaseEnterAdjustmentPoints'],
    [{ points: '100.5' }, 'pleaseEnterAdjustmentPoints'],
    [{ points: '' }, 'pleaseEnterAdjustmentPoints'],
    [{ reason: '  ' }, 'pleaseEnterAdjustmentReason'],
  ] as const)('refuses %j with %s', (change, error) => {
    expect(parseAdjustmentForm({ ...texts, ...change }, cup)).toEqual({ ok: false, error });
  });
});

// What the forms take at their bounds, the device must keep and an import take: a save is never
// refused for a name or a figure the forms let through.
it('keeps every name and figure the forms take at their bounds', () => {
  // Fifty bats are 100 UTF-16 units, so the form and the reader must both count the name by
  // characters for it to survive.
  const settings = parseTournamentForm({
    name: '🏏'.repeat(50),
    overs: '100',
    win: '100',
    tie: '100',
    noResult: '100',
  });
  // The bounds depend on each other: 99900 runs are 100 matches × 999, and 10000 overs are 60000
  // balls, 100 matches × the 600 passed below.
  const start = parseStartingRowForm(
    {
      played: '100',
      won: '100',
      lost: '0',
      tied: '0',
      noResult: '0',
      points: '9999',
      runsFor: '99900',
      ballsFaced: '10000',
      runsAgainst: '99900',
      ballsBowled: '10000',
    },
    600,
  );
  if (!settings.ok || !start.ok) throw new Error('a bound was refused');
  const full: Tournament = {
    ...tournament,
    ...settings.value,
    teams: [
      { id: 'sl', name: 'Sri Lanka', start: start.value },
      { id: 'ban', name: 'Bangladesh', start: null },
    ],
  };
  // Level scores let the second side be bowled out at the run limit: its 999 is still one short of
  // the 1000 needed to win. The wickets also sit at both ends of their range, 0 and 10.
  const match = parseMatchForm(
    {
      battedFirst: 'sl',
      battedSecond: 'ban',
      outcome: 'scores',
      oversPerSide: '100',
      first: { runs: '999', overs: '100', allOut: false, wickets: '0' },
      second: { runs: '999', overs: '100', allOut: true, wickets: '10' },
      ...asPlayedTexts,
    },
    full,
  );
  if (!match.ok) throw new Error(match.error);
  const data = {
    version: TOURNAMENT_DATA_VERSION,
    tournaments: [{ ...full, matches: [{ ...match.value, id: 'm1' }] }],
  };
  // The data must pass the reader both in its default mode and in the one for entered data, with
  // nothing altered.
  expect(readTournamentsData(data)).toEqual(data);
  expect(readTournamentsData(data, 'entering')).toEqual(data);
});

describe('shortInnings', () => {
  const innings = (runs: number, balls: number, allOut = false) => ({
    runs,
    balls,
    allOut,
    wickets: null,
  });
  // No revision is given, so the target is the first innings' runs plus one and the chase is held
  // to the full 120 balls.
  const played = (first: ReturnType<typeof innings>, second: ReturnType<typeof innings>) => ({
    outcome: 'scores' as const,
    quotaBalls: 120,
    first,
    second,
  });
  // A first innings of 90 off 100 balls is asked about before the chase is looked at. Against 160
  // the target is 161: 160 off 111 balls is still short and is asked about, while 161 has won and
  // may end early. Being bowled out or using all 120 balls explains a low score, so nothing is
  // asked.
  it.each([
    [
      'a chase short of its target with overs left',
      played(innings(160, 120), innings(140, 111)),
      'second',
    ],
    ['a chase level with overs left', played(innings(160, 120), innings(160, 111)), 'second'],
    ['a first innings ended early', played(innings(90, 100), innings(91, 60)), 'first'],
    ['a chase that won with overs left', played(innings(160, 120), innings(161, 111)), null],
    ['a chase bowled out', played(innings(160, 120), innings(140, 111, true)), null],
    ['a chase that used every ball', played(innings(160, 120), innings(140, 120)), null],
    ['a first innings bowled out', played(innings(90, 100, true), innings(80, 120)), null],
  ] as const)('asks about %s', (_, match, asked) => {
    expect(shortInnings(match)).toBe(asked);
  });

  // Both innings stop well short of 120 balls without a tick, so only the outcome keeps the
  // question from being asked.
  it('asks nothing of a match without result', () => {
    expect(
      shortInnings({ ...played(innings(90, 60), innings(10, 6)), outcome: 'noResult' }),
    ).toBeNull();
  });
});

// A tie worth as much as a win is accepted; only one worth more is odd. With zeros throughout, the
// tie is not above the win, and it is the worthless win that makes the points odd.
it.each([
  [{ win: 2, tie: 1, noResult: 1 }, false],
  [{ win: 2, tie: 2, noResult: 1 }, false],
  [{ win: 2, tie: 3, noResult: 1 }, true],
  [{ win: 0, tie: 0, noResult: 0 }, true],
])('takes points %j as odd: %s', (points, odd) => {
  expect(oddPoints(points)).toBe(odd);
});
