// The tournaments' bench: a 10-team table of 45 matches, recomputed and asked what each side
// needs against every rival and every position, batting first and chasing, in headless Chromium
// with the CPU as it is and slowed four times. Each figure is one question: the table from its
// matches, then the answer. The goal is judged on the 99th percentile: the slowest few include
// the machine's own stalls, shown beside it. Then the same table's picture, from its rows to the
// PNG ready to share, drawn on the page's canvas at 1080 pixels wide, against its goal of 1 s at
// four times slowed. Then the last round's scenarios: the same group with its last 6 or 10
// matches still fixtures, searched whole for a side's top four, timed in all and by its longest
// slice, and its answer summed up in the fewest groups, with the groups before and after. It
// measures and prints; a goal not met does not fail it.
//   node bench/tournaments.mjs [--rounds 3]
import { appSourceUrl, importAppSource, serveAppSource } from '../tools/importAppSource.mjs';
import { launchBrowser, openPage } from './lib/browser.mjs';
import { quantile, summarize } from './lib/stats.mjs';

const GOAL_MS = 16;
/** The whole scenario search at 4x, by the number of fixtures left. */
const SCENARIO_GOALS_MS = new Map([
  [6, 1000],
  [10, 5000],
]);
/** A slice between frames, as the runner's budget ends it, so that none is held over 50 ms. */
const { SLICE_MS } = await importAppSource('src/tournaments/state/scenarioRunner.ts');
const PICTURE_GOAL_MS = 1000;
const CPU_RATES = [1, 4];

const roundsAt = process.argv.indexOf('--rounds');
const rounds = roundsAt === -1 ? 3 : Number(process.argv[roundsAt + 1]);
if (!Number.isInteger(rounds) || rounds < 1)
  throw new Error('--rounds needs a whole number above 0');

/** Runs in the page: builds the tournament, times every question, returns the times in ms. */
async function timeQuestions({ tableUrl, solverUrl, rounds }) {
  const { pointsTable } = await import(tableUrl);
  const { whatDoWeNeed } = await import(solverUrl);
  let seed = 20231;
  const random = (min, max) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return min + (seed % (max - min + 1));
  };
  const teams = Array.from({ length: 10 }, (_, i) => ({
    id: `T${i}`,
    name: `Team ${i}`,
    start: null,
  }));
  const matches = [];
  for (let a = 0; a < 10; a += 1) {
    for (let b = a + 1; b < 10; b += 1) {
      // A shortened match now and then, a no result once.
      const quotaBalls = matches.length % 11 === 5 ? 240 : 300;
      const innings = () => {
        const allOut = random(0, 2) === 0;
        return {
          runs: random(140, 360),
          balls: random(allOut ? 150 : quotaBalls, quotaBalls),
          allOut,
        };
      };
      matches.push({
        id: `m${matches.length}`,
        battedFirst: `T${a}`,
        battedSecond: `T${b}`,
        quotaBalls,
        outcome: matches.length === 17 ? 'noResult' : 'scores',
        first: innings(),
        second: innings(),
        ...{ revision: null, superOverWinner: null, forfeitedBy: null },
      });
    }
  }
  const tournament = {
    id: 'bench',
    name: 'Bench',
    oversPerSide: 50,
    points: { win: 2, tie: 1, noResult: 1 },
    ...{
      tieBreaks: ['netRunRate'],
      superOverPoints: 'winnerTakesWin',
      forfeitRate: 'quotaForNoRuns',
    },
    teams,
    matches,
    adjustments: [],
    fixtures: [],
  };
  const questions = [];
  for (const us of teams) {
    const opponent = teams[(teams.indexOf(us) + 1) % teams.length].id;
    const aims = [
      ...teams.filter((team) => team !== us).map((team) => ({ kind: 'above', rival: team.id })),
      ...teams.map((_, i) => ({ kind: 'position', position: i + 1 })),
    ];
    for (const aim of aims) {
      for (const mode of [
        { kind: 'battingFirst', total: 287 },
        { kind: 'chasing', target: 287 },
      ]) {
        questions.push({ us: us.id, opponent, quotaBalls: 300, aim, mode });
      }
    }
  }
  const times = [];
  let first = null;
  for (let round = 0; round < rounds; round += 1) {
    for (const question of questions) {
      const started = performance.now();
      pointsTable(tournament);
      whatDoWeNeed(tournament, question);
      const took = performance.now() - started;
      first ??= took;
      times.push(took);
    }
  }
  return { first, times, questions: questions.length, tournament };
}

/**
 * Runs in the page: times the table's picture from the tournament to the PNG handed over (as a
 * download, the page having no share sheet), each round, in ms.
 */
