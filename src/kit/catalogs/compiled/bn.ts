// Written by `npm run catalogs` from the bn catalog.
import type { CompiledMessages } from '../../language';

export const messages: CompiledMessages = {
};
