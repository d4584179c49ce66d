import type { AddressedRoute } from './appPages';

/** The pages that the app's address names above the home page, to open at start-up, if any. */
export type PagesOfAddress = () => readonly AddressedRoute[] | undefined;
