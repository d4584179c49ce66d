import type { AddressedRoute } from './appPages';

/** A phone app has no address: it always starts on its splash screen. */
export function pagesOfAddress(): readonly AddressedRoute[] | undefined {
  return undefined;
}
