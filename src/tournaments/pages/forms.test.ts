import type { Tournament } from '../model/types';
import {
  readMatch,
  readStartingRow,
  readTournament,
  type MatchTexts,
  type RowTexts,
} from './forms';

const tournament: Tournament = {
  id: 't',
  name: 'Cup',
  oversPerSide: 50,
  points: { win: 2, tie: 1, noResult: 1 },
  teams: [],
  matches: [],
};

describe('readTournament', () => {
  const texts = { name: 'Asia Cup', overs: '50', win: '2', tie: '1', noResult: '1' };

  it('reads the name trimmed, the overs and the points', () => {
    expect(
      readTournament({ ...texts, name: ' Asia Cup ', win: '4', tie: '2', noResult: '0' }),
    ).toEqual({
      ok: true,
      value: { name: 'Asia Cup', oversPerSide: 50, points: { win: 4, tie: 2, noResult: 0 } },
    });
  });

  it.each([
    [{ name: '   ' }, 'pleaseEnterTournamentName'],
    [{ overs: '' }, 'pleaseEnterValidOversPerSide'],
    [{ overs: '0' }, 'pleaseEnterValidOversPerSide'],
    [{ overs: '1000' }, 'pleaseEnterValidOversPerSide'],
    [{ tie: '' }, 'pleaseEnterValidPoints'],
  ])('refuses %j with %s', (change, error) => {
    expect(readTournament({ ...texts, ...change })).toEqual({ ok: false, error });
  });
});

describe('readStartingRow', () => {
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

  it('reads the overs as balls', () => {
    const read = readStartingRow(row);
    expect(read).toMatchObject({
      ok: true,
      value: { ballsFaced: 884, ballsBowled: 900, points: 8 },
    });
  });

  it.each([
    [{ runsFor: '' }, 'pleaseEnterTableRow'],
    [{ ballsFaced: '147.6' }, 'pleaseEnterTableRow'],
    [{ won: '3' }, 'rowResultsDoNotAddUp'],
  ])('refuses %j with %s', (change, error) => {
    expect(readStartingRow({ ...row, ...change })).toEqual({ ok: false, error });
  });
});

describe('readMatch', () => {
  const innings = (runs: string, overs: string, allOut = false) => ({ runs, overs, allOut });
  const texts: MatchTexts = {
    battedFirst: 'sl',
    battedSecond: 'ban',
    outcome: 'scores',
    oversPerSide: '50',
    first: innings('165', '39', false),
    second: innings('164', '42.4', true),
  };

  it('reads a match decided by its scores', () => {
    expect(readMatch(texts, tournament)).toEqual({
      ok: true,
      value: {
        battedFirst: 'sl',
        battedSecond: 'ban',
        quotaBalls: 300,
        outcome: 'scores',
        first: { runs: 165, balls: 234, allOut: false },
        second: { runs: 164, balls: 256, allOut: true },
      },
    });
  });

  it('keeps a match without result with no innings, or with the one played', () => {
    const none = readMatch(
      { ...texts, outcome: 'abandoned', first: innings('', ''), second: innings('', '') },
      tournament,
    );
    expect(none).toMatchObject({ ok: true, value: { first: null, second: null } });
    const one = readMatch({ ...texts, outcome: 'noResult', second: innings('', '') }, tournament);
    expect(one).toMatchObject({ ok: true, value: { first: { runs: 165 }, second: null } });
  });

  it('takes a shortened match at its own quota', () => {
    const read = readMatch(
      { ...texts, oversPerSide: '20', first: innings('120', '20'), second: innings('90', '20') },
      tournament,
    );
    expect(read).toMatchObject({ ok: true, value: { quotaBalls: 120 } });
  });

  it.each([
    [{ battedSecond: null }, 'pleaseSelectTwoTeams'],
    [{ battedSecond: 'sl' }, 'pleaseSelectTwoTeams'],
    [{ oversPerSide: '51' }, 'pleaseEnterValidMatchOvers'],
    [{ oversPerSide: '0' }, 'pleaseEnterValidMatchOvers'],
    [{ second: innings('', '') }, 'pleaseEnterInnings'],
    [{ second: innings('164', '') }, 'pleaseEnterInnings'],
    [{ outcome: 'noResult', first: innings('', '12') }, 'pleaseEnterInnings'],
    // One ball past the quota, at the full length and in a shortened match.
    [{ second: innings('164', '50.1') }, 'pleaseEnterValidInningsOvers'],
    [{ oversPerSide: '20', first: innings('165', '20.1') }, 'pleaseEnterValidInningsOvers'],
  ] as const)('refuses %j with %s', (change, error) => {
    expect(readMatch({ ...texts, ...change }, tournament)).toEqual({ ok: false, error });
  });
});
