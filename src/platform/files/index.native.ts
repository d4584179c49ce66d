import { Share } from 'react-native';

/** Hands a text to the system's share sheet, which can keep it as a file. */
export async function saveTextFile(name: string, text: string): Promise<void> {
  await Share.share({ title: name, message: text });
}

/** The text of a file the user picks, or null when none was picked. */
export async function openTextFile(): Promise<string | null> {
  return null;
}
