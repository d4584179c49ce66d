import type { AccessibilityState } from 'react-native';

import { translate, type DisplayText } from '../i18n/translate';

/** What a choice says of itself to assistive technology. */
export type ChoiceSemantics = {
  accessibilityRole: 'radio' | 'tab';
  accessibilityLabel: string;
  accessibilityState: AccessibilityState;
};

/** A radio says whether it is checked, a tab whether it is selected; both are named by their text. */
export function choiceSemantics(
  role: 'radio' | 'tab',
  text: DisplayText,
  chosen: boolean,
): ChoiceSemantics {
  return {
    accessibilityRole: role,
    accessibilityLabel: translate(text),
    accessibilityState: role === 'radio' ? { checked: chosen } : { selected: chosen },
  };
}
