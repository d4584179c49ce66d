import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Note } from './PageParts';
import { ItemCard } from '../../kit/controls/ItemCard';
import { ButtonRow, SmallButton } from '../../kit/controls/SmallButton';
import type { TapLock } from '../../kit/controls/useTapLock';
import type { TextKey } from '../../kit/i18n/translate';
import type { TournamentsBook } from '../state/tournamentsBook';

/** How long a deleted item's place shows its Undo before the list closes up. */
export const UNDO_MS = 8000;
/** After a delete, or the list closing up, how long its cards take no tap: they have just moved. */
export const MOVED_LOCK_MS = 1000;

/**
 * A deleted match's or team's place, holding its list still while its Undo is offered; when the
 * offer ends the list closes up, and its cards, moved, take no tap for a moment.
 */
export const RemovedPlace = observer(function RemovedPlace({
  book,
  lock,
  text,
  onUndo,
}: {
  book: TournamentsBook;
  lock: TapLock;
  text: TextKey;
  onUndo: () => void;
}) {
  const { removed } = book;
  useEffect(() => {
    const timer = setTimeout(() => {
      book.endUndo();
      lock.hold(MOVED_LOCK_MS);
    }, UNDO_MS);
    return () => clearTimeout(timer);
  }, [book, lock, removed]);
  return (
    <ItemCard>
      <View role="status">
        <Note text={text} />
      </View>
      <ButtonRow>
        <SmallButton text="undo" tapLock={lock} onPress={onUndo} />
      </ButtonRow>
    </ItemCard>
  );
});
