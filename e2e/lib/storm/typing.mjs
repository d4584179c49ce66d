// What the storm types into a form: random keys into one field, or a sample's figures whole.
import { calculators } from './oracle.mjs';

/** @typedef {import('./storm.mjs').Storm} Storm */

const digits = '1234567890';
const typedKey = (rng) =>
  rng.weighted([
    [70, { text: rng.pick([...digits.slice(0, 9), ...digits]) }],
    [6, { text: '.' }],
    [2, { text: rng.pick(['-', ',', ' ', 'a', '+', 'e', '٣']) }],
    [7, { key: 'Backspace' }],
    [3, { key: 'Delete' }],
    [4, { key: rng.pick(['ArrowLeft', 'ArrowRight', 'Home', 'End']) }],
    [3, { key: 'Control+A' }],
    [3, { text: rng.pick(['12', '1a2', '250', '99999', '10.3', '0.', '1234567', '5.55', '007']) }],
    [2, { key: 'Enter' }],
  ]);

/**
 * Types one of the samples' figures into the form, field by field.
 * @param {Storm} storm
 */
export async function typeSample(storm, state) {
  const { page } = storm;
  const { hints, samples } = calculators[state.path];
  const sample = storm.rng.pick(samples);
  storm.note(`sample ${sample.typed.join('|')}`);
  for (const [index, hint] of hints.entries()) {
    const field = state.fields.find((f) => f.hint === hint);
    if (!field) storm.fail(`no field "${hint}" on ${state.path}`);
    await storm.tap(field.at);
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    if (sample.typed[index] !== '') await page.keyboard.insertText(sample.typed[index]);
  }
}

/**
 * Enter on a focused button would press it, and in a form's last field it presses Calculate
 * (which the storm taps itself); only a field's "next" key is wanted.
 * @param {Storm} storm
 */
async function pressEnterInField(storm) {
  const inField = await storm.page.evaluate(
    () =>
      document.activeElement instanceof HTMLInputElement &&
      document.activeElement.enterKeyHint === 'next',
  );
  if (inField) {
    storm.note('Enter');
    await storm.page.keyboard.press('Enter');
  }
}

/**
 * One to five random keys into a field, mostly one still empty, so that forms fill up and cards
 * open now and then.
 * @param {Storm} storm
 */
export async function typeInto(storm, state) {
  const { page, rng } = storm;
  const empty = state.fields.filter((f) => f.value === '');
  const field = rng.pick(empty.length > 0 && rng.int(4) > 0 ? empty : state.fields);
  storm.note(`field "${field.hint}"`);
  await storm.tap(field.at);
  for (let i = 1 + rng.int(5); i > 0; i--) {
    const key = typedKey(rng);
    if (key.text !== undefined) {
      storm.note(`insert ${JSON.stringify(key.text)}`);
      await page.keyboard.insertText(key.text);
    } else if (key.key === 'Enter') {
      await pressEnterInField(storm);
    } else {
      storm.note(key.key);
      await page.keyboard.press(key.key);
    }
  }
}
