import type { Tournament } from '../model/types';
import { fromBase64Url, toBase64Url } from './base64url';
import { MAX_SHARED_BYTES, importTournament, sharedData, type ImportResult } from './repository';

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
