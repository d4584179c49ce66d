import { fireEvent, render, screen } from '@testing-library/react-native';

import { OversFigureEditText, WholeOversEditText } from './CheckedEditText';
import { TextHolder } from './textHolder';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
const { toaster } = jest.requireMock(
  '../../platform/toast',
) as typeof import('../../platform/toast/fake');

beforeEach(() => toaster.reset());

/** Types one key at the end of the field, as the platform reports it. */
function typeKeys(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('field');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

describe('a checked field on screen', () => {
  it('keeps its figures through a refused key and says why, once for each key', () => {
    const holder = new TextHolder();
    render(
      <WholeOversEditText
        testID="field"
        controller={holder}
        hintText="enterYourRuns"
        textInputAction="next"
        range={{ min: 1, max: 60 }}
      />,
    );
    typeKeys('12.5');
    expect(holder.text).toBe('12');
    expect(screen.getByTestId('field').props.value).toBe('12');
    expect(toaster.messages).toEqual(['Whole overs only', 'Whole overs only']);
  });

  it('takes a paste in other digits with a space after it as the figure it is', () => {
    const holder = new TextHolder();
    render(
      <OversFigureEditText
        testID="field"
        controller={holder}
        hintText="enterYourRuns"
        textInputAction="done"
        range={{ max: 50 }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '۱۵٫۳ ');
    expect(holder.value).toEqual({ text: '15.3', selection: { start: 4, end: 4 } });
    fireEvent.changeText(screen.getByTestId('field'), '15.6');
    expect(holder.text).toBe('15.3');
    expect(toaster.messages).toEqual(['Balls in an over go up to 5']);
  });
});
