import type { AccessibilityRole } from 'react-native';

/** The props that let Space press a control of this role, beside the toolkit's own keys. */
export type SpaceKeyPress = (role: AccessibilityRole, press: () => void) => object;
