import type { ScreenTexts } from '../i18n/translate';

/**
 * The words of the kit's own controls: the header bar's way back, a picker's close button and the
 * signed field's sign key. A control that shows one adds the table when its code loads.
 */
export const controlTexts = {
  back: 'Back',
  close: 'Close',
  changeSign: 'Change sign',
  signKey: '±',
} as const satisfies ScreenTexts;

declare module '../i18n/translate' {
  interface ScreenTextTables {
    kitControls: typeof controlTexts;
  }
}
