import type { CSSProperties, PropsWithChildren } from 'react';

import { appColor, white } from '../kit/appColors';
import { APP_COLUMN_ID, APP_COLUMN_MAX_WIDTH } from '../platform/appColumn';

// Around the column on a wide window: a quiet tint of the app colour.
const surroundColor = '#E4EAF1';

// Keyboard focus shows a ring on every control, not a tap: white at the edge and the app colour
// inside it, so that it shows on white pages and on the header bar alike, and drawn inside the
// control, where no scroll area or card edge cuts it off. The text fields keep their own 1 px
// outline. A pointer over a control tints it lightly, as a press would.
const pageRules = `
button:focus-visible {
  outline: 2px solid ${appColor};
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px ${white};
}
input:focus {
  outline: none;
}
@media (hover: hover) {
  button:hover {
    background-image: linear-gradient(rgba(0, 0, 0, 0.06), rgba(0, 0, 0, 0.06));
  }
}
`;

/**
 * The app in a centred column of phone width on a wider window. Nothing inside it can scroll the
 * page (what is focused out of sight stays out of sight), and what is fixed to the screen, such
 * as a pop-up or the interstitial, is fixed to the column.
 */
export function AppColumn({ children }: PropsWithChildren) {
  return (
    <div style={surround}>
      <style>{pageRules}</style>
      <div id={APP_COLUMN_ID} style={column}>
        {children}
      </div>
    </div>
  );
}

const surround: CSSProperties = {
  display: 'flex',
  flex: 1,
  justifyContent: 'center',
  minHeight: 0,
  overflow: 'clip',
  backgroundColor: surroundColor,
};

const column: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  overflow: 'clip',
  contain: 'layout paint',
  backgroundColor: white,
  boxShadow: '0 0 24px rgba(31, 87, 156, 0.12)',
};
