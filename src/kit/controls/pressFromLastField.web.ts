import type { HostInstance } from 'react-native';

/**
 * Enter in a form's last field presses the form's button, as in a web form. It is a click on the
 * button itself, so the button's tap lock holds against a held or repeated Enter.
 */
export function pressFromLastField(button: HostInstance | null): void {
  (button as unknown as HTMLElement | null)?.click();
}
