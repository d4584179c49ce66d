import * as fc from 'fast-check';

import { calculatorDefinitions } from '..';
import { oversFigure, oversPattern } from '../../cricket/overs';
import { translate, type DisplayText } from '../../kit/i18n/translate';
import type { FieldDefinition, SomeCalculatorDefinition } from '../frame/definition';
import type { CalculatorName } from '../registry';
import { calculatorOutcome } from './calculatorOutcome';
import { followOnDefinition } from '../followOn/followOn';
import { FollowOnCalculatorController } from '../followOn/followOnCalculatorController';
import { whatDoWeNeedDefinition } from '../whatDoWeNeed/whatDoWeNeed';
import { WhatDoWeNeedCalculatorController } from '../whatDoWeNeed/whatDoWeNeedCalculatorController';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

// Texts the fields can hold (their filters admit nothing else), weighted towards figures that
// pass the checks and towards the edges: empty, zero, leading zeros, the largest figures.
const admitted: Record<FilteredKind, fc.Arbitrary<string>> = {
  digits: fc.oneof(
    { weight: 6, arbitrary: fc.stringMatching(/^[0-9]{1,5}$/) },
    { weight: 2, arbitrary: fc.constantFrom('', '0', '00000', '1', '00001', '2', '99999') },
  ),
  overs: fc.oneof(
    {
      weight: 6,
      // The field's own grammar, with the one ball digit and six characters its filters keep.
      arbitrary: fc
        .stringMatching(new RegExp(oversPattern))
        .filter((text) => text.length <= 6 && oversFigure.test(text)),
    },
    {
      weight: 2,
      arbitrary: fc.constantFrom('', '0', '0.', '0.0', '0.1', '1', '99999', '12345.', '9999.5'),
    },
  ),
  signedDecimal: fc.oneof(
    {
      weight: 6,
      arbitrary: fc
        .stringMatching(/^-?(0|[1-9][0-9]{0,4})(\.[0-9]{0,2})?$/)
        .filter((text) => text.length <= 6),
    },
    { weight: 2, arbitrary: fc.constantFrom('', '-', '0', '-0', '0.', '-0.00', '-99.99', '99999') },
  ),
};

type FilteredKind = 'digits' | 'overs' | 'signedDecimal';

// A checked field holds nothing or a figure of its range: whole, or overs and a ball digit 0 to 5.
function admittedBy({ kind, range }: FieldDefinition<string>): fc.Arbitrary<string> {
  if (kind === 'digits' || kind === 'overs' || kind === 'signedDecimal') return admitted[kind];
  const { min = kind === 'wholeOvers' ? 1 : 0, max = 99999 } = range ?? {};
  const whole = fc.oneof(fc.integer({ min, max }), fc.constantFrom(min, max)).map(String);
  const figure =
    kind === 'oversFigure'
      ? fc
          .tuple(whole, fc.constantFrom('', '.', '.0', '.1', '.5'))
          .map(([overs, balls]) => overs + balls)
      : whole;
  return fc.oneof({ weight: 8, arbitrary: figure }, { weight: 1, arbitrary: fc.constant('') });
}

function texts(definition: SomeCalculatorDefinition): fc.Arbitrary<Record<string, string>> {
  const shape: Record<string, fc.Arbitrary<string>> = {};
  for (const field of definition.fields) shape[field.holder] = admittedBy(field);
  return fc.record(shape);
}

const twoDecimals = /^-?[0-9]+\.[0-9]{2}$/;
const isTextKey = (text: DisplayText) => translate(text) !== text;

// Every calculator whose inputs are all text fields.
const definitions: Record<CalculatorName, SomeCalculatorDefinition> = calculatorDefinitions;
const numeric = Object.entries(definitions).filter(([, definition]) => !definition.selector);

describe.each(numeric)('the %s calculator', (_, definition) => {
  it('answers every text its fields admit with a toast of its checks or a card of finite figures', () => {
    const toasts = definition.checks.map((check) => check.message);
    fc.assert(
      fc.property(texts(definition), (input) => {
        const outcome = calculatorOutcome(definition, input);
        if ('toast' in outcome) {
          expect(toasts).toContain(outcome.toast);
          return;
        }
        // Its figures are its value lines, each shown with two decimals; any other line is a
        // text key or a sentence of figures, none of them a number that went wrong. A card
        // without a figure tells its answer in sentences alone (a chase won before a ball).
        const lines = definition.calculate(input).lines;
        const figures = lines.filter((line) => line.value !== undefined);
        if (figures.length === 0) expect(lines.filter((line) => isTextKey(line.text))).toEqual([]);
        for (const figure of figures) expect(figure.text).toMatch(twoDecimals);
        for (const { text } of lines.filter(
          (line) => line.value === undefined && !isTextKey(line.text),
        ))
          expect(text).not.toMatch(/NaN|Infinity|undefined|^-?[0-9.]+$/);
      }),
      { numRuns: 300 },
    );
  });
});

// The match-days selector holds its placeholder until a length is picked.
const matchDays = fc.constantFrom(translate('selectMatchDaysLength'), '1', '2', '3', '4', '5');

describe('the follow-on calculator', () => {
  it('answers every admitted lead and length with a toast of its checks or a verdict', () => {
    const placeholder = translate('selectMatchDaysLength');
    fc.assert(
      fc.property(matchDays, admitted.digits, (days, lead) => {
        // The controller holds the choice; the calculation reads it from there.
        const controller = new FollowOnCalculatorController();
        if (days !== placeholder) controller.selectMatchDays(days);
        const input = {
          matchDays: controller.selectedMatchDays,
          batFirstTeamLeadController: lead,
        };
        const outcome = calculatorOutcome(followOnDefinition, input);
        if ('toast' in outcome) {
          expect(['pleaseSelectMatchDaysLength', 'pleaseEnterBatFirstTeamLead']).toContain(
            outcome.toast,
          );
          return;
        }
        expect(outcome.lines).toHaveLength(2);
        expect(['yesFollowOn', 'cannotFollowOn']).toContain(outcome.lines[1]);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the what-do-we-need calculator', () => {
  it('answers every admitted text and choice with a toast of its checks or a card', () => {
    const toasts = whatDoWeNeedDefinition.checks.map((check) => check.message);
    const orders = fc.constantFrom(null, 'batFirst' as const, 'chase' as const);
    fc.assert(
      fc.property(texts(whatDoWeNeedDefinition), orders, (fields, order) => {
        const controller = new WhatDoWeNeedCalculatorController();
        if (order !== null) controller.selectBattingOrder(order);
        const input = {
          ...fields,
          battingOrder: whatDoWeNeedDefinition.selector!.read(controller),
        };
        const outcome = calculatorOutcome(
          whatDoWeNeedDefinition as SomeCalculatorDefinition,
          input,
        );
        if ('toast' in outcome) expect(toasts).toContain(outcome.toast);
        else expect(outcome.lines[0]).toBe('whatDoWeNeed');
      }),
      { numRuns: 300 },
    );
  });
});
