import { render } from '@testing-library/react-native';
import { createElement, StrictMode, type ReactElement } from 'react';

import { useController, type ScreenController } from './useController';

class Recording implements ScreenController {
  static made: Recording[] = [];
  calls: string[] = [];
  constructor() {
    Recording.made.push(this);
  }
  onInit() {
    this.calls.push('init');
  }
  onClose() {
    this.calls.push('close');
  }
}

let rendered: Recording[] = [];

function Screen() {
  rendered.push(useController(() => new Recording()));
  return null;
}

describe('useController', () => {
  beforeEach(() => {
    Recording.made = [];
    rendered = [];
  });

  it.each([
    ['plain', (screen: ReactElement) => screen],
    ['StrictMode', (screen: ReactElement) => createElement(StrictMode, null, screen)],
  ])(
    '%s: starts each controller at most once, closes it once, and keeps one running',
    (_, wrap) => {
      const { rerender, unmount } = render(wrap(createElement(Screen)));
      rerender(wrap(createElement(Screen)));
      const inUse = rendered[rendered.length - 1];
      expect(inUse.calls).toEqual(['init']);
      for (const other of Recording.made.filter((c) => c !== inUse)) {
        expect(['', 'init,close']).toContain(other.calls.join());
      }

      unmount();
      expect(inUse.calls).toEqual(['init', 'close']);
    },
  );
});
