export type Selection = { start: number; end: number };

export type TextValue = { text: string; selection: Selection };

/** One input filter: given the value before an edit and the value the edit would give, the value to keep. */
export interface InputFormatter {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue;
}
