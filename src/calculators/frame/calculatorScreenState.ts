import type { ResultCardContent, SelectorController, Variants } from './definition';
import { ResultCardState } from './resultCardState';
import { Waits } from './waits';
import { CalculatorAdController } from '../../ads/adController';
import type { AdsClient } from '../../platform/ads/types';

/**
 * What a calculator screen holds while it is open: its ads, its result card, its pending waits
 * and, where the calculator has a selector, the selector's own controller.
 */
export class CalculatorScreenState<Selector extends SelectorController = SelectorController> {
  readonly ads: CalculatorAdController;
  readonly card = new ResultCardState();
  readonly waits = new Waits();
  readonly selector: Selector | undefined;

  constructor(selector?: Selector, ads?: AdsClient) {
    this.ads = new CalculatorAdController(ads);
    this.selector = selector;
  }

  onInit(): void {
    this.ads.onInit();
    this.selector?.onInit?.();
  }

  onClose(): void {
    this.waits.cancelAll();
    this.ads.onClose();
  }

  /** Opens the card of a result, taking the ads' part in it that the calculator's variants ask. */
  showResultPopup(content: ResultCardContent, variants: Variants): void {
    if (variants.bannerDropAndReload) {
      // The bottom slot stays empty while the card is open; a new banner is asked for afterwards.
      this.ads.dropBottomBanner();
      this.card.open(content, () => this.ads._loadDefaultBannerAd());
    } else {
      this.card.open(content);
    }
    this.ads.userEngaged();
  }

  closeResultPopup(): void {
    if (this.card.close()) this.ads.naturalBreak();
  }

  /** Closes the pop-up on top of the screen, the selector's list first; false when none is open. */
  closeTopPopup(): boolean {
    if (this.selector?.closeTopPopup()) return true;
    if (this.card.content === null) return false;
    this.closeResultPopup();
    return true;
  }
}
