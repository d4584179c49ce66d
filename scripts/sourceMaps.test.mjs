import assert from 'node:assert/strict';
import { test } from 'node:test';

import { decodeMappings, encodeMappings, plainSourceMap } from './sourceMaps.mjs';

test('a plain map stands for its index map: each section at its offset, its sources and names made global', () => {
  const indexMap = {
    version: 3,
    sections: [
      {
        offset: { line: 0, column: 0 },
        map: { version: 3, sources: ['a.ts'], names: ['x'], mappings: 'AAAAA,IAAI;AACA' },
      },
      {
        offset: { line: 1, column: 10 },
        map: { version: 3, sources: ['b.ts'], names: ['y'], mappings: 'AAAAA;AAAA,CAAC' },
      },
    ],
  };
  const plain = plainSourceMap(indexMap);
  assert.deepEqual(plain.sources, ['a.ts', 'b.ts']);
  assert.deepEqual(plain.names, ['x', 'y']);
  assert.deepEqual(decodeMappings(plain.mappings), [
    [
      [0, 0, 0, 0, 0],
      [4, 0, 0, 4],
    ],
    [
      [0, 0, 1, 4],
      [10, 1, 0, 0, 1],
    ],
    [
      [0, 1, 0, 0],
      [1, 1, 0, 1],
    ],
  ]);
});

test('mappings decode to what they were encoded from, far columns and negative steps included', () => {
  const lines = [
    [
      [0, 0, 0, 0],
      [5000, 2, 40, 3, 7],
    ],
    [],
    [[3, 1, 2, 0], [9]],
    [[1, 0, 0, 0, 0]],
  ];
  assert.deepEqual(decodeMappings(encodeMappings(lines)), lines);
});
