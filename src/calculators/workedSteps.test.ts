import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { calculatorFolder, calculatorRegistry } from './registry';

describe('the worked steps of every card', () => {
  it('are tested in every calculator folder but the tenth, whose card works its answer out in its own lines', () => {
    const untested = calculatorRegistry.filter((entry) => {
      const folder = calculatorFolder(entry);
      return !existsSync(join(__dirname, folder, `${folder}Steps.test.ts`));
    });
    expect(untested.map(({ screen }) => screen)).toEqual(['WhatDoWeNeedCalculator']);
  });
});
