import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Popup } from './Popup';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;
let opener: HTMLButtonElement;

beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  opener = document.body.appendChild(document.createElement('button'));
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  opener.remove();
});

function show(visible: boolean, onClose: () => void) {
  act(() =>
    root.render(
      <Popup visible={visible} onClose={onClose} accessibilityLabel="Match days">
        <button>inside</button>
      </Popup>,
    ),
  );
}

const popup = () => document.querySelector<HTMLElement>('[aria-modal="true"], [inert]')!;

function fadeEnds() {
  const event = new Event('transitionend', { bubbles: true });
  Object.defineProperty(event, 'propertyName', { value: 'opacity' });
  act(() => {
    popup().dispatchEvent(event);
  });
}

describe('the web pop-up', () => {
  it('stays open as it was when its opener re-renders with a new close action', () => {
    opener.focus();
    const firstClose = jest.fn();
    show(true, firstClose);
    fadeEnds();
    expect(popup().getAttribute('role')).toBe('dialog');
    expect(document.activeElement?.textContent).toBe('inside');

    // A re-render while open, as when a mobile browser's toolbar resizes the window.
    const latestClose = jest.fn();
    show(true, latestClose);
    expect(popup().getAttribute('role')).toBe('dialog');

    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(firstClose).not.toHaveBeenCalled();
    expect(latestClose).toHaveBeenCalledTimes(1);

    show(false, latestClose);
    fadeEnds();
    expect(document.activeElement).toBe(opener);
  });
});
