import type { OpenedTextFile, TextFiles } from './types';

/** Records the files saved; `opening` is what the next `openTextFile` gives, null for a cancel. */
export class FakeTextFiles implements TextFiles {
  readonly saved: { name: string; text: string }[] = [];
  opening: OpenedTextFile | null = null;

  saveTextFile(name: string, text: string): Promise<void> {
    this.saved.push({ name, text });
    return Promise.resolve();
  }

  openTextFile(): Promise<OpenedTextFile | null> {
    return Promise.resolve(this.opening);
  }
}
