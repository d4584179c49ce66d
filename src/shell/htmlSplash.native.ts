// A phone app has no page, so no page splash: the native splash screen hands over by itself.

export function removeHtmlSplash() {}

export function handOverHtmlSplash(_logoUri: string | undefined): () => void {
  return () => undefined;
}
