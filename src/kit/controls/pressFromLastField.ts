import type { PressFromLastField } from './pressFromLastField.types';

/**
 * Enter in a form's last field presses the form's button, as in a web form. It is a click on the
 * button itself, so the button's tap lock holds against a held or repeated Enter.
 */
export const pressFromLastField: PressFromLastField = (button) => {
  if (button instanceof HTMLElement) button.click();
};
