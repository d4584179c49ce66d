import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { TextView } from './TextView';
import { activeLanguage } from '../i18n/activeLanguage';
import type { Language } from '../i18n/languages';
import { shownValue } from '../i18n/translate';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The direction the page gives a text shown in a language. */
function directionOf(language: Language, text: string): string | null {
  activeLanguage.set(language, {});
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() =>
    root.render(
      <TextView text={shownValue(text)} fontSize={14} fontWeight={400} textColor="#000000" />,
    ),
  );
  const direction = container.firstElementChild!.getAttribute('dir');
  act(() => root.unmount());
  container.remove();
  return direction;
}

afterAll(() => activeLanguage.set('en', {}));

describe('the direction of a text on the web', () => {
  it.each<[Language, string, string]>([
    // A Latin name first would make the line run left to right, Urdu's words reversed.
    ['ur', 'Sri Lanka: بنائے گئے رنز', 'rtl'],
    ['ur', 'بنگلہ دیش', 'rtl'],
    // Figures and Latin alone find their own, so a sign stays before its figure.
    ['ur', '+0.951', 'auto'],
    ['ur', 'Bailmark', 'auto'],
    ['en', 'Sri Lanka', 'auto'],
    ['hi', 'Sri Lanka: बनाए गए रन', 'auto'],
  ])('%s "%s" reads %s', (language, text, direction) => {
    expect(directionOf(language, text)).toBe(direction);
  });
});