async function timePicture({ tableUrl, ratesUrl, pictureUrl, drawUrl, tournament, rounds }) {
  const { pointsTable } = await import(tableUrl);
  const { shownTableRates } = await import(ratesUrl);
  const { describePicture } = await import(pictureUrl);
  const { pictures } = await import(drawUrl);
  Object.defineProperty(navigator, 'canShare', { value: undefined });
  const family = 'System, "Noto Sans Devanagari", "Noto Sans Bengali", "Noto Nastaliq Urdu"';
  const overs = (balls) => `${Math.floor(balls / 6)}.${balls % 6}`;
  const heads = ['#', 'Team', 'P', 'W', 'L', 'T', 'NR', 'Pts', 'NRR', 'For', 'Against'];
  const colours = {
    background: '#FFFFFF',
    text: '#000000',
    muted: '#5D6D7E',
    band: '#F2F6F9',
    marked: '#BDC3C7',
  };
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    const rows = pointsTable(tournament);
    const rates = shownTableRates(rows);
    const content = {
      title: tournament.name,
      sentences: [],
      lines: ['Ranked by points, net run rate', `after ${tournament.matches.length} matches`],
      table: {
        columns: heads.map((title, i) => ({ title, figure: i !== 1, optional: i > 8 })),
        rows: rows.map((row, i) => [
          String(row.position),
          row.team.name,
          ...[row.played, row.won, row.lost, row.tied, row.noResult, row.points].map(String),
          rates[i]?.text ?? '–',
          `${row.runsFor}/${overs(row.ballsFaced)}`,
          `${row.runsAgainst}/${overs(row.ballsBowled)}`,
        ]),
        marked: null,
      },
      foot: 'Bailmark',
      rightToLeft: false,
      colours,
    };
    const drawing = await pictures.measured((measure) => describePicture(content, measure), family);
    await pictures.share(drawing, 'bench.png', family);
    times.push(performance.now() - started);
  }
  return times;
}

/** Runs in the page: a group with `left` fixtures, searched in slices; the times in ms. */
async function timeScenarios({ scenariosUrl, summaryUrl, runnerUrl, left }) {
  const { runSlice } = await import(scenariosUrl);
  const { summedSearch } = await import(summaryUrl);
  const { sliceBudget } = await import(runnerUrl);
  let seed = 35;
  const random = (min, max) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return min + (seed % (max - min + 1));
  };
  const teams = Array.from({ length: 10 }, (_, i) => ({ id: `T${i}`, name: `T${i}`, start: null }));
  const pairs = [];
  for (let a = 0; a < 10; a += 1) for (let b = a + 1; b < 10; b += 1) pairs.push([a, b]);
  // The fixtures left are spread over the group, so every side has something to play for.
  const fixtureAt = new Set(
    Array.from({ length: left }, (_, i) => Math.floor((i * pairs.length) / left) + 2),
  );
  const innings = () => ({ runs: random(140, 330), balls: 300, allOut: false, wickets: null });
  const matches = [];
  const fixtures = [];
  pairs.forEach(([a, b], i) => {
    if (fixtureAt.has(i)) {
      fixtures.push({ id: `f${i}`, teams: [`T${a}`, `T${b}`], date: null, quotaBalls: null });
      return;
    }
    matches.push({
      id: `m${i}`,
      battedFirst: `T${a}`,
      battedSecond: `T${b}`,
      quotaBalls: 300,
      outcome: 'scores',
      first: innings(),
      second: innings(),
      ...{ revision: null, superOverWinner: null, forfeitedBy: null },
    });
  });
  const tournament = {
    id: 'bench',
    name: 'Bench',
    oversPerSide: 50,
    points: { win: 2, tie: 1, noResult: 1 },
    ...{ tieBreaks: ['netRunRate'], superOverPoints: 'winnerTakesWin' },
    ...{ forfeitRate: 'quotaForNoRuns', adjustments: [], changedAt: 0 },
    teams,
    matches,
    fixtures,
  };
  const us = fixtures[0].teams[0];
  const question = {
    us,
    aim: { kind: 'position', position: 4 },
    withTies: false,
    rounds: 1,
    usualTotal: 280,
    otherMargin: { kind: 'battingFirst', runs: 20 },
    mostRuns: 999,
  };
  const started = performance.now();
  const search = summedSearch(tournament, question);
  let longest = 0;
  let slices = 0;
  for (;;) {
    const from = performance.now();
    const step = runSlice(
      search,
      sliceBudget(() => performance.now()),
    );
    longest = Math.max(longest, performance.now() - from);
    slices += 1;
    if (step.done) {
      if (step.outcome.kind !== 'answer') throw new Error('the bench group was refused');
      const total = performance.now() - started;
      const { answer, summary } = step.outcome;
      return {
        total,
        summary: summary.groups.length,
        longest,
        slices,
        groups: answer.groups.length,
        combinations: answer.combinations,
      };
    }
  }
}

