// The store's document as the tournaments' book keeps it, for the checks that open pages on kept
// tournaments: the data's own version, and the model's own defaults for what a tournament and a
// match record beyond what a check sets, so that a field the data adds is never left out.
import { importAppSource } from '../../tools/importAppSource.mjs';

const { TOURNAMENT_DATA_VERSION } = await importAppSource('src/tournaments/model/types.ts');
const { AS_PLAYED, DEFAULT_RULES } = await importAppSource('src/tournaments/model/defaults.ts');

export { AS_PLAYED };

/** Where the book keeps its document on the web. */
export const BOOK_KEY = 'bailmark.tournaments';

/** The kept document of these tournaments, each with the default rules and no change recorded. */
export const keptBook = (...tournaments) => ({
  version: TOURNAMENT_DATA_VERSION,
  tournaments: tournaments.map((tournament) => ({
    ...DEFAULT_RULES,
    changedAt: 0,
    ...tournament,
  })),
});

const innings = (runs, balls, allOut = false) => ({ runs, balls, allOut, wickets: null });
const fiftyOvers = (id, battedFirst, battedSecond, first, second) => ({
  id,
  battedFirst,
  battedSecond,
  quotaBalls: 300,
  outcome: 'scores',
  first,
  second,
  ...AS_PLAYED,
});

/** The 2023 Asia Cup's group B before its last match. */
export const asiaCupBeforeItsLastMatch = {
  id: 'asia-cup-2023',
  name: 'Asia Cup 2023',
  oversPerSide: 50,
  points: { win: 2, tie: 1, noResult: 1 },
  teams: [
    { id: 'sl', name: 'Sri Lanka', start: null },
    { id: 'ban', name: 'Bangladesh', start: null },
    { id: 'afg', name: 'Afghanistan', start: null },
  ],
  matches: [
    fiftyOvers('m1', 'ban', 'sl', innings(164, 256, true), innings(165, 234)),
    fiftyOvers('m2', 'ban', 'afg', innings(334, 300), innings(245, 267, true)),
  ],
};

/**
 * A group of ten 20-over sides, each pair meeting once, with ten of the pairs, spread over the
 * group so that every side has something to play for, left as fixtures and the rest played: the
 * most fixtures the Scenarios tab searches.
 */
export function lastRoundGroup({ id, name, teams }) {
  const pairs = teams.flatMap((a, i) => teams.slice(i + 1).map((b) => [a, b]));
  const left = new Set(
    Array.from({ length: 10 }, (_, i) => Math.floor((i * pairs.length) / 10) + 2),
  );
  const full = (runs) => innings(runs, 120);
  return {
    id,
    name,
    oversPerSide: 20,
    points: { win: 2, tie: 1, noResult: 1 },
    teams: teams.map((team) => ({ id: team, name: team, start: null })),
    matches: pairs.flatMap(([a, b], i) =>
      left.has(i)
        ? []
        : [
            {
              id: `m${i}`,
              battedFirst: a,
              battedSecond: b,
              quotaBalls: 120,
              outcome: 'scores',
              first: full(120 + ((i * 37) % 90)),
              second: full(120 + ((i * 53) % 90)),
              ...AS_PLAYED,
            },
          ],
    ),
    fixtures: pairs.flatMap(([a, b], i) =>
      left.has(i) ? [{ id: `f${i}`, teams: [a, b], date: null, quotaBalls: null }] : [],
    ),
  };
}
