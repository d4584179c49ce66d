import assert from 'node:assert/strict';

import { calculators as appCalculators, shownSamples } from './app.mjs';
import { div, figure, mul, overs, sub, two } from './exact.mjs';
import { test } from './fixtures.mjs';

// A seeded random walk over every screen: tiles, fields with random keys, Calculate, "Done", taps
// outside, Escape and browser back. Every card it meets must show what the calculators' formulas
// give for the fields on screen, computed here independently. Each build has its fixed seed, so
// that a run is the same every time; STORM_SEED=<seed> replays another, STORM_SEED=random draws one.
const fixedSeeds = { test: 1266322629, fail: 1 };

function seedFor(variant) {
  const asked = process.env.STORM_SEED;
  if (!asked) return fixedSeeds[variant];
  if (asked === 'random') return Math.floor(Math.random() * 2 ** 31);
  const seed = Number(asked);
  if (!Number.isInteger(seed))
    throw new Error(`STORM_SEED=${asked}: give a whole number or random`);
  return seed;
}

const ACTIONS = 1000;
const STEP_MS = 15;
// The check's limit follows its work: the time taken so far, and this much more for the next
// action, however slow a busy machine makes each one; a step that hangs still fails the check.
const ACTION_LIMIT_MS = 30_000;
// Playwright counts a check's time from before its page was set up, which this covers.
const SETUP_MS = 30_000;

const text = {
  selectMatchDays: 'Select Match Days Length',
  singleMatch: 'Average is not calculated in a single match',
  notOutIncorrect: 'Not Out value is incorrectly',
  sameValue: 'Total Not Out and Innings is same. so we cannot calculate your batting average',
};

// Mulberry32: small, fast and the same on every machine for one seed.
function random(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n) => Math.floor(next() * n);
  return {
    int,
    pick: (items) => items[int(items.length)],
    /** One of the entries [weight, value], in proportion to the weights. */
    weighted(entries) {
      let roll = next() * entries.reduce((sum, [weight]) => sum + weight, 0);
      for (const [weight, value] of entries) {
        roll -= weight;
        if (roll < 0) return value;
      }
      return entries.at(-1)[1];
    },
  };
}

// The oracle: each calculator's checks in order and its card, from the texts of its fields. The
// fields admit only digits (and overs "x" or "x.b"), so Number reads them as the checks do; the
// cards' figures are computed exactly (e2e/lib/exact.mjs) and rounded once.
const num = Number;
const battingAverage = (r, i, n) => div(figure(r), sub(figure(i), figure(n)));
const battingStrikeRate = (r, b) => mul(div(figure(r), figure(b)), figure('100'));

// The home page's tiles in order.
const tiles = appCalculators.map(({ route }) => route);

// Each calculator's form and samples; one without samples stops the storm here.
const sampled = Object.fromEntries(appCalculators.map((c) => [c.route, shownSamples(c)]));
const hintsOf = (route) => sampled[route].fields.map(({ hint }) => hint);

