import { calculatorOutcome } from './calculatorOutcome';
import { fraction } from '../../cricket/fraction';
import { battingAverageDefinition } from '../battingAverage/battingAverage';
import { battingAverageStrikeRateDefinition } from '../battingAverageStrikeRate/battingAverageStrikeRate';
import { battingStrikeRateDefinition } from '../battingStrikeRate/battingStrikeRate';
import { bowlingAverageDefinition } from '../bowlingAverage/bowlingAverage';
import { bowlingEconomyDefinition } from '../bowlingEconomy/bowlingEconomy';
import { bowlingStrikeRateDefinition } from '../bowlingStrikeRate/bowlingStrikeRate';
import type { SomeCalculatorDefinition } from '../frame/definition';
import { netRunRateDefinition } from '../netRunRate/netRunRate';
import { runRatePerOverDefinition } from '../runRatePerOver/runRatePerOver';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

/** The card's lines for the figures typed into the fields, in screen order. */
function cardLines(definition: SomeCalculatorDefinition, figures: string[]) {
  const texts = Object.fromEntries(
    definition.fields.map((field, index) => [field.holder, figures[index]]),
  );
  return calculatorOutcome(definition, texts);
}

const calculators: Record<string, SomeCalculatorDefinition> = {
  'batting average': battingAverageDefinition,
  'batting strike rate': battingStrikeRateDefinition,
  'batting average with strike rate': battingAverageStrikeRateDefinition,
  'bowling average': bowlingAverageDefinition,
  'bowling economy': bowlingEconomyDefinition,
  'bowling strike rate': bowlingStrikeRateDefinition,
  'run rate per over': runRatePerOverDefinition,
  'net run rate': netRunRateDefinition,
};

// Exact halves whose nearest double lies below them (so rounding the double showed them one
// hundredth short), and exact zeros, which have no sign.
it.each([
  ['batting average', ['1001', '41', '1'], ['25.03']],
  ['batting average', ['7', '41', '1'], ['0.18']],
  ['batting average', ['0', '3', '1'], ['0.00']],
  ['batting strike rate', ['199', '160'], ['124.38']],
  ['batting strike rate', ['23', '160'], ['14.38']],
  ['batting average with strike rate', ['199', '41', '1', '160'], ['4.98', '124.38']],
  ['batting average with strike rate', ['0', '5', '1', '10'], ['0.00', '0.00']],
  ['bowling average', ['1001', '40'], ['25.03']],
  ['bowling average', ['7', '40'], ['0.18']],
  ['bowling economy', ['29', '80'], ['2.18']],
  ['bowling economy', ['3', '80'], ['0.23']],
  ['bowling strike rate', ['1001', '40'], ['25.03']],
  ['bowling strike rate', ['7', '40'], ['0.18']],
  // 13.2 overs are 80 balls.
  ['run rate per over', ['29', '13.2'], ['2.18']],
  ['run rate per over', ['1', '13.2'], ['0.08']],
  // 7.50 against 7.50; the doubles' difference is -8.9e-16.
  ['net run rate', ['150', '20', '130', '17.2'], ['0.00']],
  ['net run rate', ['254', '20', '101', '8'], ['0.08']],
  ['net run rate', ['101', '20', '105', '8'], ['-8.08']],
  // -0.001: truly negative, so its sign stays.
  ['net run rate', ['1000', '500', '2001', '1000'], ['-0.00']],
])('the %s of %j shows %j', (name, figures, shown) => {
  const outcome = cardLines(calculators[name], figures);
  expect('lines' in outcome && outcome.lines.filter((line) => /^-?[0-9]/.test(line))).toEqual(
    shown,
  );
});

it('keeps the exact result beside the shown value on the card', () => {
  const texts = { runsGivenController: '29', ballsBowledController: '80' };
  expect(calculatorOutcome(bowlingEconomyDefinition, texts)).toHaveProperty('lines');
  expect(bowlingEconomyDefinition.calculate(texts).lines[1]).toMatchObject({
    text: '2.18',
    value: fraction(87, 40),
  });
});
