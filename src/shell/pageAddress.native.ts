import type { CalculatorOfAddress } from './pageAddress.types';

/** A phone app has no address: it always starts on its splash screen. */
export const calculatorOfAddress: CalculatorOfAddress = () => undefined;
