import { useLayoutEffect, useRef, useState } from 'react';

export interface ScreenController {
  onInit(): void;
  onClose(): void;
}

/**
 * The screen's controller: created once per mount, started before the first paint and closed on
 * unmount. Each controller is started once and closed once; when StrictMode simulates an unmount
 * and remount, a fresh controller takes over from the closed one.
 */
export function useController<T extends ScreenController>(factory: () => T): T {
  const [controller, setController] = useState(factory);
  const current = useRef(controller);
  const closed = useRef(false);
  const create = useRef(factory);

  useLayoutEffect(() => {
    if (closed.current) {
      current.current = create.current();
      closed.current = false;
      setController(current.current);
    }
    const active = current.current;
    active.onInit();
    return () => {
      active.onClose();
      closed.current = true;
    };
  }, []);

  return controller;
}
