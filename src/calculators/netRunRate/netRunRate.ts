import { readOvers } from '../../cricket/overs';
import { valueCard } from '../frame/cardContent';
import type { WorkedSteps } from '../workedSteps';
import { netRunRateSteps } from './netRunRateSteps';
import type { Fraction } from '../../cricket/fraction';
import { netRunRateOfOvers } from '../../cricket/netRunRate';
import { tournamentFields, type TournamentField } from '../definitions/tournamentFields';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { readExactDecimal } from '../frame/readNumber';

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

export const netRunRateDefinition: CalculatorDefinition<TournamentField> = {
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
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) => {
    const figures = [
      readExactDecimal(t.totalRunsScoredController),
      readOvers(t.oversFacedController),
      readExactDecimal(t.totalRunsConcededController),
      readOvers(t.totalOversBowledController),
    ] as const;
    return netRunRateCard(netRunRateOfOvers(...figures), netRunRateSteps(...figures));
  },
};