const calculators = {
  '/battingAverageCalculator': {
    hints: hintsOf('/battingAverageCalculator'),
    outcome([r, i, n]) {
      if (r === '') return { toast: 'Please enter your runs' };
      if (i === '') return { toast: 'Please enter total innings' };
      if (num(i) === 1) return { toast: text.singleMatch };
      if (num(i) === 0) return { toast: 'Please enter valid total innings' };
      if (n === '') return { toast: 'Please enter total not out' };
      if (num(n) > num(i)) return { toast: text.notOutIncorrect };
      if (num(n) === num(i)) return { toast: text.sameValue };
      return { lines: ['Your Batting Average', two(battingAverage(r, i, n))] };
    },
  },
  '/battingStrikeRateCalculator': {
    hints: hintsOf('/battingStrikeRateCalculator'),
    outcome([r, b]) {
      if (r === '') return { toast: 'Please enter your runs' };
      if (num(r) <= 0) return { toast: 'Please enter valid runs scored' };
      if (b === '') return { toast: 'Please enter balls faced' };
      if (num(b) <= 0) return { toast: 'Please enter valid balls faced' };
      return { lines: ['Your Batting Strike Rate', two(battingStrikeRate(r, b))] };
    },
  },
  '/battingAverageStrikeRateCalculator': {
    hints: hintsOf('/battingAverageStrikeRateCalculator'),
    outcome([r, i, n, b]) {
      if (r === '') return { toast: 'Please enter your runs' };
      if (i === '') return { toast: 'Please enter total innings' };
      if (num(i) <= 0) return { toast: 'Please enter valid total innings' };
      if (n === '') return { toast: 'Please enter total not out' };
      if (b === '') return { toast: 'Please enter balls faced' };
      if (num(b) <= 0) return { toast: 'Please enter valid balls faced' };
      const average =
        num(i) === 1
          ? text.singleMatch
          : num(n) > num(i)
            ? text.notOutIncorrect
            : num(n) === num(i)
              ? text.sameValue
              : two(battingAverage(r, i, n));
      return {
        lines: [
          'Your Batting Average',
          average,
          'Your Batting Strike Rate',
          two(battingStrikeRate(r, b)),
        ],
      };
    },
  },
  '/bowlingAverageCalculator': {
    hints: hintsOf('/bowlingAverageCalculator'),
    outcome([r, w]) {
      if (r === '') return { toast: 'Please enter given runs' };
      if (num(r) <= 0) return { toast: 'Please enter valid runs given' };
      if (w === '') return { toast: 'Please enter your wickets' };
      if (num(w) <= 0) return { toast: 'Please enter valid wickets' };
      return { lines: ['Your Bowling Average', two(div(figure(r), figure(w)))] };
    },
  },
  '/bowlingEconomyCalculator': {
    hints: hintsOf('/bowlingEconomyCalculator'),
    outcome([r, b]) {
      if (r === '') return { toast: 'Please enter given runs' };
      if (num(r) <= 0) return { toast: 'Please enter valid runs given' };
      if (b === '') return { toast: 'Please enter balls bowled' };
      if (num(b) <= 0) return { toast: 'Please enter valid overs balls' };
      return { lines: ['Your Bowling Economy', two(mul(div(figure(r), figure(b)), figure('6')))] };
    },
  },
  '/bowlingStrikeRateCalculator': {
    hints: hintsOf('/bowlingStrikeRateCalculator'),
    outcome([b, w]) {
      if (b === '') return { toast: 'Please enter balls bowled' };
      if (num(b) <= 0) return { toast: 'Please enter valid overs balls' };
      if (w === '') return { toast: 'Please enter your wickets' };
      if (num(w) <= 0) return { toast: 'Please enter valid wickets' };
      return { lines: ['Your Bowling Strike Rate', two(div(figure(b), figure(w)))] };
    },
  },
  '/runRatePerOverCalculator': {
    hints: hintsOf('/runRatePerOverCalculator'),
    outcome([r, f]) {
      if (r === '') return { toast: 'Please enter total runs scored' };
      if (num(r) <= 0) return { toast: 'Please enter valid total runs scored' };
      if (f === '') return { toast: 'Please enter overs faced' };
      if (num(f) <= 0) return { toast: 'Please enter valid overs bowled' };
      return { lines: ['Your Run Rate (Runs per Over)', two(div(figure(r), overs(f)))] };
    },
  },
  '/netRunRateCalculator': {
    hints: hintsOf('/netRunRateCalculator'),
    outcome([r, f, c, b]) {
      if (r === '') return { toast: 'Please enter total runs scored' };
      if (num(r) <= 0) return { toast: 'Please enter valid total runs scored' };
      if (f === '') return { toast: 'Please enter overs faced' };
      if (num(f) <= 0) return { toast: 'Please enter valid overs faced' };
      if (c === '') return { toast: 'Please enter total runs conceded' };
      if (num(c) <= 0) return { toast: 'Please enter valid total runs conceded' };
      if (b === '') return { toast: 'Please enter total overs bowled' };
      if (num(b) <= 0) return { toast: 'Please enter valid total overs bowled' };
      return {
        lines: ['Your Net Run Rate', two(sub(div(figure(r), overs(f)), div(figure(c), overs(b))))],
      };
    },
  },
  '/followOnCalculator': {
    hints: hintsOf('/followOnCalculator'),
    outcome([lead], matchDays) {
      if (matchDays === text.selectMatchDays) return { toast: 'Please select match days length' };
      if (lead === '') return { toast: 'Please enter bat first team lead runs' };
      const days = num(matchDays.split(' ')[0]);
      const threshold = { 5: 200, 4: 150, 3: 150, 2: 100 }[days] ?? 75;
      const verdict = num(lead) < threshold ? 'No, Cannot Follow On' : 'Yes, Can Follow On';
      return { lines: ['Can Follow On?', verdict] };
    },
  },
};

