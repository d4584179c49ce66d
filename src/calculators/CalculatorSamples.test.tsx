import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { calculatorDefinitions, calculatorScreens } from '.';
import { renderCalculator } from './frame/CalculatorHarness';
import type { SomeCalculatorDefinition } from './frame/definition';
import type { CalculatorSamples, Sample } from './frame/samples';
import { calculatorFolder, calculatorRegistry } from './registry';
import { translate } from '../kit/i18n/translate';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));
jest.mock('../platform/toast', () => jest.requireActual('../platform/toast/fake'));

const { toaster } = jest.requireMock(
  '../platform/toast',
) as typeof import('../platform/toast/fake');

// Every list outside the app (the browser suite, the tap storm, the bench) reads the samples:
// here they are held to each definition and to what its real screen shows.

function samplesOf(folder: string): CalculatorSamples | undefined {
  const file = join(__dirname, folder, 'samples.ts');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return existsSync(file) ? require(file).samples : undefined;
}

/** What the screen shows after one Calculate on the sample: the toast, or the card's lines. */
function shownFor(
  screenName: keyof typeof calculatorScreens,
  samples: CalculatorSamples,
  sample: Sample,
) {
  renderCalculator(calculatorScreens[screenName]);
  if (sample.choice !== undefined) {
    fireEvent.press(screen.getByText(translate(samples.selector!.placeholder)));
    fireEvent.press(screen.getByText(sample.choice));
  }
  samples.fields.forEach(([, hint], index) =>
    fireEvent.changeText(screen.getByPlaceholderText(translate(hint)), sample.typed[index]),
  );
  fireEvent.press(screen.getByText('Calculate'));
  act(() => jest.advanceTimersByTime(500));
  const card = screen.queryByTestId('resultCard');
  if (card === null) return { toast: toaster.messages.join(' / ') };
  const stepTexts = within(card)
    .queryAllByTestId('cardSteps')
    .flatMap((steps) => within(steps).queryAllByText(/./))
    .map((text) => text.props.children);
  const lines = within(card)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((text) => typeof text === 'string' && text !== 'Done' && !stepTexts.includes(text));
  // The samples are written as a reader sees them: a no-break space is a space.
  return { card: lines.map((line: string) => line.replaceAll('\u00a0', ' ')) };
}

beforeEach(() => {
  jest.useFakeTimers();
  toaster.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe.each(calculatorRegistry.map((entry) => [entry.screen, entry] as const))(
  "%s's samples",
  (name, entry) => {
    const samples = samplesOf(calculatorFolder(entry));
    const definition: SomeCalculatorDefinition = calculatorDefinitions[name];

    it('are there, and describe its form as the definition has it', () => {
      expect(samples).toBeDefined();
      expect(samples!.fields).toEqual(definition.fields.map(({ label, hint }) => [label, hint]));
      expect(samples!.selector?.label).toBe(definition.selector?.label);
      expect(samples!.wait ?? false).toBe(definition.variants.wait);
      expect(samples!.cases.every(({ typed }) => typed.length === samples!.fields.length)).toBe(
        true,
      );
    });

    it('open with a card, then show every check, in the order of the checks', () => {
      const cases = samples?.cases ?? [];
      expect('card' in cases[0]).toBe(true);
      const toasts = cases.flatMap((sample) => ('toast' in sample ? [sample.toast] : []));
      expect(toasts).toEqual(definition.checks.map(({ message }) => message));
    });

    it.each((samples?.cases ?? []).map((sample) => [sample.typed.join(' | '), sample] as const))(
      'on %s show what the screen shows',
      (_, sample) => {
        const shown = shownFor(name, samples!, sample);
        expect(shown).toEqual(
          'toast' in sample ? { toast: translate(sample.toast) } : { card: sample.card },
        );
      },
    );
  },
);
