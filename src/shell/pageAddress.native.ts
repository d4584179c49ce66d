import type { RootStackParamList } from './appPages';

/** A phone app has no address: it always starts on its splash screen. */
export function calculatorOfAddress(): keyof RootStackParamList | undefined {
  return undefined;
}
