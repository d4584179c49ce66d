import { decodeText, utf8Length } from './decode';
import { InvalidTournaments, readableTournaments, readTournamentsData } from './validate';
import type { KeyValueStore, StoreChange } from '../../platform/storage/types';
import { writeTiming } from '../../platform/writeTiming';
import { TOURNAMENT_DATA_VERSION, type TournamentsData } from '../model/types';

// Every tournament is kept under one key, written whole, so a save cut short leaves the list as
// the save before it left it: at most that last edit is lost.
const KEY = 'bailmark.tournaments';

/**
 * What the device keeps at most. An Android row must fit its 2 MB cursor window to be read back,
 * and the web's localStorage holds about 5 MB an origin.
 */
export const MAX_KEPT_BYTES = 1_500_000;

/** Why kept data is shown but never written: it is of a newer version, or cannot be read. */
export type ReadOnlyReason = 'newerVersion' | 'unreadable';

/**
 * Why a save was refused, leaving what was kept: data that would not load again, more than the
 * device keeps, or a store that another window (a second tab) has written since this one opened.
 */
export type SaveRefusal = 'invalid' | 'tooLarge' | 'changedElsewhere';

export class TournamentsNotSaved extends Error {
  constructor(
    readonly reason: SaveRefusal,
    message: string,
  ) {
    super(message);
    this.name = 'TournamentsNotSaved';
  }
}

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

// The text each list checked last was found to keep, so that a save checked before it was asked
// for is not checked twice.
const checkedTexts = new WeakMap<TournamentsData, string>();

/**
 * The text that keeps `data`, as `saveTournaments` would write it; throws `TournamentsNotSaved`
 * (`invalid` or `tooLarge`) for data that would be refused, so that an edit can be refused before
 * it is shown rather than after.
 */
export function keptText(data: TournamentsData): string {
  const checked = checkedTexts.get(data);
  if (checked !== undefined) return checked;
  let text: string;
  try {
    text = JSON.stringify(readTournamentsData(data));
  } catch (error) {
    if (!(error instanceof InvalidTournaments)) throw error;
    throw new TournamentsNotSaved('invalid', error.message);
  }
  // A UTF-16 unit takes at most three bytes: only a text near the limit needs counting.
  if (text.length * 3 > MAX_KEPT_BYTES && utf8Length(text) > MAX_KEPT_BYTES) {
    throw new TournamentsNotSaved('tooLarge', `more than ${MAX_KEPT_BYTES} bytes to keep`);
  }
  checkedTexts.set(data, text);
  return text;
}

/**
 * Saves the list for data opened writable, and only there: it is made by `openTournaments` alone.
 * Saves are written one at a time in the order they were asked for; a save asked for while
 * another is being written waits, and when several wait only the latest is written, for them
 * all. Each save reads the key, checks that no other window has written it, and writes, as one
 * exclusive step of the store's, so that two windows saving at once cannot both pass the check.
 * A save is checked and its text made when asked for, and written after the frame that shows
 * the edit is painted; one waiting when the app is hidden or closed is written there and then.
 */
class TournamentsWriter {
  private readonly store: KeyValueStore;
  /** What the key can hold when nothing but this writer has written it since it was opened. */
  private ours: ReadonlySet<string | null>;
  private waiting: { text: string; waiters: Waiter[] } | null = null;
  private writing = false;
  /** How to stop waiting for the app to be hidden, while a write waits for the paint. */
  private stopLeave: (() => void) | null = null;
  /** Another window has written since this writer was made: only a fresh one may save. */
  private overtaken = false;

  constructor(store: KeyValueStore, opened: readonly (string | null)[]) {
    this.store = store;
    this.ours = new Set(opened);
  }

