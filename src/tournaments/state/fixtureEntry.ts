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
