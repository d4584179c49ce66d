import type { TextFiles } from './types';

export type { TextFiles } from './types';

const REVOKE_AFTER_MS = 60_000;

export const textFiles: TextFiles = {
  saveTextFile(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    // Some browsers fetch the blob after the click has returned: the address outlives it a while.
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return Promise.resolve();
  },
  openTextFile(maxBytes = Infinity) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) resolve(null);
        else resolve(file.slice(0, maxBytes + 1).text());
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  },
};
