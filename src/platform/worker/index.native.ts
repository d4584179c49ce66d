import type { Workers } from './types';

// The phones run no Web Workers: their callers work in slices between frames instead.

export const workers: Workers = { start: () => null };
