import { useEffect, useState, type ComponentType } from 'react';

// On the web the root's toast host comes with the code of the pages behind the home page (the
// calculators' and the tournaments' chunks), not in the first load: a page waits for that code,
// so no toast can come before the host.
let hostLoaded: (host: ComponentType) => void = () => undefined;
const loaded = new Promise<ComponentType>((resolve) => (hostLoaded = resolve));

/** Hands over the toast host fetched with the calculators. */
export function provideToastHost(host: ComponentType): void {
  hostLoaded(host);
}

/** The root's toast host, drawn once its code has been fetched. */
export function RootToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void loaded.then((host) => mounted && setHost(() => host));
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
