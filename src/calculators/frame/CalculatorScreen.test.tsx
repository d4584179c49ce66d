import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { calculatorScreens } from '..';
import { openCalculator, renderCalculator } from './CalculatorHarness';
import { BARRIER_SETTLE_MS } from '../../kit/controls/PopupLayout';
import { Utility } from '../../kit/controls/utility';
import { battingAverageDefinition } from '../battingAverage/battingAverage';
import { battingStrikeRateDefinition } from '../battingStrikeRate/battingStrikeRate';

const {
  BattingAverageCalculator,
  BattingStrikeRateCalculator,
  BowlingEconomyCalculator,
  FollowOnCalculator,
  WhatDoWeNeedCalculator,
} = calculatorScreens;

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

const { adsClient } = jest.requireMock(
  '../../platform/ads',
) as typeof import('../../platform/ads/fake');
const { toaster } = jest.requireMock(
  '../../platform/toast',
) as typeof import('../../platform/toast/fake');

const field = (hint: string) => screen.getByPlaceholderText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
const tapCalculate = () => fireEvent.press(screen.getByText('Calculate'));
const pressHeader = (title: string) => fireEvent.press(screen.getByText(title));
/** Past the button's tap lock. */
const later = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
const backKeyOnCard = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  jest.useFakeTimers();
  toaster.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calculator frame', () => {
  it('shows one toast per accepted tap, of the first failing check only', () => {
    const hideKeyboard = jest.spyOn(Utility, 'hideKeyboard');
    renderCalculator(BowlingEconomyCalculator);

    tapCalculate();
    tapCalculate();
    expect(toaster.messages).toEqual(['Please enter given runs']);

    later();
    type('Enter your runs', '0');
    type('Enter balls bowled', '0');
    tapCalculate();
    later();
    type('Enter your runs', '35');
    tapCalculate();
    expect(toaster.messages).toEqual([
      'Please enter given runs',
      'Please enter valid runs given',
      'Please enter valid overs balls',
    ]);
    expect(hideKeyboard).not.toHaveBeenCalled();
    expect(screen.queryByTestId('resultCard')).toBeNull();
  });

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    [
      'a tap outside',
      () => {
        later(BARRIER_SETTLE_MS);
        fireEvent.press(screen.getByTestId('resultCardBarrier', { includeHiddenElements: true }));
      },
    ],
    ['the back key', backKeyOnCard],
  ])('opens the card, and %s closes it with the fields kept', (_way, close) => {
    const hideKeyboard = jest.spyOn(Utility, 'hideKeyboard');
    renderCalculator(BowlingEconomyCalculator);
    type('Enter your runs', ' 35');
    type('Enter balls bowled', '24');
    tapCalculate();

    expect(hideKeyboard).toHaveBeenCalled();
    expect(screen.getByText('Your Bowling Economy')).toBeTruthy();
    expect(screen.getByText('8.75')).toBeTruthy();

    close();
    expect(screen.queryByTestId('resultCard')).toBeNull();
    expect(field('Enter your runs').props.value).toBe('35');
    expect(field('Enter balls bowled').props.value).toBe('24');

    later();
    tapCalculate();
    expect(screen.getByText('8.75')).toBeTruthy();
  });

  it('takes the first back to close the card and the second to close the screen', () => {
    renderCalculator(BowlingEconomyCalculator);
    type('Enter your runs', '35');
    type('Enter balls bowled', '24');
    tapCalculate();

    pressHeader('Bowling Economy');
    expect(screen.queryByTestId('resultCard')).toBeNull();
    expect(field('Enter your runs')).toBeTruthy();

    pressHeader('Bowling Economy');
    expect(screen.queryByPlaceholderText('Enter your runs')).toBeNull();
  });

  it('starts empty with a new controller and new ad requests when reopened', () => {
    renderCalculator(BowlingEconomyCalculator);
    const requests = adsClient.interstitialRequests.length;
    type('Enter your runs', '35');
    pressHeader('Bowling Economy');

    openCalculator();
    expect(field('Enter your runs').props.value).toBe('');
    expect(adsClient.interstitialRequests).toHaveLength(requests + 1);
  });

  it('labels each field with the text of its label row', () => {
    renderCalculator(BattingAverageCalculator);
    expect(screen.getByLabelText('Run Scored')).toBe(field('Enter your runs'));
    expect(screen.getByLabelText('Not Out')).toBe(field('Enter total not out'));
  });

  it('shows the batting average 500 ms after the tap, from the texts of the tap', () => {
    renderCalculator(BattingAverageCalculator);
    type('Enter your runs', '250');
    type('Enter total innings', '10');
    type('Enter total not out', '2');
    tapCalculate();

    later(200);
    type('Enter your runs', '100');
    later(299);
    expect(screen.queryByTestId('resultCard')).toBeNull();
    later(1);
    expect(screen.getByText('31.25')).toBeTruthy();
  });

  it('drops the pending batting average when the screen closes', () => {
    const calculation = jest.spyOn(battingAverageDefinition, 'calculate');
    renderCalculator(BattingAverageCalculator);
    type('Enter your runs', '250');
    type('Enter total innings', '10');
    type('Enter total not out', '2');
    tapCalculate();

    pressHeader('Batting Average');
    later(1000);
    expect(calculation).not.toHaveBeenCalled();
    expect(screen.queryByTestId('resultCard')).toBeNull();
  });

  it('turns an error of the calculation into a toast of its message', () => {
    jest.spyOn(battingStrikeRateDefinition, 'calculate').mockImplementation(() => {
      throw new Error('cannot divide');
    });
    renderCalculator(BattingStrikeRateCalculator);
    type('Enter your runs', '50');
    type('Enter balls faced', '40');
    tapCalculate();

    expect(toaster.messages).toEqual(['cannot divide']);
    expect(screen.queryByTestId('resultCard')).toBeNull();
  });
});

