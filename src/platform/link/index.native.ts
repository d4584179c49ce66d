// The phone app has no page addresses: a tournament is shared there as a file.

export const sharesLinks = false;

export function holdAddressFragment(): void {}

export function takeAddressFragment(): string | null {
  return null;
}

export function linkTo(path: string, fragment: string): string {
  return `${path}#${fragment}`;
}

export async function copyText(): Promise<boolean> {
  return false;
}
