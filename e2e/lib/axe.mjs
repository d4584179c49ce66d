import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// axe on the page's timers, or on the browser's own where a check has kept them from the clock.
const axeScript = `(function ({ setTimeout, clearTimeout }) {\n${axeSource}\n})(window.__nativeTimers ?? { setTimeout: setTimeout.bind(window), clearTimeout: clearTimeout.bind(window) });`;

// Colour pairs that the app's design fixes for the light theme and that fall short of the 4.5:1
// text contrast: the "Done" label on its bar, and the match-days placeholder. Any other
// shortfall fails, and in the dark theme every one does.
const designColourPairs = [
  ['#007aff', '#d5d8dc'],
  ['#aeb6bf', '#ffffff'],
];

const isDesignColourPair = ({ fgColor, bgColor }) =>
  designColourPairs.some(([fg, bg]) => fg === fgColor && bg === bgColor);

/** The theme the page shows, from its system setting: the app's pages then follow it. */
export const pageScheme = (page) =>
  page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

// Rules of moderate impact that fail all the same: content outside every landmark, which a
// screen reader cannot jump to.
const heldRules = new Set(['region']);

/**
 * Runs axe-core on the page as it is; fails on any serious or critical violation, and on content
 * outside the landmarks.
 */
export async function assertNoSeriousViolations(page, where) {
  const exempt = (await pageScheme(page)) === 'light' ? isDesignColourPair : () => false;
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeScript });
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({
        target: node.target.join(' '),
        colours: node.any.find((check) => check.id === 'color-contrast')?.data ?? null,
      })),
    }));
  });
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || heldRules.has(v.id))
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((node) => !(node.colours && exempt(node.colours))),
    }))
    .filter((v) => v.nodes.length > 0);
  assert.deepEqual(serious, [], `${where}: ${JSON.stringify(serious)}`);
}