// A calculator that has no arithmetic of the storm's own is checked on its samples: the figures of
// one (typed whole by the storm now and then) give its outcome; any other figures go unchecked.
for (const [route, { fields, cases }] of Object.entries(sampled)) {
  const unchosen = cases.filter((sample) => sample.choice === undefined);
  calculators[route] ??= {
    hints: fields.map(({ hint }) => hint),
    samples: unchosen,
    outcome(texts) {
      const sample = unchosen.find(({ typed }) => typed.every((text, i) => text === texts[i]));
      if (sample === undefined) return undefined;
      return sample.toast ? { toast: sample.toast } : { lines: sample.card };
    },
  };
}

// The calculators the storm visits: every one on the home page.
const tileRoutes = tiles;

// Installed in the page: reads what is on top and where its controls are, in one call.
function installReader() {
  const shown = (el) =>
    el !== null &&
    el !== undefined &&
    el.getClientRects().length > 0 &&
    el.checkVisibility({ visibilityProperty: true });
  const centre = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  const all = (selector, root = document) => [...root.querySelectorAll(selector)].filter(shown);
  const buttonNamed = (name, root) =>
    all('[role="button"], button', root).find(
      (el) => (el.getAttribute('aria-label') ?? el.textContent) === name,
    );

  function form() {
    const fields = all('input').map((input) => ({
      hint: input.placeholder,
      value: input.value,
      at: centre(input),
    }));
    const selector = all('[role="button"]').find((el) =>
      (el.getAttribute('aria-label') ?? '').startsWith('Match Days: '),
    );
    const labels = all('[dir="auto"]').filter(
      (el) => !el.closest('[role="button"], button, [role="heading"]') && el.textContent !== '',
    );
    const calculate = buttonNamed('Calculate');
    const back = buttonNamed('Back');
    const title = all('[role="heading"]')[0];
    return {
      fields,
      matchDays: selector ? selector.getAttribute('aria-label').slice('Match Days: '.length) : null,
      selector: selector && centre(selector),
      labels: labels.map(centre),
      calculate: calculate && centre(calculate),
      back: back && centre(back),
      title: title && centre(title),
    };
  }

  window.__storm = {
    /** Scrolls the home page's tile into the window, as a user would, and says where it is. */
    reveal(index) {
      const tile = document.querySelector(`[data-testid="tile-${index}"]`);
      if (!shown(tile)) return null;
      tile.scrollIntoView({ block: 'center' });
      return centre(tile);
    },
    read() {
      const path = location.pathname;
      if (!document.getElementById('root')) return { kind: 'gone', path };
      if (document.getElementById('html-splash')) return { kind: 'splash', path };
      if (all('[data-testid="errorFallback"]').length > 0) return { kind: 'fallback', path };
      const interstitial = document.querySelector('[aria-label="Test interstitial"]');
      if (interstitial) {
        return { kind: 'interstitial', path, close: centre(buttonNamed('Close', interstitial)) };
      }
      const card = all('[data-testid="resultCard"]')[0];
      if (card) {
        // The worked steps under a figure have checks of their own; the oracle knows the lines.
        const lines = all('[dir="auto"]', card)
          .filter((el) => !el.closest('[role="button"], button, [data-testid="cardSteps"]'))
          .map((el) => el.textContent);
        return { kind: 'card', path, lines, done: centre(buttonNamed('Done', card)), ...form() };
      }
      const picker = all('[aria-modal="true"]').find((el) => el.textContent.includes('1 Days'));
      if (picker) {
        const rows = all('[role="button"]', picker)
          .filter((el) => / Days$/.test(el.textContent))
          .map((el) => ({ days: el.textContent, at: centre(el) }));
        return { kind: 'picker', path, rows, close: centre(buttonNamed('Close', picker)) };
      }
      // Tiles scrolled out of the window cannot be tapped.
      const tiles = all('[data-testid^="tile-"]')
        .map(centre)
        .filter(({ y }) => y > 0 && y < innerHeight - 60);
      if (all('[data-testid^="tile-"]').length > 0) return { kind: 'home', path, tiles };
      const inForm = form();
      if (inForm.calculate) return { kind: 'form', path, ...inForm };
      return { kind: 'other', path };
    },
    /** A visible text that is exactly `message`, such as a toast. */
    shows(message) {
      return all('[dir="auto"]').some((el) => el.textContent === message);
    },
  };
}

