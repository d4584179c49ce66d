import { action, makeObservable, observable, observableRef } from 'mobx';
import { useSyncExternalStore } from 'react';

import { chosenMessages, type CompiledMessages } from './chosenMessages';
import type { Language } from './languages';

/** The language the app shows now and its messages (none for English: the tables are its own). */
class ActiveLanguage {
  code: Language = 'en';
  messages: CompiledMessages = {};
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable(this, { code: observable, messages: observableRef, set: action });
  }

  set(code: Language, messages: CompiledMessages): void {
    this.code = code;
    this.messages = messages;
    chosenMessages.current = messages;
    this.listeners.forEach((listener) => listener());
  }

  /** Reads the language as an observer does, so that one that draws a text follows it. */
  observe(): Language {
    return this.code;
  }

  /** Calls `listener` after each change of language; returns how to stop. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const activeLanguage = new ActiveLanguage();

const shownCode = () => activeLanguage.code;

/**
 * The language shown, for a control that translates its texts as it draws: it draws again in a
 * new language, past the memo of any component above it, while the app around it stays as it is.
 */
export function useShownLanguage(): Language {
  return useSyncExternalStore(activeLanguage.subscribe, shownCode);
}
