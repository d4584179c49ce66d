import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SmallButton } from './SmallButton';
import { textLooks, TextView, type TextLook } from './TextView';
import { activeLanguage } from '../i18n/activeLanguage';
import { compileCatalog } from '../i18n/catalogs/compile';
import { shownValue, translate } from '../i18n/translate';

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

  it('draws its text again in a new language, behind a memo and in an observer, the app kept', () => {
    // A memo that draws no text of its own, as a page whose parts translate their texts.
    const Kept = memo(function Kept() {
      return (
        <>
          <TextView text="calculate" look="strong" textColor="#000000" />
          <SmallButton text="done" onPress={() => undefined} />
        </>
      );
    });
    const Composed = observer(function Composed() {
      return (
        <TextView text={shownValue(`${translate('done')}!`)} look="strong" textColor="#000000" />
      );
    });
    const tree = render(
      <>
        <Kept />
        <Composed />
      </>,
    );
    const button = screen.getByRole('button');
    act(() =>
      activeLanguage.set('bn', compileCatalog({ calculate: 'হিসাব করুন', done: 'ঠিক আছে' })),
    );
    try {
      expect(screen.getByText('হিসাব করুন')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'ঠিক আছে' })).toBe(button);
      expect(screen.getByText('ঠিক আছে!')).toBeTruthy();
    } finally {
      act(() => activeLanguage.set('en', {}));
    }
    expect(screen.getByText('Calculate')).toBeTruthy();
    tree.unmount();
  });
});