describe('the what do we need screen', () => {
  it('says what it asks: the tournament so far, its rate as it fills, what the runs are', () => {
    renderCalculator(WhatDoWeNeedCalculator);
    expect(screen.getByRole('header', { name: 'Your tournament so far' })).toBeTruthy();
    expect(screen.getByText('A side bowled out counts its full overs')).toBeTruthy();
    const figures = [
      ['Enter total runs scored', '157'],
      ['Enter overs faced', '20'],
      ['Enter total runs conceded', '152'],
      ['Enter total overs bowled', '20'],
    ];
    for (const [hint, text] of figures) {
      expect(screen.queryByText(/^Net run rate now/)).toBeNull();
      type(hint, text);
    }
    expect(screen.getByText('Net run rate now 0.25')).toBeTruthy();
    type('Enter first innings runs', '150');
    expect(screen.getByText('Ours if we bat first, theirs if we chase')).toBeTruthy();
  });

  it('opens who bats first on Next from the target while nothing is picked, then goes past it', () => {
    renderCalculator(WhatDoWeNeedCalculator);
    const next = () => fireEvent(field('Enter net run rate to beat'), 'submitEditing');
    next();
    fireEvent.press(screen.getByText('We chase'));
    expect(screen.queryByText('We bat first')).toBeNull();
    next();
    expect(screen.queryByText('We bat first')).toBeNull();
  });
});

describe('the follow-on screen', () => {
  it('picks the match length in its pop-up, then gives the verdict', () => {
    renderCalculator(FollowOnCalculator);
    fireEvent.changeText(field('Enter bat first team lead runs'), '150');
    tapCalculate();
    expect(toaster.messages).toEqual(['Please select match days length']);

    fireEvent.press(screen.getByText('Select Match Days Length'));
    expect(
      ['1 Days', '2 Days', '3 Days', '4 Days', '5 Days'].map((row) => screen.getByText(row)),
    ).toHaveLength(5);
    fireEvent.press(screen.getByText('4 Days'));
    expect(screen.queryByText('1 Days')).toBeNull();
    expect(screen.getByText('4 Days')).toBeTruthy();

    later();
    tapCalculate();
    expect(screen.getByText('Can Follow On?')).toBeTruthy();
    expect(screen.getByText('Yes, Can Follow On')).toBeTruthy();
  });

  it.each([100, 300, 600])(
    'keeps the picker open when a second tap %i ms after the one that opened it lands on its barrier',
    (gap) => {
      renderCalculator(FollowOnCalculator);
      fireEvent.press(screen.getByText('Select Match Days Length'));
      later(gap);
      fireEvent.press(screen.getByTestId('matchDaysBarrier', { includeHiddenElements: true }));
      expect(screen.getByText('5 Days')).toBeTruthy();
    },
  );

  it('ignores a second tap on Calculate that lands on the card opening under it', () => {
    renderCalculator(BowlingEconomyCalculator);
    type('Enter your runs', '35');
    type('Enter balls bowled', '24');
    tapCalculate();
    later(100);
    fireEvent.press(screen.getByTestId('resultCardBarrier', { includeHiddenElements: true }));
    expect(screen.getByText('8.75')).toBeTruthy();
  });

  it.each([
    ['its close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside',
      () => {
        later(BARRIER_SETTLE_MS);
        fireEvent.press(screen.getByTestId('matchDaysBarrier', { includeHiddenElements: true }));
      },
    ],
    ['the back key', () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose())],
  ])('keeps the earlier choice when the pop-up is closed by %s', (_way, close) => {
    renderCalculator(FollowOnCalculator);
    fireEvent.press(screen.getByText('Select Match Days Length'));
    fireEvent.press(screen.getByText('2 Days'));
    later();

    fireEvent.press(screen.getByText('2 Days'));
    expect(screen.getByText('5 Days')).toBeTruthy();
    close();
    expect(screen.queryByText('5 Days')).toBeNull();
    expect(screen.getByText('2 Days')).toBeTruthy();
  });
});
