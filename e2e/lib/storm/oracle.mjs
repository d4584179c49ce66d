// What each calculator must show for the fields on screen, computed here independently of the
// app: the tap storm's oracle.
import { calculators as appCalculators, shownSamples } from '../app.mjs';
import { div, figure, mul, overs, sub, two } from '../exact.mjs';

/**
 * The first entry is compared with the match-days choice read from the page. The last three serve
 * as toasts in the batting average and as the average's line on the card of the combined
 * calculator.
 */
const text = {
  selectMatchDays: 'Select Match Days Length',
  singleMatch: 'Average is not calculated in a single match',
  notOutIncorrect: 'Not Out value is incorrectly',
  sameValue: 'Total Not Out and Innings is same. so we cannot calculate your batting average',
};

// The oracle: each calculator's checks in order and its card, from the texts of its fields. The
// fields admit only digits (and overs "x" or "x.b"), so Number reads them as the checks do; the
// cards' figures are computed exactly (e2e/lib/exact.mjs) and rounded once.
const num = Number;
/**
 * Runs over completed innings: 500 runs, 12 innings and 2 not out give 500 / 10 = 50. Callers must
 * first rule out not outs equal to innings, which would make the divisor zero.
 */
const battingAverage = (r, i, n) => div(figure(r), sub(figure(i), figure(n)));
/**
 * Runs per hundred balls: 50 runs off 40 balls give 125. Callers check that the balls are above
 * zero first.
 */
const battingStrikeRate = (r, b) => mul(div(figure(r), figure(b)), figure('100'));

// The home page's tiles in order.
export const tiles = appCalculators.map(({ route }) => route);

// Each calculator's form and samples; one without samples stops the storm here.
const sampled = Object.fromEntries(appCalculators.map((c) => [c.route, shownSamples(c)]));
/**
 * The order of these hints is the order of the texts that outcome receives, so each destructured
 * parameter list below depends on the order of the sampled fields.
 */
const hintsOf = (route) => sampled[route].fields.map(({ hint }) => hint);

/**
 * Keyed by the page's path. Each outcome takes the trimmed field texts and returns either a toast
 * or the card's lines; the first check that fails decides, so the order of the checks is part of
 * what is expected.
 */
export const calculators = {
  '/battingAverageCalculator': {
    hints: hintsOf('/battingAverageCalculator'),
    // Innings of 1 are answered before the not-out text is looked at: innings "1" with not out
    // empty still expects the single-match toast.
    outcome([r, i, n]) {
      if (r === '') return { toast: 'Please enter your runs' };
      if (i === '') return { toast: 'Please enter total innings' };
      if (num(i) === 1) return { toast: text.singleMatch };
      if (num(i) === 0) return { toast: 'Please enter valid total innings' };
      if (n === '') return { toast: 'Please enter total not out' };
      if (num(n) > num(i)) return { toast: text.notOutIncorrect };
      // Past this check innings exceed not outs, so the division has a positive divisor.
      if (num(n) === num(i)) return { toast: text.sameValue };
      return { lines: ['Your Batting Average', two(battingAverage(r, i, n))] };
    },
  },
  '/battingStrikeRateCalculator': {
    hints: hintsOf('/battingStrikeRateCalculator'),
    // Emptiness is tested before the value, because Number('') is 0 and an empty field would
    // otherwise get the toast for an invalid number.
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
    // Runs are only checked for being present, so 0 runs still lead to a card.
    outcome([r, i, n, b]) {
      if (r === '') return { toast: 'Please enter your runs' };
      if (i === '') return { toast: 'Please enter total innings' };
      if (num(i) <= 0) return { toast: 'Please enter valid total innings' };
      if (n === '') return { toast: 'Please enter total not out' };
      if (b === '') return { toast: 'Please enter balls faced' };
      if (num(b) <= 0) return { toast: 'Please enter valid balls faced' };
      // An average that cannot be computed does not stop the card here: the reason takes the place
      // of the figure. With 50 runs, 1 innings, 0 not out and 40 balls, the single-match text
      // stands above a strike rate of 125.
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
      // Runs per ball times six: 30 runs off 24 balls give 1.25 * 6 = 7.5.
      return { lines: ['Your Bowling Economy', two(mul(div(figure(r), figure(b)), figure('6')))] };
    },
  },
  '/bowlingStrikeRateCalculator': {
    hints: hintsOf('/bowlingStrikeRateCalculator'),
    // Balls come first here and wickets second; 60 balls and 3 wickets give 20.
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
      // The overs go through overs, not figure, because the digit after the point counts balls
      // rather than tenths. Number serves only for the check above zero.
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
      // Rate scored minus rate conceded: 200 runs in 20 overs against 180 in 20 give 10 - 9 = 1.
      // The result may be negative when more is conceded per over.
      return {
        lines: ['Your Net Run Rate', two(sub(div(figure(r), overs(f)), div(figure(c), overs(b))))],
      };
    },
  },
  '/followOnCalculator': {
    hints: hintsOf('/followOnCalculator'),
    // The choice of days is not a typed field, so it arrives as a second argument; it must be a
    // string by the time it is split.
    outcome([lead], matchDays) {
      if (matchDays === text.selectMatchDays) return { toast: 'Please select match days length' };
      if (lead === '') return { toast: 'Please enter bat first team lead runs' };
      const days = num(matchDays.split(' ')[0]);
      // The lead needed depends on the days, with 75 for a number not listed, such as "1 Days".
      // For "5 Days" a lead of 199 gives No and 200 gives Yes.
      const threshold = { 5: 200, 4: 150, 3: 150, 2: 100 }[days] ?? 75;
      const verdict = num(lead) < threshold ? 'No, Cannot Follow On' : 'Yes, Can Follow On';
      return { lines: ['Can Follow On?', verdict] };
    },
  },
};

// A calculator that has no arithmetic of the storm's own is checked on its samples: the figures of
// one (typed whole by the storm now and then) give its outcome; any other figures go unchecked.
for (const [route, { fields, cases }] of Object.entries(sampled)) {
  // Typing a sample fills only the text fields, so samples that also need a choice made are left
  // out.
  const unchosen = cases.filter((sample) => sample.choice === undefined);
  // Calculators written out above are kept as they are. Only entries added here carry samples,
  // which is what makes the storm type whole samples on a form.
  calculators[route] ??= {
    hints: fields.map(({ hint }) => hint),
    samples: unchosen,
    outcome(texts) {
      // Texts are compared as strings, not numbers: "007" does not match a sample's "7".
      const sample = unchosen.find(({ typed }) => typed.every((text, i) => text === texts[i]));
      // Undefined means no expectation: the storm then taps Calculate without waiting for a
      // result, and a card is not held to these figures.
      if (sample === undefined) return undefined;
      return sample.toast ? { toast: sample.toast } : { lines: sample.card };
    },
  };
}
