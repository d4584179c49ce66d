import { action, makeObservable, observable } from 'mobx';

import { darkPalette } from './darkPalette';
import { lightPalette } from './lightPalette';
import type { ColorScheme, Palette } from './palette';
import type { KeyValueStore } from '../../platform/storage/types';

export const themeChoices = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof themeChoices)[number];

/** The device store's key of the theme chosen; the HTML page reads it too, before any script. */
export const THEME_KEY = 'bailmark.theme';

export const palettes: Record<ColorScheme, Palette> = { light: lightPalette, dark: darkPalette };

const isThemeChoice = (text: string | null): text is ThemeChoice =>
  (themeChoices as readonly (string | null)[]).includes(text);

export function schemeOf(choice: ThemeChoice, system: ColorScheme): ColorScheme {
  return choice === 'system' ? system : choice;
}

/** The theme the user chose, kept on the device; until it is read, or where it cannot be, the system's. */
export class ThemeController {
  choice: ThemeChoice = 'system';
  private chosenHere = false;

  constructor(private readonly store: KeyValueStore) {
    makeObservable<ThemeController, 'keep'>(this, {
      choice: observable,
      choose: action,
      keep: action,
    });
  }

  async load(): Promise<void> {
    let kept: string | null;
    try {
      kept = await this.store.read(THEME_KEY);
    } catch {
      return;
    }
    this.keep(kept);
  }

  /** Shown at once; a store that refuses the write only loses the choice for the next start. */
  choose(choice: ThemeChoice): Promise<void> {
    this.chosenHere = true;
    this.choice = choice;
    return this.store.write(THEME_KEY, choice).catch(() => undefined);
  }

  // A choice made while the store was still being read is newer than what it held.
  private keep(kept: string | null) {
    if (!this.chosenHere && isThemeChoice(kept)) this.choice = kept;
  }
}
