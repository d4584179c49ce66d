import * as fc from 'fast-check';

import { asiaCupGroupB } from './fixtures.testkit';
import { shownRates, shownTableRates } from './shownRates';
import { pointsTable } from './table';
import { compare, fraction, type Fraction } from '../../cricket/fraction';

const millionths = (n: number) => fraction(n, 1_000_000);
const shown = (rates: (Fraction | null)[]) =>
  shownRates([rates])[0].map((rate) => (rate === null ? null : [rate.text, rate.equalsNext]));

/** A shown text read back as the exact decimal it spells. */
function read(text: string): Fraction {
  const [whole, decimals] = text.replace('+', '').split('.');
  const negative = whole.startsWith('-');
  const units = BigInt(whole.replace('-', '') + decimals);
  return fraction(negative ? -units : units, 10n ** BigInt(decimals.length));
}

describe('shownRates', () => {
  it.each([
    [
      'three decimals where they tell rates apart',
      [951000, 373000, -1780000],
      [
        ['+0.951', false],
        ['+0.373', false],
        ['-1.780', false],
      ],
    ],
    [
      'a fourth where three look equal',
      [123450, 123410],
      [
        ['+0.1235', false],
        ['+0.1234', false],
      ],
    ],
    [
      'apart across zero',
      [0, -100],
      [
        ['0.0000', false],
        ['-0.0001', false],
      ],
    ],
    [
      // 0.12450 and 0.124499 differ at three decimals, but once their outer neighbours have made
      // them longer they must not meet at 0.1245 nor at 0.12450.
      'as long as a neighbour made longer needs',
      [124510, 124500, 124499, 124490],
      [
        ['+0.12451', false],
        ['+0.124500', false],
        ['+0.124499', false],
        ['+0.12449', false],
      ],
    ],
    [
      'exact ties alike and marked, across a team with no rate',
      [500000, 500000, null, 500000, 1],
      [['+0.500', true], ['+0.500', true], null, ['+0.500', false], ['+0.000', false]],
    ],
  ])('%s', (_, rates, expected) => {
    expect(shown(rates.map((n) => (n === null ? null : millionths(n))))).toEqual(expected);
  });

  it('keeps each group to itself', () => {
    const [first, second] = shownRates([[millionths(1000)], [millionths(1001)]]);
    expect([first[0]?.text, second[0]?.text]).toEqual(['+0.001', '+0.001']);
  });

  it('shows every sorted group in the exact order, equal rates alike, never fewer than three', () => {
    const rate = fc
      .tuple(fc.integer({ min: -3000, max: 3000 }), fc.integer({ min: 1, max: 2000 }))
      .map(([n, d]) => fraction(n, d));
    fc.assert(
      fc.property(fc.array(rate, { maxLength: 8 }), (rates) => {
        const sorted = [...rates].sort((a, b) => compare(b, a));
        const rows = shownRates([sorted])[0];
        rows.forEach((row, i) => {
          expect(row?.decimals).toBeGreaterThanOrEqual(3);
          if (i + 1 === rows.length) return;
          const exact = compare(sorted[i], sorted[i + 1]);
          expect(row?.equalsNext).toBe(exact === 0);
          if (exact === 0) expect(row?.text).toBe(rows[i + 1]?.text);
          else expect(compare(read(row!.text), read(rows[i + 1]!.text))).toBe(exact);
        });
      }),
    );
  });

  it("shows a table's rates as boards print them", () => {
    expect(shownTableRates(pointsTable(asiaCupGroupB)).map((rate) => rate?.text)).toEqual([
      '+0.951',
      '+0.373',
      '-1.780',
    ]);
  });
});
