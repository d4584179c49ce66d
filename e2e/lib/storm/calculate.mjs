// Taps on Calculate, and the card or toast that must follow, held to the oracle.
import { calculators } from './oracle.mjs';

/** @typedef {import('./storm.mjs').Storm} Storm */

/** What the oracle expects of the form in `state`; undefined where it cannot tell. */
export function expectedFor(storm, state) {
  const calculator = calculators[state.path];
  if (!calculator) storm.fail(`no oracle for ${state.path}`);
  const texts = calculator.hints.map((hint) => {
    const field = state.fields.find((f) => f.hint === hint);
    if (!field) storm.fail(`no field "${hint}" on ${state.path}`);
    return field.value.trim();
  });
  return calculator.outcome(texts, state.matchDays);
}

/** @param {Storm} storm */
export async function tapCalculate(storm, state) {
  storm.recentTaps = storm.recentTaps.filter((form) => form.now > state.now - 1500);
  storm.recentTaps.push(state);
  await storm.tap(state.calculate);
}

/** A card must be what the form on screen, or one at a recent tap, gives. */
export function checkCard(storm, state) {
  const shown = JSON.stringify(state.lines);
  const tapped = storm.recentTaps.filter((form) => form.path === state.path);
  if (
    [state, ...tapped].some((form) => JSON.stringify(expectedFor(storm, form)?.lines) === shown)
  ) {
    return;
  }
  const expected = expectedFor(storm, state);
  if (expected === undefined) return;
  const fields = state.fields.map((f) => f.value).join('|');
  if (!expected.lines) {
    storm.fail(`a card ${JSON.stringify(state.lines)} for ${fields}, expected "${expected.toast}"`);
  }
  if (JSON.stringify(state.lines) !== JSON.stringify(expected.lines)) {
    storm.fail(`card ${JSON.stringify(state.lines)} for ${fields}, expected ${expected.lines}`);
  }
}

/**
 * Waits `ms` of the page's clock, which it runs on itself in small steps, or until `predicate`
 * holds: a busy machine slows each step down but cannot cut the wait short. Real time only
 * bounds a page that stopped answering.
 * @param {Storm} storm
 */
async function until(storm, predicate, ms) {
  const stalled = Date.now() + 30_000;
  for (let waited = 0; ; waited += 25) {
    const state = await storm.read();
    if (predicate(state) || waited >= ms || Date.now() > stalled) return state;
    await storm.page.clock.runFor(25);
  }
}

/**
 * The burst of taps, once the button surely takes its first: whether it was made.
 * @param {Storm} storm
 */
async function tapBurst(storm, state, since) {
  const { page, rng } = storm;
  if (since < 600) await page.clock.runFor(600 - since);
  const { onButton, now: burstAt } = await page.evaluate(
    ({ x, y }) => ({
      onButton: document.elementFromPoint(x, y)?.closest('[aria-label="Calculate"]') != null,
      now: performance.now(),
    }),
    state.calculate,
  );
  // Something came over the button meanwhile: the interstitial.
  if (!onButton) return false;
  storm.lastBurst = burstAt;
  const taps = rng.weighted([
    [6, 1],
    [3, 2],
    [1, 3],
  ]);
  for (let i = 0; i < taps; i++) {
    storm.note(`tap Calculate${i > 0 ? ' again' : ''}`);
    await tapCalculate(storm, state);
    if (i + 1 < taps) await page.clock.runFor(rng.int(150));
  }
  return true;
}

/**
 * The batting average computes 500 ms after the tap. The interstitial may come over the screen
 * meanwhile: the card then opens beneath it. A card comes a few milliseconds after the wait;
 * three seconds of the page's clock are ample.
 * @param {Storm} storm
 */
async function cardAfter(storm, state) {
  const after = await until(storm, (s) => s.kind !== 'form' && s.kind !== 'interstitial', 3000);
  if (after.kind === 'card') {
    checkCard(storm, after);
    storm.counts.cards += 1;
  } else if (after.kind === 'form' && after.path === state.path) {
    const modals = await storm.page.evaluate(
      () => document.querySelectorAll('[aria-modal]').length,
    );
    storm.fail(
      `Calculate gave no card for ${state.fields.map((f) => f.value).join('|')} (${modals} pop-ups in the page)`,
    );
  }
}

/** @param {Storm} storm */
async function toastAfter(storm, state, toast) {
  const seen = await storm.page
    .waitForFunction((m) => window.__storm.shows(m), toast, { timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
  const now = await storm.read();
  if (now.kind === 'card') checkCard(storm, now);
  if (seen) storm.counts.toasts += 1;
  // Unless the interstitial came over the button just as it was tapped, the toast shows.
  else if (now.kind === 'form' && now.path === state.path) {
    storm.fail(`no toast "${toast}"`);
  }
}

/**
 * One to three quick taps on Calculate. The button takes a tap and then none for 500 ms
 * of the page's clock: a burst well inside that is ignored as a whole; one just past it
 * runs the clock on a little, so that its first tap is surely taken and its outcome known.
 * Nothing is typed until then.
 * @param {Storm} storm
 */
export async function calculate(storm, state) {
  const expected = expectedFor(storm, state);
  if (expected === undefined) {
    storm.note('tap Calculate, unchecked');
    storm.lastBurst = state.now;
    await tapCalculate(storm, state);
    return;
  }
  const since = state.now - storm.lastBurst;
  if (since < 400) {
    storm.note('tap locked Calculate');
    await tapCalculate(storm, state);
    return;
  }
  if (!(await tapBurst(storm, state, since))) return;
  if (expected.lines) await cardAfter(storm, state);
  else await toastAfter(storm, state, expected.toast);
}
