import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { FootEntry } from './FootEntry';
import { addTexts } from '../../kit/i18n/translate';
import type { EntryPickerProps } from '../pickers/entryPickerProps';
import { pickerTexts } from '../pickers/texts';

addTexts(pickerTexts);

// Each picker's code comes with its first opening, or with the pages behind the home page when
// they are fetched in idle time, in their chunk: the home page's own script stays as it was.
const pickers = {
  theme: lazy(() =>
    import('../navigation/calculatorChunk').then(({ ThemePicker }) => ({ default: ThemePicker })),
  ),
  language: lazy(() =>
    import('../navigation/calculatorChunk').then(({ LanguagePicker }) => ({
      default: LanguagePicker,
    })),
  ),
};

/**
 * A pop-up fades in from hidden, and one first drawn by the tap that opens it would skip that: its
 * first frame is hidden, so it fades in, and becomes a dialog that takes the focus, as the
 * calculators' pickers do.
 */
function FadingIn({
  Picker,
  open,
  onClose,
}: {
  Picker: ComponentType<EntryPickerProps>;
  open: boolean;
  onClose: () => void;
}) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <Picker visible={open && drawn} onClose={onClose} />;
}

/** An entry at the foot of the home page that opens its picker: the theme's or the language's. */
export function PickerEntry({ picker, testID }: { picker: keyof typeof pickers; testID: string }) {
  const [opened, setOpened] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <>
      <FootEntry
        text={picker}
        onTap={() => {
          setOpened(true);
          setOpen(true);
        }}
        testID={testID}
      />
      {opened && (
        <Suspense fallback={null}>
          <FadingIn Picker={pickers[picker]} open={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
