import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionPicker, type OptionPickerProps } from './OptionPicker';
import { shownValue } from '../i18n/translate';

type Side = 'home' | 'away' | 'neutral';

const options = [
  { key: 'home' as const, text: shownValue('Home') },
  { key: 'away' as const, text: shownValue('Away') },
  { key: 'neutral' as const, text: shownValue('Neutral') },
];

const presentations: [
  string,
  (chosen: Side | null, onChoose: (key: Side) => void) => OptionPickerProps<Side>,
][] = [
  [
    'inline',
    (chosen, onChoose) => ({
      presentation: 'inline',
      label: 'matchDays',
      options,
      chosen,
      onChoose,
    }),
  ],
  [
    'pop-up',
    (chosen, onChoose) => ({
      presentation: 'popUp',
      title: 'matchDays',
      visible: true,
      onClose: () => {},
      barrierTestID: 'barrier',
      box: { label: 'matchDays', value: shownValue('Home'), colour: 'text', onOpen: () => {} },
      options,
      chosen,
      onChoose,
    }),
  ],
];

const checkedStates = () =>
  screen
    .getAllByRole('radio')
    .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState]);

describe.each(presentations)('the picker shown %s', (_, props) => {
  it.each([
    ['none chosen yet', null, [false, false, false]],
    ['the second chosen', 'away' as const, [false, true, false]],
  ])(
    'gives each option a radio named by its text, checked as chosen: %s',
    (_case, chosen, checked) => {
      render(<OptionPicker {...props(chosen, () => {})} />);
      expect(checkedStates()).toEqual(
        options.map(({ text }, i) => [String(text), { checked: checked[i] }]),
      );
    },
  );

  it('passes back the key of the option pressed, and checks the one chosen next', () => {
    const onChoose = jest.fn();
    const { rerender } = render(<OptionPicker {...props('home', onChoose)} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Neutral' }));
    expect(onChoose).toHaveBeenLastCalledWith('neutral');
    rerender(<OptionPicker {...props('neutral', onChoose)} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveProp(
      'accessibilityLabel',
      'Neutral',
    );
  });
});

it('lists actions, not radios, in a pop-up that marks no choice', () => {
  const onChoose = jest.fn();
  render(
    <OptionPicker
      presentation="popUp"
      title="theme"
      visible
      onClose={() => {}}
      barrierTestID="barrier"
      options={options}
      onChoose={onChoose}
    />,
  );
  expect(screen.queryAllByRole('radio')).toEqual([]);
  fireEvent.press(screen.getByText('Away'));
  expect(onChoose).toHaveBeenCalledWith('away');
});
