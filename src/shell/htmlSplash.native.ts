// A phone app has no page, so no page splash or page home page: the native splash screen hands
// over by itself.

export function removeHtmlSplash() {}

export function takeHtmlHomeTaps(_open: (path: string) => void) {}

export function revealAppScreen() {}

export function handOverHtmlSplash(_logoUri: string | undefined): () => void {
  return () => undefined;
}
