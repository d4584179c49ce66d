import type { ScreenTexts } from '../../kit/i18n/translate';

/** The follow-on's worked step: the lead against the lead the match's length asks. */
export const followOnTexts = {
  stepFollowOn:
    'lead {lead}, at least {threshold} needed in a {days, plural, =1 {one-day match} =2 {two-day match} =3 {three-day match} =4 {four-day match} other {five-day match}}',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    followOn: typeof followOnTexts;
  }
}
