import { lazy, Suspense, useState } from 'react';

import { FootEntry } from './FootEntry';

// The picker's code comes with its first opening, not with the home page, in the chunk of the
// pages behind it.
const ThemePicker = lazy(() =>
  import('./calculatorChunk').then(({ ThemePicker: picker }) => ({ default: picker })),
);

/** The theme: the system's setting, or light or dark whatever the system says. */
export function ThemeEntry() {
  const [opened, setOpened] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <>
      <FootEntry
        text="theme"
        onTap={() => {
          setOpened(true);
          setOpen(true);
        }}
        testID="themeEntry"
      />
      {opened && (
        <Suspense fallback={null}>
          <ThemePicker visible={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
