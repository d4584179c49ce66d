// The order of a table by a tournament's rules. Points come first; each tie-break then splits only
// the teams still level on every rule before it, so that head-to-head, which depends on who is
// level, is worked among exactly those teams. The table, the worked rate and the solver all rank
// through `rankTeams`.
import type { TeamId, TieBreak } from './types';
import { compare, type Ratio } from '../../cricket/fraction';

/** Points, then net run rate: most leagues' order, and the default. */
export const POINTS_THEN_RATE: readonly TieBreak[] = ['netRunRate'];
/** The ICC's events since 2024: points, wins, net run rate, head-to-head. */
export const ICC_ORDER: readonly TieBreak[] = ['wins', 'netRunRate', 'headToHead'];
/** Every tie-break a tournament can arrange. */
export const TIE_BREAKS: readonly TieBreak[] = [
  'wins',
  'netRunRate',
  'headToHead',
  'fewerForfeits',
];

export type RankingRule = 'points' | TieBreak;

/** What the rules read of a team. */
export type Contender = {
  readonly id: TeamId;
  /** Its points in halves, adjustments included. */
  readonly halfPoints: number;
  readonly won: number;
  readonly forfeited: number;
  /** A team without a rate yet stands as if at zero, as boards print it. */
  readonly netRunRate: Ratio | null;
};

/** One match that gave points, between two teams, with the half points each took from it. */
export type Meeting = {
  readonly teams: readonly [TeamId, TeamId];
  readonly halfPoints: readonly [number, number];
};

export type Placed<C extends Contender> = {
  readonly contender: C;
  /** 1 for the first; teams level on every rule share the position of the first of them. */
  readonly position: number;
  /** Level on every rule with another team: the event's own draw or seeding decides. */
  readonly shared: boolean;
  /** The rule that puts it above the next team, or null where they are level or it is last. */
  readonly aboveNextOn: RankingRule | null;
  /** Its place among the teams it was level with, rule by rule (0 the best): points first. */
  readonly levels: readonly number[];
};

/**
 * Each team's points in the matches among `group` alone, or null where two of them have not met:
 * then, as with a circle of results that leaves them level, the next rule decides.
 */
export function headToHead(
  group: readonly TeamId[],
  meetings: readonly Meeting[],
): ReadonlyMap<TeamId, number> | null {
  const inGroup = new Set(group);
  const points = new Map(group.map((id) => [id, 0]));
  const met = new Set<string>();
  for (const { teams, halfPoints } of meetings) {
    if (!inGroup.has(teams[0]) || !inGroup.has(teams[1])) continue;
    points.set(teams[0], (points.get(teams[0]) ?? 0) + halfPoints[0]);
    points.set(teams[1], (points.get(teams[1]) ?? 0) + halfPoints[1]);
    met.add(`${teams[0]}\u0000${teams[1]}`).add(`${teams[1]}\u0000${teams[0]}`);
  }
  const everyPairMet = group.every((a, i) =>
    group.slice(i + 1).every((b) => met.has(`${a}\u0000${b}`)),
  );
  return everyPairMet ? points : null;
}

/** A rule's measure of each team of a level group, the higher the better. */
function measures(
  rule: RankingRule,
  group: readonly Contender[],
  meetings: readonly Meeting[],
): (Ratio | number)[] {
  switch (rule) {
    case 'points':
      return group.map((c) => c.halfPoints);
    case 'wins':
      return group.map((c) => c.won);
    case 'netRunRate':
      return group.map((c) => c.netRunRate ?? 0);
    case 'fewerForfeits':
      return group.map((c) => -c.forfeited);
    case 'headToHead': {
      const points = headToHead(
        group.map((c) => c.id),
        meetings,
      );
      return group.map((c) => points?.get(c.id) ?? 0);
    }
  }
}

/**
 * How two measures compare, exactly: the searches, ranking thousands of tables, pass a cheaper
 * way than the fractions' own.
 */
export type Order = (a: Ratio | number, b: Ratio | number) => -1 | 0 | 1;

/** The group split by one rule into groups still level, best first, each in its given order. */
function split<C extends Contender>(
  rule: RankingRule,
  group: readonly C[],
  meetings: readonly Meeting[],
  order: Order,
): C[][] {
  if (group.length < 2) return [[...group]];
  const measured = measures(rule, group, meetings).map((measure, i) => ({ measure, c: group[i] }));
  measured.sort((a, b) => order(b.measure, a.measure));
  const groups: C[][] = [];
  measured.forEach((entry, i) => {
    if (i > 0 && order(entry.measure, measured[i - 1].measure) === 0) groups.at(-1)?.push(entry.c);
    else groups.push([entry.c]);
  });
  return groups;
}

/** The teams in the order of the rules: points, then `tieBreaks` in turn. */
export function rankTeams<C extends Contender>(
  contenders: readonly C[],
  tieBreaks: readonly TieBreak[],
  meetings: readonly Meeting[],
  order: Order = compare,
): Placed<C>[] {
  const rules: RankingRule[] = ['points', ...tieBreaks];
  const levels = new Map<TeamId, number[]>(contenders.map((c) => [c.id, []]));
  let groups: C[][] = [[...contenders]];
  for (const rule of rules) {
    groups = groups.flatMap((group) => {
      const parts = split(rule, group, meetings, order);
      parts.forEach((part, i) => part.forEach((c) => levels.get(c.id)?.push(i)));
      return parts;
    });
  }
  const placed: Placed<C>[] = [];
  for (const group of groups) {
    const position = placed.length + 1;
    for (const contender of group) {
      const shared = group.length > 1;
      placed.push({
        contender,
        position,
        shared,
        aboveNextOn: null,
        levels: levels.get(contender.id) ?? [],
      });
    }
  }
  return placed.map((row, i) => {
    const next = placed[i + 1];
    if (next === undefined || next.position === row.position) return row;
    return { ...row, aboveNextOn: separatingRule(row, next, tieBreaks) };
  });
}

/** The rule that separates two placed teams, or null where they are level on every rule. */
export function separatingRule(
  a: Pick<Placed<Contender>, 'levels'>,
  b: Pick<Placed<Contender>, 'levels'>,
  tieBreaks: readonly TieBreak[],
): RankingRule | null {
  const on = a.levels.findIndex((level, k) => level !== b.levels[k]);
  return on < 0 ? null : (['points', ...tieBreaks] as RankingRule[])[on];
}
