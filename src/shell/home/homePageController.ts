import { action, makeObservable, observableShallow } from 'mobx';

import { CalculatorCategory, categoryColors } from './calculatorCategory';
import { AdController } from '../../ads/adController';
import { calculatorsByTile, type CalculatorRoute } from '../../calculators/registry';
import type { AdsClient } from '../../platform/ads/types';

// Kept as the system names it, fallback included: no tile lies past the table.
/** The route a tap on the tile at `index` opens; any index past the table opens the follow-on. */
export function routeForTile(index: number): CalculatorRoute {
  return calculatorsByTile[index]?.route ?? '/followOnCalculator';
}

export class HomePageController extends AdController {
  calculatorCategoryList: CalculatorCategory[] = [];

  constructor(ads?: AdsClient) {
    super(ads);
    makeObservable(this, {
      calculatorCategoryList: observableShallow,
      createCalculatorCategoryList: action,
    });
  }

  // The base's start hook only requests the bottom banner, which this one has done first.
  override onInit() {
    this.loadDefaultBannerAd();
    this.createCalculatorCategoryList();
  }

  loadDefaultBannerAd() {
    this._loadDefaultBannerAd();
  }

  createCalculatorCategoryList() {
    this.calculatorCategoryList.push(
      ...calculatorsByTile.map(
        ({ title, category }) => new CalculatorCategory(title, categoryColors[category]),
      ),
    );
  }
}
