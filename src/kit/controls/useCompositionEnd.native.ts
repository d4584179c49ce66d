import type { UseCompositionEnd } from './useCompositionEnd.types';

/** A phone's own text field hands over only composed text: there is nothing to wait for. */
export const useCompositionEnd: UseCompositionEnd = () => undefined;
