import type { PageLink } from './types';

// The page's own address, on the web: a shared tournament travels in its fragment, which the
// browser never sends to a server.

export const sharesLinks: PageLink['sharesLinks'] = true;

let heldFragment: string | null = null;

/**
 * Takes the fragment the page was opened with off its address, before the navigator rewrites the
 * address, and keeps it for the page that reads it; a reload then does not offer it again.
 */
export const holdAddressFragment: PageLink['holdAddressFragment'] = () => {
  const fragment = window.location.hash.slice(1);
  if (fragment === '') return;
  heldFragment = fragment;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
};

export const takeAddressFragment: PageLink['takeAddressFragment'] = () => {
  const fragment = heldFragment;
  heldFragment = null;
  return fragment;
};

/** Kept in the address, the link is offered again on a reload, and can be copied or bookmarked. */
export const restoreAddressFragment: PageLink['restoreAddressFragment'] = (fragment) => {
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${search}#${fragment}`);
};

export const linkTo: PageLink['linkTo'] = (path, fragment) =>
  `${window.location.origin}${path}#${fragment}`;

export const copyText: PageLink['copyText'] = async (text) => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};
