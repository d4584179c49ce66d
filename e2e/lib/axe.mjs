import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = fs.readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// axe on the page's timers, or on the browser's own where a check has kept them from the clock.
const axeScript = `(function ({ setTimeout, clearTimeout }) {\n${axeSource}\n})(window.__nativeTimers ?? { setTimeout: setTimeout.bind(window), clearTimeout: clearTimeout.bind(window) });`;

// Colour pairs that the app's design fixes and that fall short of the 4.5:1 text contrast: the
// "Done" label on its bar, and the match-days placeholder. Any other shortfall fails.
const designColourPairs = [
  ['#007aff', '#d5d8dc'],
  ['#aeb6bf', '#ffffff'],
];

const isDesignColourPair = ({ fgColor, bgColor }) =>
  designColourPairs.some(([fg, bg]) => fg === fgColor && bg === bgColor);

/** Runs axe-core on the page as it is; fails on any serious or critical violation. */
export async function assertNoSeriousViolations(page, where) {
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
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((node) => !(node.colours && isDesignColourPair(node.colours))),
    }))
    .filter((v) => v.nodes.length > 0);
  assert.deepEqual(serious, [], `${where}: ${JSON.stringify(serious)}`);
}
