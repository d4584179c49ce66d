import { action, makeObservable, observable } from 'mobx';

import type { ScreenController } from '../../kit/useController';
import { appUpdates as platformUpdates } from '../../platform/updates';
import type { AppUpdates } from '../../platform/updates/types';

/**
 * Whether a newer version of the app is waiting for this page. The page never reloads on its own,
 * which would lose what the user is typing: only when asked.
 */
export class UpdateNoticeController implements ScreenController {
  ready = false;
  private stopListening: () => void = () => undefined;

  constructor(private readonly updates: AppUpdates = platformUpdates) {
    makeObservable(this, { ready: observable, showNotice: action });
  }

  onInit() {
    this.stopListening = this.updates.onReady(() => this.showNotice());
  }

  onClose() {
    this.stopListening();
  }

  showNotice() {
    this.ready = true;
  }

  reload() {
    this.updates.apply();
  }
}
