import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// Crashlytics' JS layer marks the next recorded error fatal when this attribute holds a time just ahead of it.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

let client: Crashlytics | undefined;

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

export const crashReporter: CrashReporter = {
  async init() {
    // Creating the client installs Crashlytics' own JS handler, which chains to React Native's
    // (ending the app in release builds); the app installs its own handler instead.
    const appHandler = ErrorUtils.getGlobalHandler();
    client = getCrashlytics(getApp());
    ErrorUtils.setGlobalHandler(appHandler);
  },
  recordError(error, fatal) {
    const crashlytics = client;
    if (!crashlytics) return;
    const record = () => recordError(crashlytics, asError(error));
    if (!fatal) {
      record();
      return;
    }
    const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
    // A report that cannot be sent is dropped: it must never raise a new uncaught error.
    setAttribute(crashlytics, FATAL_FLAG, fatalTime)
      .catch(() => null)
      .then(record)
      .catch(() => undefined);
  },
  log(message) {
    if (client) log(client, message);
  },
};
