// The entries of a zip archive (an APK or an AAB), read from its central directory, with where
// each entry's data starts, read from its local header: the offset the 16 KB rule is about.
import zlib from 'node:zlib';

const endSignature = 0x06054b50;
const centralSignature = 0x02014b50;
const localSignature = 0x04034b50;

/**
 * @typedef {{ name: string, method: number, compressedSize: number, size: number,
 *   dataOffset: number }} ZipEntry
 */

/** The offset of the end-of-central-directory record; its comment may take up to 65535 bytes. */
function endRecord(buffer) {
  const last = buffer.length - 22;
  for (let at = last; at >= 0 && at >= last - 0xffff; at -= 1) {
    if (buffer.readUInt32LE(at) === endSignature) return at;
  }
  throw new Error('not a zip archive: it has no end of central directory');
}

/** @returns {{ entries: ZipEntry[], centralDirectoryOffset: number }} */
export function readZip(buffer) {
  const end = endRecord(buffer);
  const count = buffer.readUInt16LE(end + 10);
  const centralDirectoryOffset = buffer.readUInt32LE(end + 16);
  if (count === 0xffff || centralDirectoryOffset === 0xffffffff) {
    throw new Error('a zip64 archive, which this check does not read');
  }
  const entries = [];
  let at = centralDirectoryOffset;
  for (let n = 0; n < count; n += 1) {
    if (buffer.readUInt32LE(at) !== centralSignature) {
      throw new Error(`the zip's central directory is damaged at entry ${n}`);
    }
    const nameLength = buffer.readUInt16LE(at + 28);
    const name = buffer.toString('utf8', at + 46, at + 46 + nameLength);
    const local = buffer.readUInt32LE(at + 42);
    if (buffer.readUInt32LE(local) !== localSignature) {
      throw new Error(`the local header of ${name} is damaged`);
    }
    entries.push({
      name,
      method: buffer.readUInt16LE(at + 10),
      compressedSize: buffer.readUInt32LE(at + 20),
      size: buffer.readUInt32LE(at + 24),
      dataOffset: local + 30 + buffer.readUInt16LE(local + 26) + buffer.readUInt16LE(local + 28),
    });
    at += 46 + nameLength + buffer.readUInt16LE(at + 30) + buffer.readUInt16LE(at + 32);
  }
  return { entries, centralDirectoryOffset };
}

/** An entry's contents, inflated where it is deflated. */
export function entryData(buffer, entry) {
  const raw = buffer.subarray(entry.dataOffset, entry.dataOffset + entry.compressedSize);
  if (entry.method === 0) return raw;
  if (entry.method === 8) return zlib.inflateRawSync(raw);
  throw new Error(`${entry.name} uses zip compression method ${entry.method}`);
}
