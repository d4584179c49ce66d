import { action, makeObservable, observable, observableRef } from 'mobx';

import { chosenMessages, type CompiledMessages } from './chosenMessages';
import type { Language } from './languageCodes';

export type { CompiledMessage, CompiledMessages } from './chosenMessages';
export { isLanguage, isRightToLeft, languageOf, languages, type Language } from './languageCodes';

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
