import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

// The stack's own cost, with the app's one-second splash: a splash screen showing the app's logo
// until a second after navigation start, as the app's web splash counts it, then a screen of the
// logo whose tap marks itself in the URL (a handled tap, to the benchmark) and pushes a second
// screen, the stand-in for a calculator, which shows "Calculate".
type Screens = { splash: undefined; logo: undefined; calculator: undefined };
type Navigation = NativeStackNavigationProp<Screens>;

const Stack = createNativeStackNavigator<Screens>();
const SPLASH_MS = 1000;
const logo = require('../../../assets/images/ic_bailmark.png');

function SplashScreen() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    const timer = setTimeout(
      () => navigation.replace('logo'),
      Math.max(0, SPLASH_MS - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <Image source={logo} style={styles.logo} />
    </View>
  );
}

function LogoScreen() {
  const navigation = useNavigation<Navigation>();
  const open = () => {
    window.history.pushState(null, '', '/tapped');
    navigation.push('calculator');
  };
  return (
    <Pressable
      style={styles.page}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Bailmark"
    >
      <Image source={logo} style={styles.logo} />
    </Pressable>
  );
}

function CalculatorScreen() {
  return (
    <View style={styles.page}>
      <Text>Calculate</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={SplashScreen} />
        <Stack.Screen name="logo" component={LogoScreen} />
        <Stack.Screen name="calculator" component={CalculatorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 200, height: 180, resizeMode: 'contain' },
});