  save(data: TournamentsData): Promise<void> {
    let text: string;
    try {
      text = keptText(data);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise((resolve, reject) => {
      const waiters = this.waiting?.waiters ?? [];
      waiters.push({ resolve, reject });
      this.waiting = { text, waiters };
      if (this.writing || this.stopLeave !== null) return;
      this.stopLeave = writeTiming.onLeave(() => void this.writeWaiting(false));
      writeTiming.afterPaint(() => void this.writeWaiting(true));
    });
  }

  /**
   * Writes what waits, and what comes to wait meanwhile. On leaving, the first write takes no
   * lock: a page being closed may not live to be granted one, and its step runs at once.
   */
  private async writeWaiting(locked: boolean): Promise<void> {
    if (this.writing) return;
    this.stopLeave?.();
    this.stopLeave = null;
    this.writing = true;
    let lock = locked;
    while (this.waiting) {
      const { text, waiters } = this.waiting;
      this.waiting = null;
      try {
        await this.write(text, lock);
        waiters.forEach((waiter) => waiter.resolve());
      } catch (error) {
        waiters.forEach((waiter) => waiter.reject(error));
      }
      lock = true;
    }
    this.writing = false;
  }

  /**
   * Takes note of another window's write, after which this writer saves nothing more. True when
   * that window wrote over what this one kept while nothing of this one's was waiting or being
   * written, so that nothing saved here was lost and its text can simply be taken up.
   */
  heard(change: StoreChange): boolean {
    this.overtaken = true;
    return !this.writing && this.waiting === null && this.ours.has(change.replaced);
  }

  private write(text: string, locked: boolean): Promise<void> {
    const step = async () => {
      const kept = await this.store.read(KEY);
      if (this.overtaken || !this.ours.has(kept)) {
        throw new TournamentsNotSaved('changedElsewhere', 'the tournaments were saved elsewhere');
      }
      try {
        await this.store.write(KEY, text);
        this.ours = new Set([text]);
      } catch (error) {
        // A failed write may still have reached the store (iOS's cache then answers reads with it).
        this.ours = new Set([...this.ours, text]);
        throw error;
      }
    };
    return locked ? this.store.exclusive(KEY, step) : step();
  }
}

export type { TournamentsWriter };

export type OpenedTournaments =
  | { readonly writable: true; readonly data: TournamentsData; readonly writer: TournamentsWriter }
  | {
      readonly writable: false;
      readonly reason: ReadOnlyReason;
      /** What could be read of it, to show; null when nothing could. */
      readonly data: TournamentsData | null;
    };

function readOnly(reason: ReadOnlyReason, value: unknown): OpenedTournaments {
  const tournaments = readableTournaments(value);
  return {
    writable: false,
    reason,
    data: tournaments.length > 0 ? { version: TOURNAMENT_DATA_VERSION, tournaments } : null,
  };
}

/**
 * Reads what the device keeps; nothing kept yet is an empty, writable list. A store that cannot
 * be read counts as unreadable data: it is never written over.
 */
export async function openTournaments(store: KeyValueStore): Promise<OpenedTournaments> {
  let text: string | null;
  try {
    text = await store.read(KEY);
  } catch {
    return readOnly('unreadable', null);
  }
  return openedText(store, text);
}

/**
 * Calls `heard` with each write another window makes to the tournaments, and what it wrote over;
 * `openWritten` opens what it wrote.
 */
export function watchTournaments(
  store: KeyValueStore,
  heard: (change: StoreChange) => void,
): () => void {
  return store.watch(KEY, heard);
}

/**
 * The tournaments another window wrote, opened as `openTournaments` opens what is kept. Its
 * writer counts the text written over as kept as well: this window may still read that one
 * for a moment, until the other window's write reaches it.
 */
export function openWritten(store: KeyValueStore, change: StoreChange): OpenedTournaments {
  return openedText(store, change.text, change.replaced);
}

function openedText(
  store: KeyValueStore,
  text: string | null,
  alsoKept: string | null = text,
): OpenedTournaments {
  if (text === null) {
    return {
      writable: true,
      data: { version: TOURNAMENT_DATA_VERSION, tournaments: [] },
      writer: new TournamentsWriter(store, [null, alsoKept]),
    };
  }
  const decoded = decodeText(text);
  if (!decoded.ok) {
    return readOnly(
      decoded.refusal === 'newerVersion' ? 'newerVersion' : 'unreadable',
      decoded.value,
    );
  }
  try {
    const data = readTournamentsData(decoded.value);
    return { writable: true, data, writer: new TournamentsWriter(store, [text, alsoKept]) };
  } catch (error) {
    if (error instanceof InvalidTournaments) return readOnly('unreadable', decoded.value);
    throw error;
  }
}

/**
 * Writes the whole list in one step, after the saves asked for before it. Rejects with
 * `TournamentsNotSaved`, or the store's own error (a full device), and then what was kept stays.
 */
export function saveTournaments(writer: TournamentsWriter, data: TournamentsData): Promise<void> {
  return writer.save(data);
}
