import { useEffect, useState } from 'react';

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
  // A pop-up fades in from hidden, and this one is first drawn by the tap that opens it: its first
  // frame is hidden, so it fades in (and becomes a dialog) as the calculators' pickers do.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <OptionPicker
      visible={visible && drawn}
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
