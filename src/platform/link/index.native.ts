import type { PageLink } from './types';

// The phone app has no page addresses: a tournament is shared there as a file.

export const sharesLinks: PageLink['sharesLinks'] = false;

export const holdAddressFragment: PageLink['holdAddressFragment'] = () => undefined;

export const takeAddressFragment: PageLink['takeAddressFragment'] = () => null;

export const restoreAddressFragment: PageLink['restoreAddressFragment'] = () => undefined;

export const linkTo: PageLink['linkTo'] = (path, fragment) => `${path}#${fragment}`;

export const copyText: PageLink['copyText'] = () => Promise.resolve(false);
