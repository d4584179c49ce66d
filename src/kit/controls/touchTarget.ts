/** The smallest height of a control a finger aims at, in logical pixels whatever the scaling. */
export const MIN_TOUCH_TARGET = 48;
