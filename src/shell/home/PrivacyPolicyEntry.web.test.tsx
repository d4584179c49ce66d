import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { PrivacyPolicyEntry } from './PrivacyPolicyEntry';

jest.mock('../../platform/privacyPolicy/address', () => ({
  configuredAddress: () => 'https://bailmark.example/privacy',
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('is a link with its address, which the browser opens in a new tab, the app opening nothing more', () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() => root.render(<PrivacyPolicyEntry />));
  const entry = container.querySelector<HTMLAnchorElement>('[data-testid="privacyPolicy"]')!;
  expect(entry.tagName).toBe('A');
  expect(entry.getAttribute('href')).toBe('https://bailmark.example/privacy');
  expect(entry.getAttribute('target')).toBe('_blank');
  expect(entry.getAttribute('rel')).toBe('noopener noreferrer');
  expect(entry.getAttribute('role')).toBe('link');
  // The browser follows the link itself; a click must not open a second tab.
  entry.addEventListener('click', (event) => event.preventDefault());
  act(() => entry.click());
  expect(open).not.toHaveBeenCalled();
  act(() => root.unmount());
  container.remove();
});
