import { activeLanguage } from '../../kit/i18n/activeLanguage';
import type { CompiledMessages } from '../../kit/i18n/chosenMessages';
import {
  isLanguage,
  isRightToLeft,
  languageOf,
  loadMessages,
  type Language,
} from '../../kit/i18n/languages';
import { deviceLocale, type DeviceLocale } from '../../platform/locale';
import { deviceStore, type KeyValueStore } from '../../platform/storage';

/** Where the device keeps the language the user picked. */
export const LANGUAGE_KEY = 'bailmark.language';

type Device = {
  store: KeyValueStore;
  locale: DeviceLocale;
  load: (code: Language) => Promise<CompiledMessages>;
};

const device: Device = { store: deviceStore, locale: deviceLocale, load: loadMessages };

async function show(code: Language, { locale, load }: Device): Promise<boolean> {
  let messages;
  try {
    messages = await load(code);
  } catch (failure) {
    // A catalog that cannot be fetched leaves the app in English rather than in no language.
    console.warn(`The ${code} texts did not load:`, failure);
    code = 'en';
    messages = {};
  }
  activeLanguage.set(code, messages);
  return locale.apply(code, isRightToLeft(code)).restartNeeded;
}

/** At start: the language the user picked, else the first of the device's the app speaks. */
export async function startLanguage(on: Device = device): Promise<void> {
  const kept = await on.store.read(LANGUAGE_KEY).catch(() => null);
  await show(kept !== null && isLanguage(kept) ? kept : languageOf(on.locale.languages()), on);
}

/**
 * Shows the app in the language picked and keeps it on the device; answers whether its direction
 * waits for the app to be reopened. A choice the store cannot keep still holds for this run.
 */
export async function chooseLanguage(code: Language, on: Device = device): Promise<boolean> {
  const restartNeeded = await show(code, on);
  await on.store.write(LANGUAGE_KEY, code).catch((failure: unknown) => {
    console.warn('The language picked could not be kept:', failure);
  });
  return restartNeeded;
}
