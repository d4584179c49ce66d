import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

/**
 * The texts of opening a shared tournament beside the kept ones, a table of their own beside the
 * tournaments' pages' table; a plural the words that follow a count. What a copy of a kept
 * tournament is follows its name. They load with the list's
 * page, which imports this module.
 */
export const sharingTexts = {
  fileCarriesTournament: 'This file carries a tournament:',
  sharedIsNewer: 'It is a newer copy of one you keep:',
  sharedIsNotNewer: 'You keep a copy of it as new as this one, or newer.',
  sharedIsIdentical: 'You keep it just as it is here.',
  updateYourCopy: 'Update your copy',
  keepBoth: 'Keep both',
  sharedCopyUpdated: 'Your copy was updated',
  sharedMatchesAdded: '{count, plural, one {# match added} other {# matches added}}',
  sharedMatchesEdited: '{count, plural, one {# match edited} other {# matches edited}}',
  sharedMatchesRemoved: '{count, plural, one {# match removed} other {# matches removed}}',
  sharedTeamsAdded: '{count, plural, one {# team added} other {# teams added}}',
  sharedTeamsEdited: '{count, plural, one {# team edited} other {# teams edited}}',
  sharedTeamsRemoved: '{count, plural, one {# team removed} other {# teams removed}}',
  sharedRulesChanged: 'Its name, overs or points changed',
  linkWhileReadOnly:
    'This link carries a tournament, but the tournaments here are read-only, so it cannot be imported now. The link stays in the address; you can also keep the tournament as a file.',
} as const satisfies ScreenTexts;

export type SharingTextKey = keyof typeof sharingTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    tournamentSharing: typeof sharingTexts;
  }
}

addTexts(sharingTexts);

// The page translates through here: the web build keeps a module for what is imported from it,
// never for its side effects alone, and these texts must have come before the page shows them.
export { translate } from '../../kit/i18n/translate';
