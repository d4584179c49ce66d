import { Keyboard } from 'react-native';

import { CustomWidgets } from './customWidgets';
import { Utility } from './utility';
import { toaster } from '../../platform/toast';
import type { FakeToaster } from '../../platform/toast/fake';
import { shownValue, type TextKey } from '../i18n/translate';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

const fake = toaster as FakeToaster;

describe('CustomWidgets', () => {
  beforeEach(() => fake.reset());

  it('toasts the text of a message key, a value as it is, or the key itself when it has none', () => {
    CustomWidgets.errorWarning('pleaseEnterYourRuns');
    CustomWidgets.androidToast(shownValue('Division by zero'));
    // A key the table lacks, as a caller outside the type-check could pass one.
    CustomWidgets.errorWarning('PleaseEnterYourRuns' as TextKey);
    expect(fake.messages).toEqual([
      'Please enter your runs',
      'Division by zero',
      'PleaseEnterYourRuns',
    ]);
  });
});

describe('Utility', () => {
  it('aligns top-left and hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect([Utility.leftToRightAlignment(), Utility.leftToRightAlignment()]).toEqual([
      'topLeft',
      'topLeft',
    ]);
    Utility.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
