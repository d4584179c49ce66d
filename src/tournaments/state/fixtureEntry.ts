// The fixtures a round robin still owes: what "Make the fixtures" adds.
import type { TeamId, Tournament } from '../model/types';

const pairKey = (a: TeamId, b: TeamId) => (a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`);

/**
 * Each pair of teams, in the teams' order, as often as it has still to meet for `rounds` meetings
 * in all, counting the matches played and the fixtures already kept. A second meeting turns the
 * pair round, as a return match would be listed.
 */
export function fixturesToMake(
  tournament: Tournament,
  rounds: 1 | 2,
): (readonly [TeamId, TeamId])[] {
  const meetings = new Map<string, number>();
  const count = (a: TeamId, b: TeamId) =>
    meetings.set(pairKey(a, b), (meetings.get(pairKey(a, b)) ?? 0) + 1);
  for (const match of tournament.matches) count(match.battedFirst, match.battedSecond);
  for (const fixture of tournament.fixtures) count(...fixture.teams);
  const { teams } = tournament;
  const made: (readonly [TeamId, TeamId])[] = [];
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < teams.length; i++) {
      for (let j = i + 1; j < teams.length; j++) {
        const [a, b] = [teams[i].id, teams[j].id];
        if ((meetings.get(pairKey(a, b)) ?? 0) > round) continue;
        made.push(round === 0 ? [a, b] : [b, a]);
      }
    }
  }
  return made;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A fixture's day as typed, `YYYY-MM-DD`: null where left empty, `invalid` where it names no day
 * of the calendar (2027-02-30), which the kept data could not hold.
 */
export function parseFixtureDay(text: string): string | null | 'invalid' {
  const typed = text.trim();
  if (typed === '') return null;
  const parts = DAY.exec(typed);
  if (parts === null) return 'invalid';
  const [year, month, day] = parts.slice(1).map(Number);
  const read = new Date(Date.UTC(year, month - 1, day));
  return read.getUTCFullYear() === year &&
    read.getUTCMonth() === month - 1 &&
    read.getUTCDate() === day
    ? typed
    : 'invalid';
}
