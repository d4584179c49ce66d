import type { PagesOfAddress } from './pageAddress.types';

/** A phone app has no address: it always starts on its splash screen. */
export const pagesOfAddress: PagesOfAddress = () => undefined;
