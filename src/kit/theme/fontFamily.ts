/**
 * The app's font family is "Axiforma", but its files are not bundled, so the platform's default
 * font stands in. On the web the browser's system stack comes first, so English is drawn as
 * before, and Noto is named for the Devanagari, Bengali, Tamil, Telugu, Sinhala and Urdu a system
 * lacks.
 */
export const fontFamily =
  'System, "Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Tamil", "Noto Sans Telugu", "Noto Sans Sinhala", "Noto Nastaliq Urdu", "Noto Naskh Arabic"';
