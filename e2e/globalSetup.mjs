// Makes each web build the selected projects need once (an up-to-date build is kept), in
// parallel, and serves each on a free loopback port for the whole run.
import { adsVariants, buildWeb } from '../scripts/build-web.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { findChromium, missingScriptFonts } from './lib/chromium.mjs';
import { serverUrlVariable, skipVariable } from './lib/fixtures.mjs';

const inCi = () => !['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase());

export default async function globalSetup(config) {
  const chromium = findChromium();
  if (!chromium.path) {
    if (inCi()) throw new Error(`the browser suite cannot run in CI: ${chromium.reason}`);
    console.log(`browser suite skipped: ${chromium.reason}`);
    process.env[skipVariable] = chromium.reason;
    return undefined;
  }
  const missingFonts = missingScriptFonts();
  if (missingFonts.length > 0) {
    const reason = `no ${missingFonts.join(', ')} (Debian: apt-get install fonts-noto-core)`;
    if (inCi()) throw new Error(`the languages cannot be checked in CI: ${reason}`);
    console.log(`the languages' checks will measure empty boxes: ${reason}`);
  }
  const wanted = new Set(config.projects.map((project) => project.use.ads));
  const variants = adsVariants.filter((ads) => wanted.has(ads));
  const dirs = await Promise.all(variants.map((ads) => buildWeb({ ads, quiet: true })));
  const servers = await Promise.all(dirs.map((dir) => startServer({ dir, port: 0 })));
  variants.forEach((ads, i) => {
    process.env[serverUrlVariable(ads)] = `http://127.0.0.1:${servers[i].port}`;
  });
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
