// The app's named colours (opaque ARGB constants written as CSS hex).
export const appColor = '#1F579C';
export const hintColor = '#2C3E50';
export const titleColor = '#000000';
// Kept as the system names it: a text colour (the result cards' headings), not a line.
export const dividerDashLine = '#5D6D7E';
export const calculatorDividerColor = '#BDC3C7';
export const doneBackgroundColor = '#D5D8DC';
// Kept as the system names it: the result card's "Done" label on every platform.
export const iOSDialogColor = '#007AFF';
export const calculationSuccessColor = '#0E6655';
export const textFieldStrokeHint = '#AEB6BF';
export const cardBgColor = '#F2F6F9';
export const splashGradient1 = '#FFFFFF';
export const splashGradient2 = '#FFFFFF';
export const calculateBattingCategoryColor = '#EB4B3A';
export const calculateBowlingCategoryColor = '#3498DB';
export const calculateCommonCategoryColor = '#7D3C99';

export const white = '#FFFFFF';
export const black = '#000000';
