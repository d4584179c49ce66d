import { lazy, Suspense, useState } from 'react';

import { FootEntry } from './FootEntry';

// The picker loads with its first opening, or with the calculators fetched in idle time: the
// home page's own script stays as small as it was.
const LanguagePicker = lazy(() =>
  import('./calculatorChunk').then(({ LanguagePicker }) => ({ default: LanguagePicker })),
);

/** The last entry of the home list: opens the language picker. */
export function LanguageEntry() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FootEntry text="language" onTap={() => setOpen(true)} testID="language" />
      {open ? (
        <Suspense fallback={null}>
          <LanguagePicker onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}
