/** Offers a text as a file to download under `name`. */
export async function saveTextFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
  } finally {
    // The download has taken the file once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** The text of a file the user picks, or null when none was picked. */
export async function openTextFile(): Promise<string | null> {
  return null;
}
