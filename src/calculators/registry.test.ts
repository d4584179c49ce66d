import { calculatorRegistry, calculatorsByTile } from './registry';

describe('the calculator registry', () => {
  it('gives each calculator its own tile, numbered from 0 without a gap', () => {
    expect(calculatorsByTile.map(({ tile }) => tile)).toEqual(
      calculatorRegistry.map((_, index) => index),
    );
  });

  it('names each route "/" and the screen in lower camel case', () => {
    for (const { screen, route } of calculatorRegistry) {
      expect(route).toBe(`/${screen[0].toLowerCase()}${screen.slice(1)}`);
    }
  });
});
