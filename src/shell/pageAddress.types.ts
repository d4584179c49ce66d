import type { RootStackParamList } from './appPages';

/** The calculator that the app's address names, to open at start-up, if any. */
export type CalculatorOfAddress = () => keyof RootStackParamList | undefined;
