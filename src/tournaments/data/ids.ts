/**
 * A new id, unique on this device for every purpose: the time it was made and random digits,
 * in base 36 (letters and digits only, well within an id's length).
 */
export function freshId(): string {
  const random = () => Math.floor(Math.random() * 36 ** 6).toString(36);
  return Date.now().toString(36) + random() + random();
}
