import type { PressFromLastField } from './pressFromLastField.types';

/** What the action key of a form's last field does beyond closing the keyboard: nothing here. */
export const pressFromLastField: PressFromLastField = undefined;
