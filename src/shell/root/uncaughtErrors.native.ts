import type { InstallUncaughtErrorHooks } from './uncaughtErrors.types';

type RejectionTracker = (options: {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}) => void;

type Hermes = { enablePromiseRejectionTracker?: RejectionTracker };

/**
 * On the phone: errors nothing caught and promise rejections nobody handled. React Native's own
 * handler is replaced, not chained: in release builds it would end the app.
 */
export const installUncaughtErrorHooks: InstallUncaughtErrorHooks = (report) => {
  ErrorUtils.setGlobalHandler((error) => {
    if (__DEV__) console.error(error);
    report(error);
  });
  // Hermes is the app's engine; its promises report rejections that stay unhandled.
  const hermes = (globalThis as { HermesInternal?: Hermes | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      if (__DEV__) console.error(rejection);
      report(rejection);
    },
    onHandled: () => undefined,
  });
};