const digits = '1234567890';
const typedKey = (rng) =>
  rng.weighted([
    [70, { text: rng.pick([...digits.slice(0, 9), ...digits]) }],
    [6, { text: '.' }],
    [2, { text: rng.pick(['-', ',', ' ', 'a', '+', 'e', '٣']) }],
    [7, { key: 'Backspace' }],
    [3, { key: 'Delete' }],
    [4, { key: rng.pick(['ArrowLeft', 'ArrowRight', 'Home', 'End']) }],
    [3, { key: 'Control+A' }],
    [3, { text: rng.pick(['12', '1a2', '250', '99999', '10.3', '0.', '1234567', '5.55', '007']) }],
    [2, { key: 'Enter' }],
  ]);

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
    const rng = random(seed);
    const log = [];
    const counts = {
      cards: 0,
      toasts: 0,
      visits: Object.fromEntries(tileRoutes.map((r) => [r, 0])),
    };
    let step = 0;
    // When the storm's last taken burst of taps on Calculate began; a new screen has a new button.
    let lastBurst = -Infinity;
    let lastPath = null;

    const fail = (message) => {
      throw new Error(
        `STORM_SEED=${seed} step ${step}: ${message}; last actions: ${log.slice(-12).join(', ')}`,
      );
    };
    const note = (action) => {
      log.push(`${step}:${action}`);
      if (log.length > 40) log.shift();
    };
    // With the page's clock time (`now`), which the app's timers run on.
    const read = () => page.evaluate(() => ({ ...window.__storm.read(), now: performance.now() }));
    const tap = ({ x, y }) => page.mouse.click(x, y);

    const expectedFor = (state) => {
      const calculator = calculators[state.path];
      if (!calculator) fail(`no oracle for ${state.path}`);
      const texts = calculator.hints.map((hint) => {
        const field = state.fields.find((f) => f.hint === hint);
        if (!field) fail(`no field "${hint}" on ${state.path}`);
        return field.value.trim();
      });
      return calculator.outcome(texts, state.matchDays);
    };

    // The forms at the taps on Calculate of the last moments (page time) that the button may have
    // taken: the batting average's card comes 500 ms after its tap and shows the figures of then,
    // even if the fields were edited meanwhile (after a tap through a closing card, say, which
    // the storm does not wait on).
    let recentTaps = [];
    const tapCalculate = async (state) => {
      recentTaps = recentTaps.filter((form) => form.now > state.now - 1500);
      recentTaps.push(state);
      await tap(state.calculate);
    };

    const checkCard = (state) => {
      const shown = JSON.stringify(state.lines);
      const tapped = recentTaps.filter((form) => form.path === state.path);
      if ([state, ...tapped].some((form) => JSON.stringify(expectedFor(form)?.lines) === shown)) {
        return;
      }
      const expected = expectedFor(state);
      if (expected === undefined) return;
      const fields = state.fields.map((f) => f.value).join('|');
      if (!expected.lines) {
        fail(`a card ${JSON.stringify(state.lines)} for ${fields}, expected "${expected.toast}"`);
      }
      if (JSON.stringify(state.lines) !== JSON.stringify(expected.lines)) {
        fail(`card ${JSON.stringify(state.lines)} for ${fields}, expected ${expected.lines}`);
      }
    };

    // Moves the page's clock on in small steps until `predicate` holds, or `ms` of real time
    // have passed on a busy machine.
    // Waits `ms` of the page's clock, which it runs on itself: a busy machine slows each step
    // down but cannot cut the wait short. Real time only bounds a page that stopped answering.
    const until = async (predicate, ms) => {
      const stalled = Date.now() + 30_000;
      for (let waited = 0; ; waited += 25) {
        const state = await read();
        if (predicate(state) || waited >= ms || Date.now() > stalled) return state;
        await page.clock.runFor(25);
      }
    };

    /**
     * One to three quick taps on Calculate. The button takes a tap and then none for 500 ms
     * of the page's clock: a burst well inside that is ignored as a whole; one just past it
     * runs the clock on a little, so that its first tap is surely taken and its outcome known.
     * Nothing is typed until then.
     */
    async function calculate(state) {
      const expected = expectedFor(state);
      if (expected === undefined) {
        note('tap Calculate, unchecked');
        lastBurst = state.now;
        await tapCalculate(state);
        return;
      }
      const since = state.now - lastBurst;
      if (since < 400) {
        note('tap locked Calculate');
        await tapCalculate(state);
        return;
      }
      if (since < 600) await page.clock.runFor(600 - since);
      const { onButton, now: burstAt } = await page.evaluate(
        ({ x, y }) => ({
          onButton: document.elementFromPoint(x, y)?.closest('[aria-label="Calculate"]') != null,
          now: performance.now(),
        }),
        state.calculate,
      );
      // Something came over the button meanwhile: the interstitial.
      if (!onButton) return;
      lastBurst = burstAt;
      const taps = rng.weighted([
        [6, 1],
        [3, 2],
        [1, 3],
      ]);
      for (let i = 0; i < taps; i++) {
        note(`tap Calculate${i > 0 ? ' again' : ''}`);
        await tapCalculate(state);
        if (i + 1 < taps) await page.clock.runFor(rng.int(150));
      }
      if (expected.lines) {
        // The batting average computes 500 ms after the tap. The interstitial may come over
        // the screen meanwhile: the card then opens beneath it. A card comes a few milliseconds
        // after the wait; three seconds of the page's clock are ample.
        const after = await until((s) => s.kind !== 'form' && s.kind !== 'interstitial', 3000);
        if (after.kind === 'card') {
          checkCard(after);
          counts.cards += 1;
        } else if (after.kind === 'form' && after.path === state.path) {
          const modals = await page.evaluate(
            () => document.querySelectorAll('[aria-modal]').length,
          );
          fail(
            `Calculate gave no card for ${state.fields.map((f) => f.value).join('|')} (${modals} pop-ups in the page)`,
          );
        }
        return;
      }
      const seen = await page
        .waitForFunction((m) => window.__storm.shows(m), expected.toast, { timeout: 2000 })
        .then(
          () => true,
          () => false,
        );
      const now = await read();
      if (now.kind === 'card') checkCard(now);
      if (seen) counts.toasts += 1;
      // Unless the interstitial came over the button just as it was tapped, the toast shows.
      else if (now.kind === 'form' && now.path === state.path) {
        fail(`no toast "${expected.toast}"`);
      }
    }

    /** Scrolls to the tile of the calculator visited least so far (the first such) and taps it. */
    async function openLeastVisited() {
      const fewest = Math.min(...Object.values(counts.visits));
      const index = tiles.indexOf(tileRoutes.find((route) => counts.visits[route] === fewest));
      const at = await page.evaluate((i) => window.__storm.reveal(i), index);
      if (at) await tap(at);
    }

    /** Types one of the samples' figures into the form, field by field. */
    async function typeSample(state) {
      const { hints, samples } = calculators[state.path];
      const sample = rng.pick(samples);
      note(`sample ${sample.typed.join('|')}`);
      for (const [index, hint] of hints.entries()) {
        const field = state.fields.find((f) => f.hint === hint);
        if (!field) fail(`no field "${hint}" on ${state.path}`);
        await tap(field.at);
        await page.keyboard.press('Control+A');
        await page.keyboard.press('Backspace');
        if (sample.typed[index] !== '') await page.keyboard.insertText(sample.typed[index]);
      }
    }

    async function typeInto(state) {
      // Mostly a field still empty, so that forms fill up and cards open now and then.
      const empty = state.fields.filter((f) => f.value === '');
      const field = rng.pick(empty.length > 0 && rng.int(4) > 0 ? empty : state.fields);
      note(`field "${field.hint}"`);
      await tap(field.at);
      for (let i = 1 + rng.int(5); i > 0; i--) {
        const key = typedKey(rng);
        if (key.text !== undefined) {
          note(`insert ${JSON.stringify(key.text)}`);
          await page.keyboard.insertText(key.text);
        } else if (key.key === 'Enter') {
          // Enter on a focused button would press it, and in a form's last field it presses
          // Calculate (which the storm taps itself); only a field's "next" key is wanted.
          const inField = await page.evaluate(
            () =>
              document.activeElement instanceof HTMLInputElement &&
              document.activeElement.enterKeyHint === 'next',
          );
          if (inField) {
            note('Enter');
            await page.keyboard.press('Enter');
          }
        } else {
          note(key.key);
          await page.keyboard.press(key.key);
        }
      }
    }

    const actions = {
      splash: () => [[1, async () => page.clock.runFor(100)]],
      gone: () => [[1, async () => page.goto(h.url('/'))]],
      other: () => [[1, async () => page.clock.runFor(50)]],
      fallback: () => fail('a screen failed to render'),
      interstitial: (s) => [
        [8, async () => tap(s.close)],
        [1, async () => tap({ x: 30, y: 30 })],
        [1, async () => h.pressBack(page)],
      ],
      home: (s) => [
        [14, async () => s.tiles.length > 0 && tap(rng.pick(s.tiles))],
        [6, async () => openLeastVisited()],
        [4, async () => page.mouse.wheel(0, rng.pick([-400, 400]))],
        [2, async () => tap({ x: 180, y: 25 })],
        [1, async () => h.pressBack(page)],
      ],
      picker: (s) => [
        [10, async () => tap(rng.pick(s.rows).at)],
        [3, async () => tap(s.close)],
        [3, async () => tap({ x: 10, y: 10 })],
        [2, async () => page.keyboard.press('Escape')],
        [2, async () => h.pressBack(page)],
      ],
      card: (s) => [
        [8, async () => tap(s.done)],
        [5, async () => tap({ x: 5, y: 5 })],
        [3, async () => page.keyboard.press('Escape')],
        [3, async () => h.pressBack(page)],
        // Through a card that is closing (it no longer takes taps): the button may take it.
        [
          1,
          async () => {
            if (!s.calculate) return;
            lastBurst = s.now;
            await tapCalculate(s);
          },
        ],
      ],
      form: (s) => [
        [55, async () => typeInto(s)],
        [calculators[s.path]?.samples ? 20 : 0, async () => typeSample(s)],
        [14, async () => calculate(s)],
        [6, async () => s.selector && tap(s.selector)],
        [5, async () => s.labels.length > 0 && tap(rng.pick(s.labels))],
        [1, async () => s.back && tap(s.back)],
        [1, async () => s.title && tap(s.title)],
        [2, async () => h.pressBack(page)],
        [1, async () => page.keyboard.press('Escape')],
      ],
    };

    await context.addInitScript(installReader);
    await page.clock.install();
    await page.goto(h.url('/'));
    const started = Date.now();
    for (step = 0; step < ACTIONS; step++) {
      allowNextAction();
      const state = await read();
      if (state.kind === 'home' || state.path !== lastPath) lastBurst = -Infinity;
      if (state.kind === 'card') checkCard(state);
      if (state.kind === 'form' && state.path !== lastPath && state.path in counts.visits) {
        counts.visits[state.path] += 1;
      }
      lastPath = state.path;
      const choices = actions[state.kind](state);
      const index = rng.weighted(choices.map(([weight], i) => [weight, i]));
      note(`${state.kind}#${index}`);
      await choices[index][1]();
      await page.waitForTimeout(STEP_MS);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `  tap storm (ads ${variant}): ${ACTIONS} actions in ${seconds} s, ${counts.cards} cards and ${counts.toasts} toasts checked, visits ${Object.values(counts.visits).join(' ')}`,
    );
    assert.ok(counts.cards >= 5, `STORM_SEED=${seed}: only ${counts.cards} cards were checked`);
    const unvisited = tileRoutes.filter((route) => counts.visits[route] === 0);
    assert.deepEqual(unvisited, [], `STORM_SEED=${seed}: every calculator is visited`);
  });
}
