import type { Catalog } from './types';

export const catalog = {} as const satisfies Catalog;
