import { textOf } from './textOf';
import type { OpenedTextFile, TextFiles } from './types';

export type { OpenedTextFile, TextFiles } from './types';

// Some browsers fetch the blob after the click has returned: the address outlives it a while.
const REVOKE_AFTER_MS = 60_000;

/** Clicks a hidden element from within the page, where every browser honours the click. */
function clickAttached(element: HTMLElement): void {
  element.style.display = 'none';
  document.body.append(element);
  element.click();
}

export const textFiles: TextFiles = {
  saveTextFile(name, text, mediaType = 'application/json') {
    const url = URL.createObjectURL(new Blob([text], { type: mediaType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    clickAttached(link);
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return Promise.resolve();
  },
  openTextFile(maxBytes = Infinity, accept = '.json,application/json') {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    const picked = new Promise<OpenedTextFile | null>((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) resolve(null);
        else if (file.size > maxBytes) resolve({ ok: false, problem: 'tooLarge' });
        else resolve(file.arrayBuffer().then(textOf));
      });
      input.addEventListener('cancel', () => resolve(null));
    });
    clickAttached(input);
    return picked.finally(() => input.remove());
  },
};
