// One storm's run: its page, its random numbers, what it has done and seen so far, and how it
// reads the page, taps it and fails.
import { tiles } from './oracle.mjs';
import { random } from './random.mjs';

/**
 * @param {{ page: import('@playwright/test').Page, h: any, seed: number }} options
 */
export function newStorm({ page, h, seed }) {
  const log = [];
  const storm = {
    page,
    h,
    seed,
    rng: random(seed),
    log,
    counts: {
      cards: 0,
      toasts: 0,
      visits: Object.fromEntries(tiles.map((r) => [r, 0])),
    },
    step: 0,
    // When the storm's last taken burst of taps on Calculate began; a new screen has a new button.
    lastBurst: -Infinity,
    lastPath: null,
    // The forms at the taps on Calculate of the last moments (page time) that the button may have
    // taken: the batting average's card comes 500 ms after its tap and shows the figures of then,
    // even if the fields were edited meanwhile (after a tap through a closing card, say, which
    // the storm does not wait on).
    recentTaps: [],
    /** @returns {never} */
    fail: (message) => {
      throw new Error(
        `STORM_SEED=${seed} step ${storm.step}: ${message}; last actions: ${log.slice(-12).join(', ')}`,
      );
    },
    note: (action) => {
      log.push(`${storm.step}:${action}`);
      if (log.length > 40) log.shift();
    },
    // With the page's clock time (`now`), which the app's timers run on.
    read: () => page.evaluate(() => ({ ...window.__storm.read(), now: performance.now() })),
    tap: ({ x, y }) => page.mouse.click(x, y),
  };
  return storm;
}

/** @typedef {ReturnType<typeof newStorm>} Storm */
