import { readOvers } from '../../cricket/overs';
import { valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { netRunRateSteps } from './netRunRateSteps';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { readExactDecimal } from '../frame/readNumber';
import type { Fraction } from '../../cricket/fraction';
import { netRunRateOfOvers } from '../../cricket/netRunRate';
import { tournamentFields, type TournamentField } from '../definitions/tournamentFields';

export function netRunRateCard(netRunRate: Fraction, steps?: WorkedSteps): ResultCardContent {
  return {
    ...valueCard(
      { path: 'assets/images/ic_net_run_rate.png', width: 45, height: 45 },
      'yourNetRunRate',
      netRunRate,
      steps,
    ),
    platformOverscroll: true,
  };
}

export class NetRunRateCalculatorController extends CalculatorController {
  showResultPopup(netRunRate: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(netRunRateCard(netRunRate, steps));
  }
}

export const netRunRateDefinition: CalculatorDefinition<
  TournamentField,
  NetRunRateCalculatorController
> = {
  fields: tournamentFields('done'),
  checks: [
    ...filledAboveZero(
      'totalRunsScoredController',
      'pleaseEnterTotalRunsScored',
      'pleaseEnterValidTotalRunsScored',
    ),
    ...filledAboveZero(
      'oversFacedController',
      'pleaseEnterOversFaced',
      'pleaseEnterValidOversFaced',
      'decimal',
    ),
    ...filledAboveZero(
      'totalRunsConcededController',
      'pleaseEnterTotalRunsConceded',
      'pleaseEnterValidTotalRunsConceded',
    ),
    ...filledAboveZero(
      'totalOversBowledController',
      'pleaseEnterTotalOversBowled',
      'pleaseEnterValidTotalOversBowled',
      'decimal',
    ),
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new NetRunRateCalculatorController(),
  // This calculator computes in its Calculate handler: its controller only shows the card.
  calculate: (controller, t) => {
    const figures = [
      readExactDecimal(t.totalRunsScoredController),
      readOvers(t.oversFacedController),
      readExactDecimal(t.totalRunsConcededController),
      readOvers(t.totalOversBowledController),
    ] as const;
    controller.showResultPopup(netRunRateOfOvers(...figures), netRunRateSteps(...figures));
  },
};
