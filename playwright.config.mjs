// The browser suite: one project per web build, each build made once by global setup.
//   npm run test:e2e -- [file filter] [-g title]   (any playwright test option)
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/lib/chromium.mjs';

const projects = [
  { name: 'ads-off', ads: 'off', dir: 'adsOff' },
  { name: 'ads-test', ads: 'test', dir: 'adsTest' },
  { name: 'ads-fail', ads: 'fail', dir: 'adsFail' },
];

export default defineConfig({
  globalSetup: './e2e/globalSetup.mjs',
  outputDir: 'e2e/out/test-results',
  fullyParallel: true,
  forbidOnly: true,
  // A flaky check is a fault to find.
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/out/results.json' }]],
  use: {
    viewport: { width: 360, height: 690 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium().path,
      // Chromium refuses its sandbox to root.
      chromiumSandbox: process.getuid?.() !== 0,
      args: chromiumArgs,
    },
  },
  projects: projects.map(({ name, ads, dir }) => ({
    name,
    testDir: `e2e/tests/${dir}`,
    use: { ads },
  })),
});
