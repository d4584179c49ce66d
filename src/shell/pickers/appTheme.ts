import { ThemeController } from '../../kit/theme/themeController';
import { crashReporter } from '../../platform/crash';
import { deviceStore } from '../../platform/storage';
import type { KeyValueStore } from '../../platform/storage/types';

/**
 * The device's store, where a theme choice it could not keep is recorded as a non-fatal error (the
 * error's kind alone) before the controller lets it go: the choice still shows until the next start.
 */
export function reportingWrites(store: KeyValueStore, record = crashReporter): KeyValueStore {
  return {
    read: (key) => store.read(key),
    remove: (key) => store.remove(key),
    exclusive: (key, step) => store.exclusive(key, step),
    watch: (key, heard) => store.watch(key, heard),
    write: (key, text) =>
      store.write(key, text).catch((error: unknown) => {
        const kind = error instanceof Error ? error.name : typeof error;
        record.recordError(new Error(`the theme choice was not kept: ${kind}`), false);
        throw error;
      }),
  };
}

/** The theme the whole app shows. */
export const appTheme = new ThemeController(reportingWrites(deviceStore));
