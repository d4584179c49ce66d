import { calculators as withSamples, shownSamples } from '../../tools/calculatorSamples.mjs';

// What the benchmark types into each calculator, from its first sample: the figures for the
// fields found by their hint, the selector's choice, and the text the card must show last. The
// calculators as a user reaches them, in the order of the home page's tiles; one without samples
// stops the bench here.
export const calculators = withSamples.map((calculator) => {
  const { fields, selector, wait, cases } = shownSamples(calculator);
  const [main] = cases;
  return {
    key: calculator.title,
    tile: calculator.tile,
    path: calculator.route,
    ...(wait ? { designedWait: 500 } : {}),
    ...(selector ? { pick: [selector.placeholder, main.choice] } : {}),
    fields: fields.map(({ hint }, index) => [hint, main.typed[index]]),
    shows: main.card.at(-1),
  };
});
