import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../kit/controls/images';
import { ImageView } from '../../kit/controls/ImageView';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { handOverHtmlSplash, htmlHomeCoversApp } from '../web/htmlSplash';

const SPLASH_MS = 1000;
const LOGO = 'assets/images/ic_bailmark.png';

/**
 * How long the splash still shows. On the web the page paints the same splash from its first
 * frame, so the designed second counts from navigation start (performance's time origin); on a
 * phone it counts from this screen's mount.
 */
export function splashDelay(): number {
  return Platform.OS === 'web' ? Math.max(0, SPLASH_MS - performance.now()) : SPLASH_MS;
}

function uriOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
}

export function SplashScreen() {
  // The splash opens the home page alone, so it needs no more of the route table than that name.
  const navigation = useNavigation<NativeStackNavigationProp<{ home: undefined }>>();
  const palette = usePalette();
  // Beneath the page's own splash and home page the logo is never seen, yet its late paint would
  // count as the page's largest, long after the page's own had shown: it stays laid out, unpainted.
  const [covered] = useState(htmlHomeCoversApp);

  useEffect(() => {
    // The home page is built beneath the splash while it waits, so showing it takes no time.
    navigation.preload('home');
    // Replaced, not pushed: the back key on the home page must not return here.
    const timer = setTimeout(() => navigation.replace('home'), splashDelay());
    return () => clearTimeout(timer);
  }, [navigation]);

  useEffect(() => handOverHtmlSplash(uriOf(images[LOGO])), []);

  return (
    <SafeAreaView role="main" style={[styles.page, { backgroundColor: palette.screenBackground }]}>
      <LinearGradient
        colors={[palette.splashGradient1, palette.splashGradient2]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.body}
      >
        <View style={covered ? styles.unpainted : undefined}>
          <ImageView imagePath={LOGO} width={200} height={180} testID="splashLogo" />
        </View>
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unpainted: { opacity: 0 },
});
