// Each calculator of the registry with its samples (src/calculators/<folder>/samples.ts), read
// from the app's source, for the lists outside the app: the browser suite and the bench.
import { existsSync } from 'node:fs';

import { importAppSource } from './importAppSource.mjs';

const { calculatorsByTile, calculatorFolder } = await importAppSource(
  'src/calculators/registry.ts',
);
const { addTexts, translate } = await importAppSource('src/kit/i18n/translate.ts');

// A calculator's own texts (src/calculators/<folder>/texts.ts), which its definition registers
// in the app: the samples' labels and toasts are among them.
async function registerTexts(entry) {
  const file = `src/calculators/${calculatorFolder(entry)}/texts.ts`;
  if (!existsSync(new URL(`../${file}`, import.meta.url))) return;
  for (const table of Object.values(await importAppSource(file))) addTexts(table);
}

/** A calculator's samples (src/calculators/<folder>/samples.ts), or undefined without them. */
async function samplesOf(entry) {
  const file = `src/calculators/${calculatorFolder(entry)}/samples.ts`;
  return existsSync(new URL(`../${file}`, import.meta.url))
    ? (await importAppSource(file)).samples
    : undefined;
}

/**
 * The calculators in the order of the home page's tiles: route, the tile's text and the samples
 * (undefined for one that has none, which each check that reads them fails on).
 */
await Promise.all(calculatorsByTile.map(registerTexts));

export const calculators = await Promise.all(
  calculatorsByTile.map(async (entry) => ({
    screen: entry.screen,
    title: entry.title,
    route: entry.route,
    tile: translate(entry.title),
    samples: await samplesOf(entry),
  })),
);

/**
 * A calculator's samples as shown on the screen: each field's label and hint, the selector's
 * texts, and every case with its toast translated. Throws for a calculator without samples.
 */
export function shownSamples({ route, samples }) {
  if (samples === undefined) throw new Error(`${route} has no samples`);
  const { fields, selector, cases, wait } = samples;
  return {
    fields: fields.map(([label, hint]) => ({ label: translate(label), hint: translate(hint) })),
    selector: selector && {
      label: translate(selector.label),
      placeholder: translate(selector.placeholder),
      choices: selector.choices,
    },
    wait: wait === true,
    cases: cases.map((sample) => ({
      ...sample,
      ...('toast' in sample ? { toast: translate(sample.toast) } : {}),
    })),
  };
}
