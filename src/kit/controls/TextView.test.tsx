import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textLooks, TextView, type TextLook } from './TextView';
import { shownValue } from '../i18n/translate';

describe('TextView', () => {
  it('shows the translation of a key in its style, without font scaling', () => {
    render(
      <TextView text="pleaseEnterYourRuns" fontSize={16} fontWeight={500} textColor="#000000" />,
    );
    const text = screen.getByText('Please enter your runs');
    expect(text.props).toMatchObject({ allowFontScaling: false, ellipsizeMode: 'clip' });
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#000000',
      fontWeight: '500',
      textAlign: 'auto',
    });
  });

  it.each(Object.keys(textLooks) as TextLook[])(
    'draws the %s look as the size and weight it names',
    (look) => {
      const { fontSize, fontWeight } = textLooks[look];
      render(
        <>
          <TextView text={shownValue('named')} look={look} textColor="#000000" />
          <TextView
            text={shownValue('spelt out')}
            fontSize={fontSize}
            fontWeight={fontWeight}
            textColor="#000000"
          />
        </>,
      );
      expect(StyleSheet.flatten(screen.getByText('named').props.style)).toEqual(
        StyleSheet.flatten(screen.getByText('spelt out').props.style),
      );
    },
  );

  it('shows a text that is no key unchanged, with line limit, ellipsis and alignment', () => {
    render(
      <TextView
        text={shownValue('12.50')}
        fontSize={28}
        fontWeight={700}
        textColor="#2C3E50"
        maxLines={1}
        overflow="ellipsis"
        textAlign="center"
      />,
    );
    const text = screen.getByText('12.50');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      fontWeight: '700',
    });
  });
});
