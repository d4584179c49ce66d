import { useEffect, useState, type ComponentType } from 'react';

import { BlankPage } from './BlankPage';

/**
 * A page whose code is fetched when it is first shown, behind a plain white screen. A load that
 * fails is thrown to the screen's error boundary and tried again on its retry, not remembered.
 * Not React.lazy: React holds a suspended screen back for up to 300 ms once its fallback has
 * shown, which would slow every first open.
 */
export type LazyPage = ComponentType & {
  /** Starts the fetch without showing the page; resolves once it is loaded. */
  preload(): Promise<ComponentType>;
};

/**
 * A page's code that could not be fetched, most often because the app was rebuilt since this one
 * started: trying again fetches the same missing file, reloading the app fetches the new build.
 */
export class PageLoadError extends Error {
  readonly name = 'PageLoadError';

  constructor(page: string, cause: unknown) {
    super(`The code of ${page} could not be loaded`, { cause });
  }
}

/** Starts the app again from its address: on the web a new load of the page. */
export function reloadApp(): void {
  globalThis.location?.reload();
}

export function lazyPage(load: () => Promise<ComponentType>, name: string): LazyPage {
  let Page: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () =>
    (loading ??= load().then(
      (page) => (Page = page),
      (failure: unknown) => {
        loading = null;
        throw new PageLoadError(name, failure);
      },
    ));

  function LazyPage() {
    const [, setLoaded] = useState(Page !== null);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // Started while rendering, so the fetch does not wait for the blank screen to paint.
    const pending = Page === null && failure === null ? start() : null;
    useEffect(() => {
      if (!pending) return;
      let mounted = true;
      pending.then(
        () => mounted && setLoaded(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    if (failure) throw failure.error;
    return Page ? <Page /> : <BlankPage />;
  }
  LazyPage.displayName = name;
  return Object.assign(LazyPage, { preload: start });
}
