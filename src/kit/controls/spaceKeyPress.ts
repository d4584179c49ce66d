import type { SpaceKeyPress } from './spaceKeyPress.types';

type Key = { key: string; currentTarget: object; preventDefault(): void };

// The controls a Space went down on: a key let go on another, where the focus moved meanwhile,
// presses nothing.
const spaceDown = new WeakSet<object>();

/**
 * Space presses a chip, a check box or a tab as Enter does, as on any web page. The toolkit takes
 * Space for a button alone; for the others it would scroll the page. The press comes when the key
 * goes up, as a button's does, and a held key presses once.
 */
export const spaceKeyPress: SpaceKeyPress = (role, press) => {
  if (role === 'button') return {};
  const isSpace = (e: Key) => e.key === ' ' || e.key === 'Spacebar';
  return {
    onKeyDown: (e: Key) => {
      if (!isSpace(e)) return;
      e.preventDefault();
      spaceDown.add(e.currentTarget);
    },
    onKeyUp: (e: Key) => {
      if (!isSpace(e) || !spaceDown.delete(e.currentTarget)) return;
      e.preventDefault();
      press();
    },
  };
};
