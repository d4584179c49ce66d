import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { AppColumn } from './AppColumn';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import type { Language } from '../../kit/i18n/languages';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The sides a style made while rendering puts its start and end on, in a language. */
function sidesIn(language: Language) {
  activeLanguage.set(language, {});
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() =>
    root.render(
      <AppColumn>
        <View testID="padded" style={{ paddingStart: 16, paddingEnd: 12 }} />
      </AppColumn>,
    ),
  );
  const { paddingLeft, paddingRight } =
    container.querySelector<HTMLElement>('[data-testid="padded"]')!.style;
  act(() => root.unmount());
  container.remove();
  return { paddingLeft, paddingRight };
}

afterAll(() => activeLanguage.set('en', {}));

it("lays a rendered style's start and end out by the language's direction", () => {
  expect(sidesIn('en')).toEqual({ paddingLeft: '16px', paddingRight: '12px' });
  expect(sidesIn('hi')).toEqual({ paddingLeft: '16px', paddingRight: '12px' });
  expect(sidesIn('ur')).toEqual({ paddingLeft: '12px', paddingRight: '16px' });
});
