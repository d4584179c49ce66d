import { action, makeObservable, observable, observableRef } from 'mobx';

import { chosenMessages, type CompiledMessages } from './chosenMessages';
import type { Language } from './languages';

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
