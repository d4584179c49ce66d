import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tournamentsEntry, type CalculatorCategory } from './calculatorCategory';
import { HomePageController, routeForTile } from './homePageController';
import { PickerEntry } from './PickerEntry';
import { PrivacyChoices } from './PrivacyChoices';
import { PrivacyPolicyEntry } from './PrivacyPolicyEntry';
import { BottomBannerSlot } from '../../ads/AdSlots';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { Utility } from '../../kit/controls/utility';
import { translate } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { useController } from '../../kit/useController';
import { stackRouteName, type RootStackParamList } from '../navigation/appPages';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const HomePage = observer(function HomePage() {
  const navigation = useNavigation<Navigation>();
  const controller = useController(() => new HomePageController());
  const { h } = useScale();
  const palette = usePalette();
  const page = [styles.page, { backgroundColor: palette.screenBackground }];

  // Every return from a calculator asks for a fresh bottom banner.
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      controller.loadDefaultBannerAd();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controller]);

  // The back key leaves the app; only while the home page is on top.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const openCalculator = useCallback(
    (index: number) => navigation.push(stackRouteName(routeForTile(index))),
    [navigation],
  );
  const openTournaments = useCallback(() => navigation.push('tournaments'), [navigation]);

  return (
    <SafeAreaView style={page}>
      {/* For pointers only: it is no control, so no screen reader or keyboard stop either. */}
      <Pressable style={page} onPress={Utility.hideKeyboard} accessible={false} tabIndex={-1}>
        {/* The bar is the page's banner and the list its main part, landmarks a screen reader
            jumps between. */}
        <View
          role="banner"
          style={[
            styles.header,
            { paddingVertical: h(16), backgroundColor: palette.barBackground },
          ]}
        >
          <TextView
            text="appName"
            accessibilityRole="header"
            fontSize={20}
            fontWeight={700}
            textColor={palette.barText}
            textAlign="center"
          />
        </View>
        {/* One tile per calculator: a plain scrolling column, which a virtualized list would only slow. */}
        <ScrollView
          role="main"
          style={styles.list}
          contentContainerStyle={{ paddingVertical: h(8) }}
        >
          {controller.calculatorCategoryList.map((row, index) => (
            <CategoryTile
              key={row.title}
              row={row}
              testIDs={{ tile: `tile-${index}`, strip: `tileStrip-${index}` }}
              onOpen={() => openCalculator(index)}
            />
          ))}
          {/* After the calculators: the tournaments kept on this device, a page of their own. */}
          <CategoryTile
            row={tournamentsEntry.row}
            testIDs={{ tile: 'tournaments', strip: 'tournamentsStrip' }}
            onOpen={openTournaments}
          />
          <PrivacyChoices />
          <PrivacyPolicyEntry />
          <PickerEntry picker="theme" testID="themeEntry" />
          <PickerEntry picker="language" testID="language" />
        </ScrollView>
        <BottomBannerSlot controller={controller} />
      </Pressable>
    </SafeAreaView>
  );
});

function CategoryTile({
  row,
  testIDs,
  onOpen,
}: {
  row: CalculatorCategory;
  testIDs: { readonly tile: string; readonly strip: string };
  onOpen: () => void;
}) {
  const { w, h, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onOpen}
      debounceDuration={500}
      accessibilityLabel={translate(row.title)}
      testID={testIDs.tile}
      style={[
        styles.card,
        {
          borderRadius: r(6),
          marginHorizontal: w(16),
          marginVertical: h(6),
          backgroundColor: palette.cardBackground,
        },
      ]}
    >
      <View
        testID={testIDs.strip}
        // Its 70 sets the tile's height, but where the touch target's minimum is taller (a short
        // window) it still runs from the tile's top to its foot.
        style={{
          width: w(5),
          minHeight: h(70),
          alignSelf: 'stretch',
          backgroundColor: palette[row.color],
          borderTopStartRadius: r(6),
          borderBottomStartRadius: r(6),
        }}
      />
      <View style={[styles.title, { paddingHorizontal: w(15) }]}>
        <TextView text={row.title} fontSize={14} fontWeight={700} textColor={palette.text} />
      </View>
    </TouchableInkWell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignSelf: 'stretch', alignItems: 'center' },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  title: { flex: 1 },
});
