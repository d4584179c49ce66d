import { fromBase64Url, toBase64Url } from './base64url';
import { decodeText, type ImportRefusal } from './decode';
import { InvalidTournaments, readTournament, readTournamentsData } from './validate';
import { TOURNAMENT_DATA_VERSION, type Tournament, type TournamentsData } from '../model/types';

export type { ImportRefusal } from './decode';

// A tournament shared with another device, as a file or a link: the one tournament as the device
// keeps it, read back under the same rules as what is typed.

/** A shared file or link at most (1 MB), before and after decompression. */
export const MAX_SHARED_BYTES = 1_048_576;

export type ImportResult =
  | { readonly ok: true; readonly tournament: Tournament }
  | { readonly ok: false; readonly refusal: ImportRefusal };

/** What a shared file or link carries: the data as kept, with one tournament. */
export function sharedData(tournament: Tournament): TournamentsData {
  return { version: TOURNAMENT_DATA_VERSION, tournaments: [readTournament(tournament)] };
}

/** A tournament as the text of a shared file: versioned JSON. Throws `InvalidTournaments`. */
export function exportTournament(tournament: Tournament): string {
  return JSON.stringify(sharedData(tournament), null, 2);
}

/** The shared file's name, `bailmark-<name>.json`, with what file systems refuse left out. */
export function exportFileName(tournament: Tournament): string {
  const name = tournament.name
    .trim()
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '')
    .replace(/[\s,;]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^[.-]+|-$/g, '')
    .toLowerCase();
  return `bailmark-${name || 'tournament'}.json`;
}

/**
 * Reads a shared file's text, refusing anything it cannot trust and anything the forms would not
 * have let through (the reader's `entering` rules). The tournament keeps the id it was shared
 * with, which stays the same through every edit of the sharer's, so that opening a copy of one
 * already kept here is known as such.
 */
export function importTournament(text: string): ImportResult {
  const decoded = decodeText(text, MAX_SHARED_BYTES);
  if (!decoded.ok) return { ok: false, refusal: decoded.refusal };
  let tournaments: readonly Tournament[];
  try {
    tournaments = readTournamentsData(decoded.value, 'entering').tournaments;
  } catch (error) {
    if (error instanceof InvalidTournaments) return { ok: false, refusal: 'malformed' };
    throw error;
  }
  if (tournaments.length !== 1) return { ok: false, refusal: 'malformed' };
  return { ok: true, tournament: tournaments[0] };
}

// A link's fragment carries a tournament as the shared file does, deflated and in base64url: the
// browser never sends a fragment to the server. It needs the browser's CompressionStream, so it
// is for the web only.

const PREFIX = 't=';
/** Base64 spends four characters on three bytes. */
const MAX_FRAGMENT_CHARS = PREFIX.length + Math.ceil((MAX_SHARED_BYTES * 4) / 3);
const FORMAT = 'deflate-raw';

/** The stream's bytes, or null once they pass `maxBytes`. */
async function bytesUpTo(
  stream: ReadableStream<Uint8Array>,
  maxBytes: number,
): Promise<Uint8Array | null> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    // Stops inflating as soon as it passes the limit, however far the rest would go.
    if (length > maxBytes) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

function through(bytes: Uint8Array, transform: CompressionStream | DecompressionStream) {
  const writer = transform.writable.getWriter();
  // A failure of either shows on the readable side, where it is read.
  writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
  writer.close().catch(() => undefined);
  return transform.readable as ReadableStream<Uint8Array>;
}

/** The fragment of a link (without its `#`) that carries the tournament. Throws `InvalidTournaments`. */
export async function tournamentToFragment(tournament: Tournament): Promise<string> {
  const text = new TextEncoder().encode(JSON.stringify(sharedData(tournament)));
  const deflated = await new Response(through(text, new CompressionStream(FORMAT))).arrayBuffer();
  return PREFIX + toBase64Url(new Uint8Array(deflated));
}

/** Reads a link's fragment (with or without its `#`), refusing what `importTournament` refuses. */
export async function tournamentFromFragment(fragment: string): Promise<ImportResult> {
  const body = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (!body.startsWith(PREFIX)) return { ok: false, refusal: 'malformed' };
  if (body.length > MAX_FRAGMENT_CHARS) return { ok: false, refusal: 'tooLarge' };
  const deflated = fromBase64Url(body.slice(PREFIX.length));
  if (deflated === null) return { ok: false, refusal: 'malformed' };
  let text: string;
  try {
    const inflated = await bytesUpTo(
      through(deflated, new DecompressionStream(FORMAT)),
      MAX_SHARED_BYTES,
    );
    if (inflated === null) return { ok: false, refusal: 'tooLarge' };
    text = new TextDecoder('utf-8', { fatal: true }).decode(inflated);
  } catch {
    return { ok: false, refusal: 'malformed' };
  }
  return importTournament(text);
}
