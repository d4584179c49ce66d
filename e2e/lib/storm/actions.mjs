// The storm's steps: on each kind of screen, what it may do, by weight, and one step taken.
import { calculate, checkCard, tapCalculate } from './calculate.mjs';
import { calculators, tiles } from './oracle.mjs';
import { typeInto, typeSample } from './typing.mjs';

/** @typedef {import('./storm.mjs').Storm} Storm */

/**
 * Scrolls to the tile of the calculator visited least so far (the first such) and taps it.
 * @param {Storm} storm
 */
async function openLeastVisited(storm) {
  const { visits } = storm.counts;
  const fewest = Math.min(...Object.values(visits));
  const index = tiles.findIndex((route) => visits[route] === fewest);
  const at = await storm.page.evaluate((i) => window.__storm.reveal(i), index);
  if (at) await storm.tap(at);
}

/** @type {Record<string, (storm: Storm, s: any) => [number, () => Promise<unknown>][]>} */
const actions = {
  splash: ({ page }) => [[1, async () => page.clock.runFor(100)]],
  gone: ({ page, h }) => [[1, async () => page.goto(h.url('/'))]],
  other: ({ page }) => [[1, async () => page.clock.runFor(50)]],
  fallback: (storm) => storm.fail('a screen failed to render'),
  interstitial: ({ page, h, tap }, s) => [
    [8, async () => tap(s.close)],
    [1, async () => tap({ x: 30, y: 30 })],
    [1, async () => h.pressBack(page)],
  ],
  home: (storm, s) => [
    [14, async () => s.tiles.length > 0 && storm.tap(storm.rng.pick(s.tiles))],
    [6, async () => openLeastVisited(storm)],
    [4, async () => storm.page.mouse.wheel(0, storm.rng.pick([-400, 400]))],
    [2, async () => storm.tap({ x: 180, y: 25 })],
    [1, async () => storm.h.pressBack(storm.page)],
  ],
  picker: ({ page, h, tap, rng }, s) => [
    [10, async () => tap(rng.pick(s.rows).at)],
    [3, async () => tap(s.close)],
    [3, async () => tap({ x: 10, y: 10 })],
    [2, async () => page.keyboard.press('Escape')],
    [2, async () => h.pressBack(page)],
  ],
  card: (storm, s) => [
    [8, async () => storm.tap(s.done)],
    [5, async () => storm.tap({ x: 5, y: 5 })],
    [3, async () => storm.page.keyboard.press('Escape')],
    [3, async () => storm.h.pressBack(storm.page)],
    // Through a card that is closing (it no longer takes taps): the button may take it.
    [
      1,
      async () => {
        if (!s.calculate) return;
        storm.lastBurst = s.now;
        await tapCalculate(storm, s);
      },
    ],
  ],
  form: (storm, s) => [
    [55, async () => typeInto(storm, s)],
    [calculators[s.path]?.samples ? 20 : 0, async () => typeSample(storm, s)],
    [14, async () => calculate(storm, s)],
    [6, async () => s.selector && storm.tap(s.selector)],
    [5, async () => s.labels.length > 0 && storm.tap(storm.rng.pick(s.labels))],
    [1, async () => s.back && storm.tap(s.back)],
    [1, async () => s.title && storm.tap(s.title)],
    [2, async () => storm.h.pressBack(storm.page)],
    [1, async () => storm.page.keyboard.press('Escape')],
  ],
};

/**
 * Reads the screen, checks a card on it, counts a calculator's visit and takes one of the
 * screen's actions.
 * @param {Storm} storm
 */
export async function takeStep(storm) {
  const state = await storm.read();
  if (state.kind === 'home' || state.path !== storm.lastPath) storm.lastBurst = -Infinity;
  if (state.kind === 'card') checkCard(storm, state);
  const { visits } = storm.counts;
  if (state.kind === 'form' && state.path !== storm.lastPath && state.path in visits) {
    visits[state.path] += 1;
  }
  storm.lastPath = state.path;
  const choices = actions[state.kind](storm, state);
  const index = storm.rng.weighted(choices.map(([weight], i) => [weight, i]));
  storm.note(`${state.kind}#${index}`);
  await choices[index][1]();
}
