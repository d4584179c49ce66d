import { action, makeObservable, observable, observableRef } from 'mobx';

import { chosenMessages, type CompiledMessages } from './chosenMessages';

export type { CompiledMessage, CompiledMessages } from './chosenMessages';

/** The languages the app speaks, English first: it is the one every other falls back to. */
export const languages = ['en', 'hi', 'bn', 'ur'] as const;

export type Language = (typeof languages)[number];

export const isLanguage = (code: string): code is Language =>
  (languages as readonly string[]).includes(code);

/** The first of the device's languages ("hi-IN", "ur_PK") that the app speaks, else English. */
export function languageOf(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}

export const isRightToLeft = (code: Language) => code === 'ur';

/** Each language's compiled messages, fetched only when it is chosen. */
export function loadMessages(code: Language): Promise<CompiledMessages> {
  switch (code) {
    case 'en':
      return Promise.resolve({});
    case 'hi':
      return import('./catalogs/compiled/hi').then((module) => module.messages);
    case 'bn':
      return import('./catalogs/compiled/bn').then((module) => module.messages);
    case 'ur':
      return import('./catalogs/compiled/ur').then((module) => module.messages);
  }
}

/** The language the app shows now and its messages (none for English: the tables are its own). */
class ActiveLanguage {
  code: Language = 'en';
  messages: CompiledMessages = {};

  constructor() {
    makeObservable(this, { code: observable, messages: observableRef, set: action });
  }

  set(code: Language, messages: CompiledMessages): void {
    this.code = code;
    this.messages = messages;
    chosenMessages.current = messages;
  }
}

export const activeLanguage = new ActiveLanguage();
