import type { SpaceKeyPress } from './spaceKeyPress.types';

/** A phone presses a control through its screen reader or a tap, never a Space key of the page. */
export const spaceKeyPress: SpaceKeyPress = () => ({});
