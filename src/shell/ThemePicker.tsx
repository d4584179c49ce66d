import { OptionPicker, type PickerOption } from '../calculators/frame/OptionPicker';
import type { ThemeChoice } from '../kit/theme/themeController';
import { appTheme } from './appTheme';

const options: readonly PickerOption<ThemeChoice>[] = [
  { key: 'system', text: 'themeSystem' },
  { key: 'light', text: 'themeLight' },
  { key: 'dark', text: 'themeDark' },
];

export default function ThemePicker({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <OptionPicker
      visible={visible}
      title="theme"
      options={options}
      onSelect={(choice) => {
        onClose();
        void appTheme.choose(choice);
      }}
      onClose={onClose}
      barrierTestID="themePickerBarrier"
    />
  );
}
