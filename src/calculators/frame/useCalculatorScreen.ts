import { useNavigation } from '@react-navigation/native';
import { when } from 'mobx';
import { useEffect, useState } from 'react';

import { CalculatorScreenState } from './calculatorScreenState';
import type { CalculatorDefinition, SelectorController } from './definition';
import { TextHolder } from '../../kit/controls/textHolder';
import { useController } from '../../kit/useController';

/**
 * A calculator screen's state, created once per mount, and the text holders of its fields,
 * cleared when it closes.
 */
export function useCalculatorScreen<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
>(definition: CalculatorDefinition<Name, Input, Controller>) {
  const navigation = useNavigation();
  const state = useController(
    () => new CalculatorScreenState<Controller>(definition.selector?.createController()),
  );
  const [holders] = useState(() => definition.fields.map(() => new TextHolder()));

  useEffect(() => () => holders.forEach((holder) => holder.clear()), [holders]);

  // The first keystroke that lands in a field: the user is busy, and the interstitial waits.
  useEffect(
    () =>
      when(
        () => holders.some((holder) => holder.text !== ''),
        () => state.ads.userEngaged(),
      ),
    [holders, state],
  );

  // The back key and the browser's back close an open pop-up first, then the screen; the
  // screen's closing is a natural break, taken before the home page shows.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (state.closeTopPopup()) event.preventDefault();
        else state.ads.naturalBreak();
      }),
    [navigation, state],
  );

  return { state, holders };
}
