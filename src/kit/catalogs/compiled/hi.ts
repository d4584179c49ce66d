// Written by `npm run catalogs` from the hi catalog.
import type { CompiledMessages } from '../../language';

export const messages: CompiledMessages = {
};
