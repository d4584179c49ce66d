import type { PropsWithChildren } from 'react';

/** A phone shows the app on its whole window. */
export function AppColumn({ children }: PropsWithChildren) {
  return children;
}
