// The page's own address, on the web: a shared tournament travels in its fragment, which the
// browser never sends to a server.

/** Whether this platform has page addresses to share. */
export const sharesLinks = true;

let heldFragment: string | null = null;

/**
 * Takes the fragment the page was opened with off its address, before the navigator rewrites the
 * address, and keeps it for the page that reads it; a reload then does not offer it again.
 */
export function holdAddressFragment(): void {
  const fragment = window.location.hash.slice(1);
  if (fragment === '') return;
  heldFragment = fragment;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
}

/** The fragment the page was opened with, once. */
export function takeAddressFragment(): string | null {
  const fragment = heldFragment;
  heldFragment = null;
  return fragment;
}

/** The address of `path` on this site carrying `fragment`. */
export function linkTo(path: string, fragment: string): string {
  return `${window.location.origin}${path}#${fragment}`;
}

/** Puts a text on the clipboard; false when the browser refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
