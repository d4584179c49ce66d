import { darkPalette } from './darkPalette';
import { lightPalette } from './lightPalette';
import type { ColorRole, Palette } from './palette';

// WCAG 2's relative luminance and contrast ratio of two opaque colours.
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// CIE76 distance in Lab (D65): how far apart two colours look.
function lab(hex: string): [number, number, number] {
  const linear = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const [r, g, b] = linear;
  const xyz = [
    (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047,
    0.2126 * r + 0.7152 * g + 0.0722 * b,
    (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883,
  ].map((t) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116));
  const [x, y, z] = xyz;
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

const distance = (a: string, b: string) => {
  const [p, q] = [lab(a), lab(b)];
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
};

// Each text role on each background it is drawn on, and the ratio AA asks of its size: 3 for
// large text (the verdicts at 22 bold), 4.5 for the rest.
const textPairs: [ColorRole, ColorRole, number][] = [
  ['text', 'screenBackground', 4.5],
  ['text', 'cardBackground', 4.5],
  ['text', 'surfaceBackground', 4.5],
  ['hintText', 'screenBackground', 4.5],
  ['hintText', 'cardBackground', 4.5],
  ['hintText', 'surfaceBackground', 4.5],
  ['mutedText', 'screenBackground', 4.5],
  ['mutedText', 'surfaceBackground', 4.5],
  ['placeholderText', 'screenBackground', 4.5],
  ['accent', 'screenBackground', 4.5],
  ['accent', 'cardBackground', 4.5],
  ['accent', 'surfaceBackground', 4.5],
  ['barText', 'barBackground', 4.5],
  ['doneText', 'doneBackground', 4.5],
  // The batting average's message in its place, 16 bold.
  ['batting', 'surfaceBackground', 4.5],
  ['success', 'surfaceBackground', 3],
  ['failure', 'surfaceBackground', 3],
  // The "What do we need?" page's verdicts, 14.
  ['success', 'screenBackground', 4.5],
];

// The light palette's colours are the design's own; these of its pairs fall short, and stay.
const lightShortfalls = new Set([
  'doneText/doneBackground',
  'placeholderText/screenBackground',
  'batting/surfaceBackground',
]);

const themes: [string, Palette, Set<string>][] = [
  ['light', lightPalette, lightShortfalls],
  ['dark', darkPalette, new Set()],
];

describe.each(themes)('the %s palette', (_, palette, shortfalls) => {
  it.each(textPairs)('%s on %s: AA asks %d:1', (fg, bg, least) => {
    const ratio = contrast(palette[fg], palette[bg]);
    if (shortfalls.has(`${fg}/${bg}`)) expect(ratio).toBeLessThan(least);
    else expect(ratio).toBeGreaterThanOrEqual(least);
  });

  it('keeps the three strips and the two verdicts far apart', () => {
    const apart: [ColorRole, ColorRole][] = [
      ['batting', 'bowling'],
      ['batting', 'common'],
      ['bowling', 'common'],
      ['success', 'failure'],
    ];
    for (const [a, b] of apart) expect(distance(palette[a], palette[b])).toBeGreaterThan(40);
  });
});

it('the dark strips stand out from their tiles as a control must, 3:1', () => {
  for (const strip of ['batting', 'bowling', 'common'] as const) {
    expect(contrast(darkPalette[strip], darkPalette.cardBackground)).toBeGreaterThanOrEqual(3);
  }
});
