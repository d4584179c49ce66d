import { registerRootComponent } from 'expo';

import { createAppRoot } from './AppRoot';
import { reportFatal } from './crashReport';
import { installUncaughtErrorHooks } from './uncaughtErrors';
import { oversGrammar } from '../../cricket/overs';
import { giveOversGrammar } from '../../kit/formatters/oversGrammar';
import { adsClient } from '../../platform/ads';
import { crashReporter } from '../../platform/crash';
import { appTheme } from '../pickers/appTheme';
import { startLanguage } from '../pickers/languageChoice';

// A crash client that cannot start must not hold the app: start-up goes on without it.
const CRASH_START_LIMIT_MS = 2000;

async function startCrashReporter(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${CRASH_START_LIMIT_MS} ms`)),
      CRASH_START_LIMIT_MS,
    );
  });
  try {
    // The executor turns a client that throws into a rejection.
    await Promise.race([new Promise<void>((resolve) => resolve(crashReporter.init())), limit]);
  } catch (failure) {
    console.warn('Crash reporting is off for this run:', failure);
  } finally {
    clearTimeout(timer);
  }
}

async function startUp(): Promise<void> {
  // The theme kept on the device is read meanwhile, so the first screen already shows it.
  await Promise.all([startCrashReporter(), appTheme.load()]);
  installUncaughtErrorHooks(reportFatal);
  await startLanguage();
  // Starts the ads client without waiting: ads may be requested before it is ready, and its failure changes nothing.
  Promise.resolve()
    .then(() => adsClient.initialize())
    .catch(() => undefined);
}

/** The app's entry: hands the root to the platform, which shows the app once start-up is done. */
export function main(): Promise<void> {
  // The kit's overs fields type the game's overs grammar, which the kit itself does not know.
  giveOversGrammar(oversGrammar);
  const started = startUp();
  registerRootComponent(createAppRoot(started));
  return started;
}
