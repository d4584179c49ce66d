import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AdController, CalculatorAdController } from './adController';
import { BannerView } from '../platform/ads';
import { bannerSize, mediumRectangleSize, type AdSize, type BannerAd } from '../platform/ads/types';

function ofSize(ads: BannerAd[], size: AdSize) {
  return ads.filter((ad) => ad.size.width === size.width && ad.size.height === size.height);
}

/**
 * One keyed list, so that a banner still loading (kept mounted, undrawn) stays the same view
 * when it becomes the one shown: on native its load is tied to that view.
 */
function Banners({ loading, shown }: { loading: BannerAd[]; shown: BannerAd | null }) {
  const ads = shown ? [...loading, shown] : loading;
  return ads.map((ad) => <BannerView key={ad.id} ad={ad} visible={ad === shown} />);
}

/** The foot of the home page and of every calculator: 320 x 50 logical pixels, not scaled. */
export const BottomBannerSlot = observer(function BottomBannerSlot({
  controller,
}: {
  controller: AdController;
}) {
  const shown = controller.isBannerReady ? controller.bottomBannerAd : null;
  return (
    <View style={styles.slot} testID="bottomBannerSlot">
      <Banners loading={ofSize(controller.loadingBanners, bannerSize)} shown={shown} />
    </View>
  );
});

/** The rectangle of a result card, 300 x 250. */
export const ResultBannerSlot = observer(function ResultBannerSlot({
  controller,
}: {
  controller: CalculatorAdController;
}) {
  return (
    <View style={styles.slot} testID="resultBannerSlot">
      <Banners
        loading={ofSize(controller.loadingBanners, mediumRectangleSize)}
        shown={controller.resultBannerAd}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
});
