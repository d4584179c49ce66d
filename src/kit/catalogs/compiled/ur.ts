// Written by `npm run catalogs` from the ur catalog.
import type { CompiledMessages } from '../../language';

export const messages: CompiledMessages = {
};
