import { observer } from 'mobx-react-lite';

import { appTheme } from './appTheme';
import type { EntryPickerProps } from './entryPickerProps';
import { pickerTexts } from './texts';
import { OptionPicker, type PickerOption } from '../../kit/controls/OptionPicker';
import { addTexts } from '../../kit/i18n/translate';
import type { ThemeChoice } from '../../kit/theme/themeController';

addTexts(pickerTexts);

const options: readonly PickerOption<ThemeChoice>[] = [
  { key: 'system', text: 'themeSystem' },
  { key: 'light', text: 'themeLight' },
  { key: 'dark', text: 'themeDark' },
];

/** The system's setting, or light or dark whatever the system says; the one in use marked. */
export const ThemePicker = observer(function ThemePicker({ visible, onClose }: EntryPickerProps) {
  return (
    <OptionPicker
      presentation="popUp"
      visible={visible}
      title="theme"
      options={options}
      chosen={appTheme.choice}
      onChoose={(choice) => {
        onClose();
        void appTheme.choose(choice);
      }}
      onClose={onClose}
      barrierTestID="themePickerBarrier"
    />
  );
});
