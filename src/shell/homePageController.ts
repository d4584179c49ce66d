import { action, makeObservable, observableShallow } from 'mobx';

import { AdController } from '../calculators/frame/adController';
import {
  calculateBattingCategoryColor,
  calculateBowlingCategoryColor,
  calculateCommonCategoryColor,
} from '../kit/appColors';
import type { AdsClient } from '../platform/ads/types';
import { CalculatorCategory } from './calculatorCategory';

// The calculator each tile opens, by the tile's index.
const tileRoutes = [
  '/battingAverageCalculator',
  '/battingStrikeRateCalculator',
  '/battingAverageStrikeRateCalculator',
  '/bowlingAverageCalculator',
  '/bowlingEconomyCalculator',
  '/bowlingStrikeRateCalculator',
  '/netRunRateCalculator',
  '/runRatePerOverCalculator',
] as const;

export type TileRoute = (typeof tileRoutes)[number] | '/followOnCalculator';

/** The route a tap on the tile at `index` opens; any index past the table opens the follow-on. */
export function routeForTile(index: number): TileRoute {
  return tileRoutes[index] ?? '/followOnCalculator';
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
      new CalculatorCategory('battingAverage', calculateBattingCategoryColor),
      new CalculatorCategory('battingStrikeRate', calculateBattingCategoryColor),
      new CalculatorCategory('battingAverageStrikeRate', calculateBattingCategoryColor),
      new CalculatorCategory('bowlingAverage', calculateBowlingCategoryColor),
      new CalculatorCategory('bowlingEconomy', calculateBowlingCategoryColor),
      new CalculatorCategory('bowlingStrikeRate', calculateBowlingCategoryColor),
      new CalculatorCategory('netRunRate', calculateCommonCategoryColor),
      new CalculatorCategory('runRatePerOver', calculateCommonCategoryColor),
      new CalculatorCategory('followOn', calculateCommonCategoryColor),
    );
  }
}
