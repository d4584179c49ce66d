import type { HostInstance } from 'react-native';

/** What the action key of a form's last field does beyond closing the keyboard: nothing here. */
export const pressFromLastField: ((button: HostInstance | null) => void) | undefined = undefined;
