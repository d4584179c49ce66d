import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CalculatorScreenState } from './calculatorScreenState';
import { batsmanImage, bowlerImage, titleLine, valueCard } from './cardContent';
import type { ResultCardContent } from './definition';
import { ResultCard } from './ResultCard';
import { fraction } from '../../cricket/fraction';
import { shownValue } from '../../kit/i18n/translate';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const steps = (...lines: string[]) => lines.map(shownValue);
const average = (value: number, ...workings: string[]) =>
  valueCard(batsmanImage, 'yourBattingAverage', fraction(BigInt(value), 1n), steps(...workings));

/** What the card's lines read, top to bottom. */
const cardTexts = () =>
  [...document.querySelectorAll('[data-testid="resultCard"] [dir="auto"]')]
    .map((node) => node.textContent)
    .filter((text) => text !== 'Done');

// The web card stays built between openings and renders again only the lines that changed: each
// second result must read as its own, never partly as the first.
it.each<[string, ResultCardContent, ResultCardContent, string[]]>([
  [
    'the value and its steps',
    average(30, '300 runs ÷ 10 outs'),
    average(31, '310 runs ÷ 10 outs'),
    ['Your Batting Average', '31.00', '310 runs ÷ 10 outs'],
  ],
  [
    'the steps alone',
    average(30, '300 runs ÷ 10 outs'),
    average(30, '270 runs ÷ 9 outs'),
    ['Your Batting Average', '30.00', '270 runs ÷ 9 outs'],
  ],
  [
    'the number of steps',
    average(30, '300 runs ÷ 10 outs'),
    average(30, '300 runs', '÷ 10 outs'),
    ['Your Batting Average', '30.00', '300 runs', '÷ 10 outs'],
  ],
  [
    'a card of fewer lines, without steps',
    average(30, '300 runs ÷ 10 outs'),
    { image: bowlerImage, lines: [titleLine('yourBowlingEconomy')] },
    ['Your Bowling Economy'],
  ],
])('a second result that changes %s reads as its own', (_, first, second, expected) => {
  const state = new CalculatorScreenState();
  act(() => root.render(<ResultCard state={state} />));
  act(() => state.card.open(first));
  act(() => state.closeResultPopup());
  act(() => state.card.open(second));
  expect(cardTexts()).toEqual(expected);
});
