import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DisplayText, TextKey } from '../../kit/localeString';
import { ButtonRow, ItemCard, Note } from './PageParts';

/** A question asked in place of a form's buttons before its save, its answers below it. */
export function ConfirmCard({
  texts,
  children,
}: {
  /** What is asked, a line each. */
  texts: readonly (DisplayText | TextKey)[];
  /** The answers' buttons. */
  children: ReactNode;
}) {
  return (
    <ItemCard>
      <View role="alert">
        {texts.map((text) => (
          <Note key={text} text={text} strong />
        ))}
      </View>
      <ButtonRow>{children}</ButtonRow>
    </ItemCard>
  );
}
