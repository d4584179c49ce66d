import { act, createRef, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { HostInstance } from 'react-native';

import { DebouncedButton } from './DebouncedButton';
import { pressFromLastField } from './pressFromLastField';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;

beforeEach(() => {
  jest.useFakeTimers();
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

function renderButton(action: () => void, onRender = jest.fn()) {
  const ref = createRef<HostInstance>();
  act(() =>
    root.render(
      <Profiler id="button" onRender={onRender}>
        <DebouncedButton
          buttonRef={ref}
          onPressed={action}
          text="calculate"
          textColor="#FFFFFF"
          backgroundColor="#1F579C"
          fontSize={16}
          fontWeight={700}
        />
      </Profiler>,
    ),
  );
  const button = container.querySelector('button');
  if (button === null) throw new Error('no button');
  return { button, ref, onRender };
}

it('is a native button named by its label, dimmed by the :active rule while pressed', () => {
  const { button, ref } = renderButton(jest.fn());
  expect(button.getAttribute('aria-label')).toBe('Calculate');
  expect(button.textContent).toBe('Calculate');
  expect(ref.current).toBe(button);
  expect(button.matches('[data-pressed-look="dim"]')).toBe(true);
  const rules = [...document.head.querySelectorAll('style')].map((style) => style.textContent);
  expect(rules).toContain('[data-pressed-look="dim"]:active { opacity: 0.8; }');
});

it('renders nothing again on a press and its release, nor when it runs its action', () => {
  const action = jest.fn();
  const { button, onRender } = renderButton(action);
  onRender.mockClear();
  act(() => {
    for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
      button.dispatchEvent(new MouseEvent(type, { bubbles: true }));
    button.click();
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(onRender).not.toHaveBeenCalled();
});

it.each([
  ['clicks', (button: HTMLElement) => button.click()],
  // What Enter in a form's last field does with the button's node.
  [
    'presses from the last field',
    (_: HTMLElement, ref: { current: HostInstance | null }) => pressFromLastField?.(ref.current),
  ],
])('%s at 0, 100, 499, 500 and 1100 ms run the action three times', (_, click) => {
  const action = jest.fn();
  const { button, ref } = renderButton(action);
  let now = 0;
  for (const time of [0, 100, 499, 500, 1100]) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    act(() => click(button, ref));
  }
  expect(action).toHaveBeenCalledTimes(3);
});
