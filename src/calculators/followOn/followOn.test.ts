import { followOnDefinition } from './followOn';
import { FollowOnCalculatorController } from './followOnCalculatorController';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

function outcome(days: string | null, lead: string) {
  const controller = new FollowOnCalculatorController();
  if (days !== null) controller.selectMatchDays(days);
  const texts = { matchDays: controller.selectedMatchDays, batFirstTeamLeadController: lead };
  return { outcome: calculatorOutcome(followOnDefinition, texts), texts };
}

describe('follow-on', () => {
  it.each([
    [null, '', 'pleaseSelectMatchDaysLength'],
    [null, '200', 'pleaseSelectMatchDaysLength'],
    ['3', '', 'pleaseEnterBatFirstTeamLead'],
  ])('days %p, lead %p: %s', (days, lead, toast) => {
    expect(outcome(days, lead).outcome).toEqual({ toast });
  });

  it.each([
    ['5', '200', 'yesFollowOn'],
    ['5', '00200', 'yesFollowOn'],
    ['5', '199', 'cannotFollowOn'],
    ['4', '150', 'yesFollowOn'],
    ['4', '149', 'cannotFollowOn'],
    ['3', '150', 'yesFollowOn'],
    ['3', '149', 'cannotFollowOn'],
    ['2', '100', 'yesFollowOn'],
    ['2', '99', 'cannotFollowOn'],
    ['1', '75', 'yesFollowOn'],
    ['1', '74', 'cannotFollowOn'],
    ['1', '0', 'cannotFollowOn'],
  ])('%s days, lead %s: %s', (days, lead, verdict) => {
    const { outcome: result, texts } = outcome(days, lead);
    expect(result).toEqual({ lines: ['canFollowOn', verdict] });
    expect(followOnDefinition.calculate(texts).lines[1]).toMatchObject({
      fontSize: 22,
      fontWeight: 700,
      color: verdict === 'yesFollowOn' ? 'success' : 'failure',
    });
  });

  it('starts with the placeholder and lists one to five days once started', () => {
    const controller = new FollowOnCalculatorController();
    expect(controller.matchDaysLengthList).toEqual([]);
    expect(controller.selectMatchDaysValue).toBe('Select Match Days Length');
    expect(controller.selectMatchDaysColor).toBe('placeholderText');

    controller.onInit();
    expect(controller.matchDaysLengthList.map((entry) => entry.days)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);

    controller.selectMatchDays('3');
    expect(controller.selectMatchDaysValue).toBe('3 Days');
    expect(controller.selectMatchDaysColor).toBe('text');
  });
});