const browser = await launchBrowser();
try {
  const urls = {
    tableUrl: appSourceUrl('src/tournaments/model/table.ts'),
    solverUrl: appSourceUrl('src/tournaments/model/solver.ts'),
    rounds,
  };
  console.log(
    'What do we need? A 10-team table of 45 matches; each question recomputes the table.',
  );
  const pictureUrls = {
    tableUrl: urls.tableUrl,
    ratesUrl: appSourceUrl('src/tournaments/model/shownRates.ts'),
    pictureUrl: appSourceUrl('src/tournaments/model/picture.ts'),
    drawUrl: appSourceUrl('src/platform/picture/index.ts'),
  };
  const pictureTimes = new Map();
  console.log('| CPU | questions | first | median | p95 | p99 | max | goal | |');
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const cpu of CPU_RATES) {
    const { context, page, errors, close } = await openPage(browser, { cpu });
    await serveAppSource(context);
    const { first, times, questions, tournament } = await page.evaluate(timeQuestions, urls);
    pictureTimes.set(cpu, await page.evaluate(timePicture, { ...pictureUrls, tournament, rounds }));
    await close();
    if (errors.length) throw new Error(errors.join('\n'));
    const { median, p95 } = summarize(times);
    const p99 = quantile(times, 0.99);
    const max = Math.max(...times);
    const ms = (value) => `${value.toFixed(2)} ms`;
    const goal = cpu === 4 ? `p99 <= ${GOAL_MS} ms` : '';
    const verdict = cpu === 4 ? (p99 <= GOAL_MS ? 'met' : 'not met') : '';
    console.log(
      `| ${cpu}x | ${questions} x ${rounds} | ${ms(first)} | ${ms(median)} | ${ms(p95)} | ${ms(p99)} | ${ms(max)} | ${goal} | ${verdict} |`,
    );
  }
  console.log('');
  console.log(
    "The 10-team table's picture, from its matches to the PNG handed over, 1080 px wide.",
  );
  console.log('| CPU | rounds | first | median | max | goal | |');
  console.log('| --- | --- | --- | --- | --- | --- | --- |');
  for (const [cpu, times] of pictureTimes) {
    const { median } = summarize(times);
    const max = Math.max(...times);
    const goal = cpu === 4 ? `max <= ${PICTURE_GOAL_MS} ms` : '';
    const verdict = cpu === 4 ? (max <= PICTURE_GOAL_MS ? 'met' : 'not met') : '';
    console.log(
      `| ${cpu}x | ${times.length} | ${times[0].toFixed(1)} ms | ${median.toFixed(1)} ms | ${max.toFixed(1)} ms | ${goal} | ${verdict} |`,
    );
  }
  console.log('');
  console.log(
    `Scenarios: the group's top four over every result left, and its summary in the fewest groups, in slices of ${SLICE_MS} ms.`,
  );
  console.log(
    '| CPU | fixtures | combinations | groups | slices | longest slice | whole | goal | | summed to |',
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const cpu of CPU_RATES) {
    for (const [left, goalMs] of SCENARIO_GOALS_MS) {
      const { context, page, errors, close } = await openPage(browser, { cpu });
      await serveAppSource(context);
      const scenariosUrl = appSourceUrl('src/tournaments/model/scenarios.ts');
      const summaryUrl = appSourceUrl('src/tournaments/model/scenarioSummary.ts');
      const runnerUrl = appSourceUrl('src/tournaments/state/scenarioRunner.ts');
      const run = await page.evaluate(timeScenarios, { scenariosUrl, summaryUrl, runnerUrl, left });
      await close();
      if (errors.length) throw new Error(errors.join('\n'));
      const ms = (value) => `${value.toFixed(0)} ms`;
      const goal = cpu === 4 ? `whole <= ${goalMs} ms, slice <= 50 ms` : '';
      const met = run.total <= goalMs && run.longest <= 50;
      const verdict = cpu === 4 ? (met ? 'met' : 'not met') : '';
      console.log(
        `| ${cpu}x | ${left} | ${run.combinations} | ${run.groups} | ${run.slices} | ${ms(run.longest)} | ${ms(run.total)} | ${goal} | ${verdict} | ${run.summary} |`,
      );
    }
  }
} finally {
  await browser.close();
}
