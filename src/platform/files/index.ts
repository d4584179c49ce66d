import type { TextFiles } from './types';

export type { TextFiles } from './types';

// Some browsers fetch the blob after the click has returned: the address outlives it a while.
const REVOKE_AFTER_MS = 60_000;

/** Clicks a hidden element from within the page, where every browser honours the click. */
function clickAttached(element: HTMLElement): void {
  element.style.display = 'none';
  document.body.append(element);
  element.click();
}

export const textFiles: TextFiles = {
  saveTextFile(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    clickAttached(link);
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return Promise.resolve();
  },
  openTextFile(maxBytes = Infinity) {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    const picked = new Promise<string | null>((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? file.slice(0, maxBytes + 1).text() : null);
      });
      input.addEventListener('cancel', () => resolve(null));
    });
    clickAttached(input);
    return picked.finally(() => input.remove());
  },
};
