import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

// For tests: a calculator's screen on a stack above a bare home page, as the app opens it.

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Pressable testID="open" onPress={() => navigation.navigate('calculator')} />;
}

/** Opens the calculator from the home page, as a tile would. */
export const openCalculator = () => fireEvent.press(screen.getByTestId('open'));

export function renderCalculator(Calculator: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="calculator" component={Calculator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  openCalculator();
}
