import type { TableRow } from './table';

/**
 * The decimals the table shows its rates with: three, as boards print them, or more wherever two
 * shown rates would otherwise look equal or wrongly ordered.
 */
export function rateDecimals(rows: readonly TableRow[]): number {
  throw new Error(`rateDecimals is not built yet (${rows.length})`);
}

/** How a row's net run rate was worked out from its totals, one line a step. */
export function rateWorking(row: TableRow): readonly string[] {
  throw new Error(`rateWorking is not built yet (${row.team.id})`);
}
