import type { TextKey } from '../translate';

/**
 * One language's messages by text key, in ICU MessageFormat: `{name}` where a figure or a name
 * goes, `{count, plural, one {# run} other {# runs}}` where the words follow a count. A key a
 * language lacks is shown in English; the catalogs' check names it.
 */
export type Catalog = { readonly [Key in TextKey]?: string };
