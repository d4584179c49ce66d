// The app's own lists, read from its source, so that the checks follow the registry of
// calculators and the text table instead of copying them.
import { importAppSource } from '../../tools/importAppSource.mjs';

const { calculatorsByTile } = await importAppSource('src/calculators/registry.ts');
const { translate } = await importAppSource('src/kit/localeString.ts');

export { translate };

/** The calculators in the order of the home page's tiles: route and the tile's text. */
export const calculators = calculatorsByTile.map(({ screen, route, title }) => ({
  screen,
  route,
  tile: translate(title),
}));
