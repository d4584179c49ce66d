import * as fc from 'fast-check';

import { matchesCsv, problemLine, readMatchesCsv, tableCsv } from './csv';
import { anyTournament, asiaCupGroupB } from './tournaments.testkit';
import { pointsTable } from '../model/table';
import type { Match, Tournament } from '../model/types';

const counter = () => {
  let n = 0;
  return () => `id${++n}`;
};
const withoutIds = ({ id: _, ...match }: Match) => match;
const empty = (t: Tournament): Tournament => ({ ...t, matches: [] });
const header =
  'batted first,batted second,runs,overs,wickets,bowled out,chase runs,chase overs,chase wickets,chase bowled out,match overs,result';
const problems = (tournament: Tournament, text: string) => {
  const read = readMatchesCsv(tournament, text, counter());
  return read.ok ? [] : read.problems.map(problemLine);
};

describe('matches as CSV', () => {
  it('are written with a byte order mark, the columns in English and overs as overs', () => {
    const text = matchesCsv(asiaCupGroupB);
    expect(text.startsWith('\uFEFF' + header + '\r\n')).toBe(true);
    expect(text.split('\r\n')[1]).toBe(
      'Bangladesh,Sri Lanka,164,42.4,10,yes,165,39.0,,no,50.0,played',
    );
  });

  it('come back as the same matches, under any names and scores a row can carry', () => {
    const carried = (m: Match) =>
      m.outcome !== 'forfeit' && m.revision === null && m.superOverWinner === null;
    fc.assert(
      fc.property(anyTournament, (tournament) => {
        const kept = { ...tournament, matches: tournament.matches.filter(carried) };
        const read = readMatchesCsv(empty(kept), matchesCsv(kept), counter());
        expect(read).toMatchObject({ ok: true, teams: [] });
        expect(read.ok && read.matches.map(withoutIds)).toEqual(kept.matches.map(withoutIds));
      }),
      { numRuns: 150 },
    );
  });

  it('read in any order of columns, with teams new to the tournament named apart', () => {
    const text = [
      'Result,Chase Overs,Chase Runs,Overs,Runs,Batted Second,Batted First',
      ',20,150,20,149,Hawks,Sri Lanka',
      'no result,,,,,Bangladesh,hawks',
    ].join('\n');
    const read = readMatchesCsv({ ...asiaCupGroupB, oversPerSide: 20 }, text, counter());
    expect(read).toMatchObject({
      ok: true,
      teams: [{ id: 'id1', name: 'Hawks', start: null }],
      matches: [
        {
          battedFirst: 'sl',
          battedSecond: 'id1',
          quotaBalls: 120,
          outcome: 'scores',
          first: { runs: 149, balls: 120, allOut: false, wickets: null },
          second: { runs: 150, balls: 120 },
        },
        { battedFirst: 'id1', battedSecond: 'ban', outcome: 'noResult', first: null },
      ],
    });
  });

  it('name each bad row by its row and column, and import nothing', () => {
    const rows = [
      header,
      'A,B,150,20,,,151,19.2,,,20,', // row 2 is good
      'A,B,150,20,,,,,,,20,no result',
      '',
      'A,B,150,20,,,151,19.2,3,maybe,20,',
      'A,B,150,21,,,140,20,,,20,',
      'A,B,150,20.7,,,140,20,,,20,',
      'A,A,150,20,,,140,20,,,20,',
      'A,B,150,20,,,151,19,10,yes,20,',
      'A,B,150,20,,,140,20,,,20,par',
      'A,B,150,20,,,140,20,,,0,',
    ];
    const tournament = { ...empty(asiaCupGroupB), oversPerSide: 20 };
    expect(problems(tournament, rows.join('\r\n'))).toEqual([
      'row 5, chase bowled out: maybe is not yes or no',
      "row 6, overs: 21 is more than the match's overs",
      'row 7, overs: 20.7 is not an overs figure',
      'row 8: has a team playing itself',
      'row 9: has a chase won by a side bowled out',
      'row 10, result: a match with a par is entered in the match form',
      'row 11, match overs: 0 is not from 0.1 to 20 overs',
    ]);
  });

  it.each([
    ['', ['row 1: names no columns']],
    [
      'batted first,runs,margin\nA,1,x',
      ['row 1, margin: is not a column of matches', 'row 1, batted second: is missing'],
    ],
    [`${header},result`, ['row 1, result: is named twice']],
    [`${header}\nA,B,1,1,,,,,,,,played,extra`, ['row 2: has more cells than the header names']],
    [`${header}\n,B,1,1,,,0,1,,,,`, ['row 2, batted first: is empty']],
    [
      `${header}\nA,${'x'.repeat(51)},1,1,,,0,1,,,,`,
      ['row 2, batted second: is longer than 50 characters'],
    ],
  ])('refuse %j as a file of matches', (text, said) => {
    expect(problems(asiaCupGroupB, text)).toEqual(said);
  });

  it('list no more than the first ten problems', () => {
    const bad = Array.from({ length: 30 }, () => 'A,B,x,1,,,,,,,,').join('\n');
    const listed = problems(asiaCupGroupB, `${header}\n${bad}`);
    expect(listed).toHaveLength(10);
    expect(listed[0]).toBe('row 2, runs: x is not a whole number');
  });

  it('refuse a file that would take the tournament past its matches', () => {
    const full = { ...asiaCupGroupB, matches: Array(499).fill(asiaCupGroupB.matches[0]) };
    const two = `${header}\nA,B,1,1,,,0,1,,,,\nA,B,1,1,,,0,1,,,,`;
    expect(problems(full, two)).toEqual(['would make more than 500 matches']);
  });

  // A name beginning with quote marks before a sign gets one more, which the import takes away.
  it.each([
    ['=1+2', `"'=1+2"`],
    ["'-!", `"''-!"`],
    ["''=x", `"'''=x"`],
    ["'-1.5", "'-1.5"],
  ])('keep the name %s from running as a formula, and read it back as it was', (name, written) => {
    const hostile = {
      ...asiaCupGroupB,
      teams: asiaCupGroupB.teams.map((t) => (t.id === 'ban' ? { ...t, name } : t)),
    };
    const text = matchesCsv(hostile);
    expect(text.split('\r\n')[1].startsWith(`${written},`)).toBe(true);
    const read = readMatchesCsv(empty(hostile), text, counter());
    expect(read.ok && read.teams).toEqual([]);
    expect(read.ok && read.matches.map(withoutIds)).toEqual(hostile.matches.map(withoutIds));
  });
});

describe('the table as CSV', () => {
  it('writes each row as the table shows it, a negative rate as a figure', () => {
    const text = tableCsv(pointsTable(asiaCupGroupB), [
      { title: 'Pts', figure: (row) => String(row.points) },
      { title: 'NRR', figure: (row) => (row.team.id === 'afg' ? '-1.780' : '+') },
    ]);
    expect(text.split('\r\n')).toEqual([
      '\uFEFFposition,team,Pts,NRR',
      '1,Sri Lanka,2,"\'+"',
      '2,Bangladesh,2,"\'+"',
      '3,Afghanistan,0,-1.780',
      '',
    ]);
  });
});
