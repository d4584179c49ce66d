import { linking, type AddressedRoute } from './appPages';
import type { PagesOfAddress } from './pageAddress.types';

/**
 * The pages that the page's address names, above the home page, on the web. The app then starts
 * on the home page and opens them from there, so that the browser's history holds the home page
 * beneath them, as after a tap on a tile: browser back closes a card, then each screen.
 */
export const pagesOfAddress: PagesOfAddress = () => {
  if (!linking.enabled || typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  const state = linking.getStateFromPath?.(pathname + search, linking.config);
  if (state === undefined || state.routes.length < 2) return undefined;
  return state.routes
    .slice(1)
    .map(({ name, params }) => ({ name: name as AddressedRoute['name'], params }));
};
