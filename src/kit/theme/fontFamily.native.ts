/**
 * The app's font family is "Axiforma", but its files are not bundled, so the platform's default
 * font stands in, as the phones' system fonts do for Devanagari, Bengali and Urdu. Set this to
 * 'Axiforma' once the font is loaded with the app's assets.
 */
export const fontFamily: string | undefined = undefined;
