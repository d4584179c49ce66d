import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { calculatorDefinitions } from '.';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));

/** The folder of a calculator: its screen's name in lower camel case, without "Calculator". */
const folderOf = (name: string) => name[0].toLowerCase() + name.slice(1, -'Calculator'.length);

describe('the worked steps of every card', () => {
  it('covers every calculator but the tenth, whose card works its answer out in its own lines', () => {
    expect(
      Object.keys(calculatorDefinitions).filter(
        (name) => !existsSync(join(__dirname, folderOf(name), `${folderOf(name)}Steps.test.ts`)),
      ),
    ).toEqual(['WhatDoWeNeedCalculator']);
  });
});
