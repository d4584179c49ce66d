import { useEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import { Note } from './PageParts';
import { moveAccessibilityFocus } from '../../kit/controls/accessibilityFocus';
import { ItemCard } from '../../kit/controls/ItemCard';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import type { DisplayText, TextKey } from '../../kit/i18n/translate';

export type Answer = { readonly text: TextKey; readonly onPress: () => void };

/**
 * A question asked in place of a form's buttons before its save, its answers below it, the first
 * of them taking the focus: the button pressed to save has gone.
 */
export function ConfirmCard({
  texts,
  answers,
}: {
  /** What is asked, a line each. */
  texts: readonly DisplayText[];
  answers: readonly Answer[];
}) {
  const first = useRef<HostInstance>(null);
  useEffect(() => moveAccessibilityFocus(first.current), []);
  return (
    <ItemCard>
      <View role="alert">
        {texts.map((text) => (
          <Note key={text} text={text} strong />
        ))}
      </View>
      <ButtonRow>
        {answers.map(({ text, onPress }, index) => (
          <SmallButton
            key={text}
            text={text}
            filled={index === 0}
            onPress={onPress}
            ref={index === 0 ? first : undefined}
          />
        ))}
      </ButtonRow>
    </ItemCard>
  );
}
