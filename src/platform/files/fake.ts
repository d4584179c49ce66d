import type { TextFiles } from './types';

/** Records the files saved; `opening` is what the next `openTextFile` gives, null for a cancel. */
export class FakeTextFiles implements TextFiles {
  readonly saved: { name: string; text: string }[] = [];
  opening: string | null = null;

  saveTextFile(name: string, text: string): Promise<void> {
    this.saved.push({ name, text });
    return Promise.resolve();
  }

  openTextFile(): Promise<string | null> {
    return Promise.resolve(this.opening);
  }
}
