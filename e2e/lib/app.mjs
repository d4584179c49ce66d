// The app's own lists, read from its source, so that the checks follow the registry of
// calculators, their samples and the text table instead of copying them.
import { importAppSource } from '../../tools/importAppSource.mjs';

export { calculators, shownSamples } from '../../tools/calculatorSamples.mjs';

export const { translate } = await importAppSource('src/kit/localeString.ts');
