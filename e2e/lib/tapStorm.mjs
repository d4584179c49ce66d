// A seeded random walk over every screen: tiles, fields with random keys, Calculate, "Done", taps
// outside, Escape and browser back. Every card it meets must show what the calculators' formulas
// give for the fields on screen, computed here independently (storm/oracle.mjs). Each build has
// its fixed seed (storm/random.mjs), so that a run is the same every time.
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { takeStep } from './storm/actions.mjs';
import { tiles } from './storm/oracle.mjs';
import { installReader } from './storm/pageReader.mjs';
import { seedFor } from './storm/random.mjs';
import { newStorm } from './storm/storm.mjs';

const ACTIONS = 1000;
const STEP_MS = 15;
// The check's limit follows its work: the time taken so far, and this much more for the next
// action, however slow a busy machine makes each one; a step that hangs still fails the check.
const ACTION_LIMIT_MS = 30_000;
// Playwright counts a check's time from before its page was set up, which this covers.
const SETUP_MS = 30_000;

/** Adds the storm's one check for the project's build, `variant`. */
export function tapStorm(variant) {
  // Its thousands of calls would take longer to trace in full than to make: the trace keeps the
  // calls alone, and a failure names its seed and last actions.
  test.use({ trace: { mode: 'retain-on-failure', snapshots: false, screenshots: false } });
  test(`a seeded storm of ${ACTIONS} taps and keys over every screen (ads ${variant}) shows only right cards`, async ({
    page,
    context,
    h,
  }) => {
    const began = Date.now();
    const allowNextAction = () =>
      test.setTimeout(SETUP_MS + (Date.now() - began) + ACTION_LIMIT_MS);
    allowNextAction();
    const seed = seedFor(variant);
    console.log(`  tap storm (ads ${variant}): STORM_SEED=${seed}`);
    const storm = newStorm({ page, h, seed });

    await context.addInitScript(installReader);
    await page.clock.install();
    await page.goto(h.url('/'));
    const started = Date.now();
    for (storm.step = 0; storm.step < ACTIONS; storm.step++) {
      allowNextAction();
      await takeStep(storm);
      await page.waitForTimeout(STEP_MS);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const { cards, toasts, visits } = storm.counts;
    console.log(
      `  tap storm (ads ${variant}): ${ACTIONS} actions in ${seconds} s, ${cards} cards and ${toasts} toasts checked, visits ${Object.values(visits).join(' ')}`,
    );
    assert.ok(cards >= 5, `STORM_SEED=${seed}: only ${cards} cards were checked`);
    const unvisited = tiles.filter((route) => visits[route] === 0);
    assert.deepEqual(unvisited, [], `STORM_SEED=${seed}: every calculator is visited`);
  });
}
