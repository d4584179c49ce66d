import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet } from 'react-native';

// The stack's own cost: one native-stack screen showing the app's logo. A tap on the logo marks
// itself in the URL, which is how the benchmark sees a handled tap.
const Stack = createNativeStackNavigator();

function markTap() {
  window.history.pushState(null, '', '/tapped');
}

function LogoScreen() {
  return (
    <Pressable
      style={styles.page}
      onPress={markTap}
      accessibilityRole="button"
      accessibilityLabel="Bailmark"
    >
      <Image source={require('../../../assets/images/ic_bailmark.png')} style={styles.logo} />
    </Pressable>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="logo" component={LogoScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 200, height: 180, resizeMode: 'contain' },
});
