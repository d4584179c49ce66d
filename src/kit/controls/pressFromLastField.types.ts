import type { HostInstance } from 'react-native';

/** What the action key of a form's last field does beyond closing the keyboard, if anything. */
export type PressFromLastField = ((button: HostInstance | null) => void) | undefined;
