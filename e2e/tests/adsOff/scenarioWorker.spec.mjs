import { expect, test } from '../../lib/fixtures.mjs';
import { BOOK_KEY, keptBook, lastRoundGroup } from '../../lib/keptBook.mjs';

// The Scenarios tab's search of a 10-team group's last 10 fixtures runs in a Web Worker of its
// own script, which the service worker keeps for offline use; the page's thread holds no frame.

const names = ['Ants', 'Bees', 'Cats', 'Dogs', 'Eels', 'Fox', 'Gnus', 'Hens', 'Ibis', 'Jays'];
const kept = keptBook(lastRoundGroup({ id: 't1', name: 'League', teams: names }));

test('answers through the worker, no task on the page past 50 ms while it searches', async ({
  page,
  h,
}) => {
  test.setTimeout(60_000);
  await page.addInitScript(
    ([key, text]) => {
      window.localStorage.setItem(key, text);
      const tasks = [];
      Object.assign(window, { longTasks: tasks, searchDoneAt: null });
      new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
        type: 'longtask',
        buffered: false,
      });
      // Heard before the page's own handler, which then draws the answer, itself a long task.
      const PageWorker = window.Worker;
      window.Worker = class extends PageWorker {
        constructor(url, options) {
          super(url, options);
          this.addEventListener('message', ({ data }) => {
            if (data.kind === 'done') window.searchDoneAt = performance.now();
          });
        }
      };
    },
    [BOOK_KEY, JSON.stringify(kept)],
  );
  await page.goto(h.url('/tournaments/t1/scenarios'));
  await page
    .getByRole('radiogroup', { name: 'Our side', exact: true })
    .getByRole('radio', { name: 'Ants', exact: true })
    .click({ timeout: 15_000 });
  const started = page.waitForEvent('worker');
  await page.evaluate(() => (window.longTasks.length = 0));
  await page.getByRole('button', { name: 'Show the scenarios', exact: true }).click();
  const worker = await started;
  expect(new URL(worker.url()).pathname).toBe('/scenario-worker.js');
  await page.getByTestId('scenarios-answer').waitFor({ timeout: 30_000 });
  const held = await page.evaluate(() =>
    window.longTasks
      .filter((task) => task.startTime < window.searchDoneAt)
      .map((task) => Math.round(task.duration)),
  );
  expect(held).toEqual([]);
  const serviceWorker = await (await page.request.get(h.url('/sw.js'))).text();
  expect(serviceWorker).toContain('"scenario-worker.js"');
});
