/**
 * @jest-environment node
 */
import * as fc from 'fast-check';

import { utf8Length } from './decode';

describe('the UTF-8 length of a text', () => {
  it('is what Node encodes it to, lone surrogates and pairs alike', () => {
    const units = fc
      .array(fc.integer({ min: 0, max: 0xffff }))
      .map((codes) => String.fromCharCode(...codes));
    fc.assert(
      fc.property(fc.oneof(units, fc.string({ unit: 'grapheme' })), (text) => {
        expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
      }),
      { numRuns: 500 },
    );
  });
});
