import * as fc from 'fast-check';

import { calculatorDefinitions } from '..';
import { decimalAtMostZero, filledAboveZero, firstFailingCheck, wholeAtMostZero } from './checks';
import type { SomeCalculatorDefinition } from './definition';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describe('a check', () => {
  it.each([
    ['whole', wholeAtMostZero('f', 'pleaseEnterYourRuns')],
    ['decimal', decimalAtMostZero('f', 'pleaseEnterYourRuns')],
  ])('on a %s it cannot read is false, not a throw', (_, check) => {
    for (const text of ['', ' ', '-1', '1e3', 'abc', '1.2.3', '.'])
      expect(check.fails({ f: text })).toBe(false);
    expect(check.fails({ f: '0' })).toBe(true);
    expect(check.fails({ f: '1' })).toBe(false);
  });

  it('of the usual pair asks for the field first, then for a figure above zero', () => {
    const checks = filledAboveZero('f', 'pleaseEnterYourRuns', 'pleaseEnterValidRuns', 'decimal');
    const message = (f: string) => firstFailingCheck(checks, { f })?.message;
    expect(['', '0', '0.0', '0.1'].map(message)).toEqual([
      'pleaseEnterYourRuns',
      'pleaseEnterValidRuns',
      'pleaseEnterValidRuns',
      undefined,
    ]);
  });

  it('of any calculator never throws, whatever its texts hold', () => {
    for (const definition of Object.values<SomeCalculatorDefinition>(calculatorDefinitions)) {
      const names = [
        ...definition.fields.map((f) => f.holder),
        ...(definition.selector ? [definition.selector.input] : []),
      ];
      fc.assert(
        fc.property(fc.tuple(...names.map(() => fc.string({ maxLength: 8 }))), (texts) => {
          const input = Object.fromEntries(names.map((name, i) => [name, texts[i]]));
          for (const check of definition.checks) expect(typeof check.fails(input)).toBe('boolean');
        }),
        { numRuns: 300 },
      );
    }
  });
});
