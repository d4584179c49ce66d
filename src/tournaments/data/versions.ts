// The earlier versions of the kept and shared data, and how each is brought up to this one. An
// upgrade only adds what a later version records, with the value that means "not known", so data
// that was valid stays valid; anything it does not recognise it leaves for the reader to refuse.

import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';

type Upgrade = (data: Record<string, unknown>) => Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const eachOf = (value: unknown, change: (item: Record<string, unknown>) => unknown): unknown =>
  Array.isArray(value) ? value.map((item) => (isObject(item) ? change(item) : item)) : value;

/**
 * Version 1 to 2: innings record their wickets, and tournaments when they were last changed,
 * their tie-breaks, super over and forfeit settings and points adjustments; matches record a
 * chase's revision, a super over's winner and a forfeit; tournaments keep their fixtures, none
 * in version 1. Version 1 knew none of these, so each
 * takes its "none" value, and its tables rank as they did: on points, then net run rate.
 */
const toVersion2: Upgrade = (data) => ({
  ...data,
  version: 2,
  tournaments: eachOf(data.tournaments, (tournament) => ({
    ...tournament,
    changedAt: 0,
    ...DEFAULT_RULES,
    matches: eachOf(tournament.matches, (match) => ({
      ...match,
      first: isObject(match.first) ? { ...match.first, wickets: null } : match.first,
      second: isObject(match.second) ? { ...match.second, wickets: null } : match.second,
      ...AS_PLAYED,
    })),
  })),
});

/** The upgrade from each earlier version to the next, by the version it starts from. */
const UPGRADES: ReadonlyMap<number, Upgrade> = new Map([[1, toVersion2]]);

/** Whether data of this version can be brought up to the current one. */
export function isEarlierVersion(version: unknown): version is number {
  return typeof version === 'number' && UPGRADES.has(version);
}

/** Data of an earlier version, as the current version writes it. */
export function upgradeData(value: Record<string, unknown>): Record<string, unknown> {
  let data = value;
  for (let upgrade = UPGRADES.get(data.version as number); upgrade;) {
    data = upgrade(data);
    upgrade = UPGRADES.get(data.version as number);
  }
  return data;
}
