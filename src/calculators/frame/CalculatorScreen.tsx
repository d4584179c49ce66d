import { useNavigation } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { runCalculateFlow } from './calculateFlow';
import { CalculatorForm } from './CalculatorForm';
import type {
  CalculatorDefinition,
  SelectorController,
  SomeCalculatorDefinition,
  Texts,
} from './definition';
import { formTexts } from './formTexts';
import { ResultCard } from './ResultCard';
import { useCalculatorScreen } from './useCalculatorScreen';
import { BottomBannerSlot } from '../../ads/AdSlots';
import { moveAccessibilityFocus } from '../../kit/controls/accessibilityFocus';
import { HeaderBar } from '../../kit/controls/HeaderBar';
import { Utility } from '../../kit/controls/utility';
import type { TextKey } from '../../kit/i18n/translate';
import { usePalette } from '../../kit/theme/ThemeProvider';

// A tap that no control takes hides the keyboard. In the browser a click outside a field already
// takes its focus, and claiming the press there would keep the fields from being focused.
const hideKeyboardOnTap =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: Utility.hideKeyboard };

export type CalculatorScreenProps<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
> = {
  /** Text key of the header bar. */
  title: TextKey;
  definition: CalculatorDefinition<Name, Input, Controller>;
};

/** The screen of any calculator: header bar, the form of its definition, banner slot and card. */
export function CalculatorScreen<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
>({ title, definition }: CalculatorScreenProps<Name, Input, Controller>) {
  const palette = usePalette();
  const page = { backgroundColor: palette.screenBackground };
  const navigation = useNavigation();
  const { state, holders } = useCalculatorScreen(definition);
  const calculateRef = useRef<HostInstance>(null);
  const { selector } = definition;

  const calculate = () => {
    const texts: Record<string, string> = { ...formTexts(definition.fields, holders) };
    if (selector !== undefined) texts[selector.input] = selector.read(state.selector as Controller);
    runCalculateFlow(definition, state, texts as Texts<Name | Input>);
  };

  return (
    <View style={[styles.page, page]} {...hideKeyboardOnTap}>
      <SafeAreaView style={[styles.page, page]}>
        <HeaderBar title={title} onBack={() => navigation.goBack()} />
        <CalculatorForm
          definition={definition}
          state={state}
          holders={holders}
          calculateRef={calculateRef}
          onCalculate={calculate}
        />
        <BottomBannerSlot controller={state.ads} />
      </SafeAreaView>
      <ResultCard state={state} onClosed={() => moveAccessibilityFocus(calculateRef.current)} />
    </View>
  );
}

/** A named screen: the frame given one calculator's name, title and definition. */
export function calculatorScreen(
  { screen, title }: { screen: string; title: TextKey },
  definition: SomeCalculatorDefinition,
): ComponentType {
  function Screen() {
    return <CalculatorScreen title={title} definition={definition} />;
  }
  Screen.displayName = screen;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
