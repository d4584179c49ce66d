import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Selection, TextValue } from '../formatters/types';

/** The editable text of one field (text and selection), owned by the screen that shows the field. */
export class TextHolder {
  text = '';
  selection: Selection = { start: 0, end: 0 };

  constructor() {
    makeObservable(this, {
      text: observable,
      selection: observableRef,
      value: computed,
      setValue: action,
      clear: action,
    });
  }

  get value(): TextValue {
    return { text: this.text, selection: this.selection };
  }

  setValue(value: TextValue): void {
    this.text = value.text;
    this.selection = { start: value.selection.start, end: value.selection.end };
  }

  clear(): void {
    this.setValue({ text: '', selection: { start: 0, end: 0 } });
  }
}
