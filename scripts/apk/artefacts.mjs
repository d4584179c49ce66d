// Small artefacts that the checks of check:apk and of the release guard build for themselves:
// zips with native libraries stored where they are asked to be, a binary or a protocol buffer
// manifest, and certificates made here, wrapped as a JAR signature or an APK Signature Scheme v2
// block. Only what the readers look at is real: nothing here would install.
import { createSign, generateKeyPairSync } from 'node:crypto';
import zlib from 'node:zlib';

import { pageSize } from './alignment.mjs';

// DER, as much as certificates and PKCS #7 need.
const derLength = (n) =>
  n < 0x80
    ? Buffer.from([n])
    : n < 0x100
      ? Buffer.from([0x81, n])
      : Buffer.from([0x82, n >> 8, n & 0xff]);
const der = (tag, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from([tag]), derLength(body.length), body]);
};
const sequence = (...parts) => der(0x30, ...parts);
const set = (...parts) => der(0x31, ...parts);
const oid = (dotted) => {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const bytes = [a * 40 + b];
  for (const n of rest) {
    const groups = [];
    for (let v = n; ; v = Math.floor(v / 128)) {
      groups.unshift(v % 128);
      if (v < 128) break;
    }
    bytes.push(...groups.map((g, i) => (i < groups.length - 1 ? g | 0x80 : g)));
  }
  return der(0x06, Buffer.from(bytes));
};
const utf8 = (text) => der(0x0c, Buffer.from(text));
const name = (parts) =>
  sequence(...Object.entries(parts).map(([o, value]) => set(sequence(oid(o), utf8(value)))));
const time = (date) =>
  der(0x17, Buffer.from(date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z'));

const attributes = { C: '2.5.4.6', O: '2.5.4.10', CN: '2.5.4.3' };

/** A self-signed certificate (DER) with the subject given, e.g. { C: 'US', O: 'Android', CN: 'Android Debug' }. */
export function certificate(subject) {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const algorithm = sequence(oid('1.2.840.113549.1.1.11'), der(0x05));
  const subjectName = name(
    Object.fromEntries(Object.entries(subject).map(([k, v]) => [attributes[k], v])),
  );
  const now = Date.now();
  const tbs = sequence(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, Buffer.from([1])),
    algorithm,
    subjectName,
    sequence(time(new Date(now - 86400000)), time(new Date(now + 86400000))),
    subjectName,
    publicKey.export({ type: 'spki', format: 'der' }),
  );
  const signature = createSign('sha256').update(tbs).sign(privateKey);
  return sequence(tbs, algorithm, der(0x03, Buffer.from([0]), signature));
}

export const debugCertificate = () => certificate({ C: 'US', O: 'Android', CN: 'Android Debug' });
export const uploadCertificate = () =>
  certificate({ C: 'IN', O: 'Bailmark', CN: 'Bailmark upload' });

/** A JAR signature's META-INF/CERT.RSA: PKCS #7 SignedData holding the certificate. */
export const pkcs7 = (certificateDer) =>
  sequence(
    oid('1.2.840.113549.1.7.2'),
    der(
      0xa0,
      sequence(
        der(0x02, Buffer.from([1])),
        set(),
        sequence(oid('1.2.840.113549.1.7.1')),
        der(0xa0, certificateDer),
        set(),
      ),
    ),
  );

const u32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n);
  return b;
};
const u64 = (n) => {
  const b = Buffer.alloc(8);
  b.writeBigUInt64LE(BigInt(n));
  return b;
};
const prefixed = (...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length), body]);
};

/** An APK Signing Block with a v2 (or, with `id`, another scheme's) signer holding the certificate. */
export function signingBlock(certificateDer, id = 0x7109871a) {
  const signedData = prefixed(prefixed(), prefixed(prefixed(certificateDer)), prefixed());
  const value = prefixed(prefixed(signedData, prefixed(), prefixed()));
  const pair = Buffer.concat([u64(value.length + 4), u32(id), value]);
  const size = pair.length + 8 + 16;
  return Buffer.concat([u64(size), pair, u64(size), Buffer.from('APK Sig Block 42')]);
}

/** A 64-bit ELF header and its load segments, aligned as given. */
export function elfLibrary(alignments = [pageSize, pageSize]) {
  const header = Buffer.alloc(64);
  header.writeUInt32BE(0x7f454c46, 0);
  header[4] = 2;
  header[5] = 1;
  header.writeBigUInt64LE(64n, 0x20);
  header.writeUInt16LE(56, 0x36);
  header.writeUInt16LE(alignments.length, 0x38);
  const segments = alignments.map((alignment) => {
    const segment = Buffer.alloc(56);
    segment.writeUInt32LE(1, 0);
    segment.writeBigUInt64LE(BigInt(alignment), 0x30);
    return segment;
  });
  return Buffer.concat([header, ...segments]);
}

/**
 * A zip of the entries given: `stored` ones uncompressed, their data at a multiple of `align`
 * (and, with `notAlign`, at no multiple of it), the others deflated; `signingBlock` goes just
 * before the central directory, as an APK's does.
 * @param {{ name: string, data: Buffer, stored?: boolean, align?: number, notAlign?: number }[]} entries
 * @param {{ block?: Buffer | null }} [options]
 */
export function zip(entries, { block } = {}) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const entry of entries) {
    const fileName = Buffer.from(entry.name);
    const data = entry.stored ? entry.data : zlib.deflateRawSync(entry.data);
    let padding = 0;
    if (entry.align) {
      const start = offset + 30 + fileName.length;
      padding = (entry.align - (start % entry.align)) % entry.align;
      while (entry.notAlign && (start + padding) % entry.notAlign === 0) padding += entry.align;
    }
    const header = Buffer.alloc(30);
    header.writeUInt32LE(0x04034b50, 0);
    header.writeUInt16LE(20, 4);
    header.writeUInt16LE(entry.stored ? 0 : 8, 8);
    header.writeUInt32LE(zlib.crc32(entry.data), 14);
    header.writeUInt32LE(data.length, 18);
    header.writeUInt32LE(entry.data.length, 22);
    header.writeUInt16LE(fileName.length, 26);
    header.writeUInt16LE(padding, 28);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    header.copy(central, 8, 6, 26);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(header, fileName, Buffer.alloc(padding), data);
    centrals.push(central, fileName);
    offset += 30 + fileName.length + padding + data.length;
  }
  const before = Buffer.concat([...locals, block ?? Buffer.alloc(0)]);
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(before.length, 16);
  return Buffer.concat([before, directory, end]);
}

// Android's binary XML, in the form aapt2 writes a manifest: UTF-16 strings, the attribute names
// mapped to their resource ids, attributes of 20 bytes.
const androidNamespace = 'http://schemas.android.com/apk/res/android';
const resourceIds = { name: 0x01010003 };

function xmlChunk(type, headerSize, ...parts) {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt16LE(type, 0);
  head.writeUInt16LE(headerSize, 2);
  head.writeUInt32LE(8 + body.length, 4);
  return Buffer.concat([head, body]);
}

/**
 * A binary AndroidManifest.xml: the package and a uses-permission element for each name, its
 * strings in UTF-16 as aapt2 writes a manifest's, or in UTF-8.
 */
export function binaryManifest(packageName, permissions, { utf8 = false } = {}) {
  const strings = [
    'name',
    'package',
    androidNamespace,
    'android',
    'manifest',
    'uses-permission',
    packageName,
    ...permissions,
  ];
  const index = (s) => strings.indexOf(s);
  const encoded = strings.map((s) =>
    utf8
      ? Buffer.concat([
          Buffer.from([s.length, Buffer.byteLength(s)]),
          Buffer.from(s),
          Buffer.alloc(1),
        ])
      : Buffer.concat([
          Buffer.from([s.length & 0xff, s.length >> 8]),
          Buffer.from(s, 'utf16le'),
          Buffer.alloc(2),
        ]),
  );
  const offsets = [];
  let at = 0;
  for (const e of encoded) {
    offsets.push(u32(at));
    at += e.length;
  }
  const stringData = Buffer.concat(encoded);
  const padded = Buffer.concat([stringData, Buffer.alloc((4 - (stringData.length % 4)) % 4)]);
  const poolHeader = Buffer.concat([
    u32(strings.length),
    u32(0),
    u32(utf8 ? 0x100 : 0),
    u32(28 + strings.length * 4),
    u32(0),
  ]);
  const pool = xmlChunk(0x0001, 28, poolHeader, ...offsets, padded);
  const map = xmlChunk(0x0180, 8, u32(resourceIds.name));
  const node = (type, ...parts) => xmlChunk(type, 16, u32(1), u32(0xffffffff), ...parts);
  const attribute = (ns, attributeName, value) => {
    const typed = Buffer.alloc(8);
    typed.writeUInt16LE(8, 0);
    typed[3] = 0x03;
    typed.writeUInt32LE(index(value), 4);
    return Buffer.concat([u32(ns), u32(index(attributeName)), u32(index(value)), typed]);
  };
  const start = (element, attrs) => {
    const ext = Buffer.alloc(20);
    ext.writeUInt32LE(0xffffffff, 0);
    ext.writeUInt32LE(index(element), 4);
    ext.writeUInt16LE(20, 8);
    ext.writeUInt16LE(20, 10);
    ext.writeUInt16LE(attrs.length, 12);
    return node(0x0102, ext, ...attrs);
  };
  const end = (element) => node(0x0103, u32(0xffffffff), u32(index(element)));
  const namespace = (type) => node(type, u32(index('android')), u32(index(androidNamespace)));
  return xmlChunk(
    0x0003,
    8,
    pool,
    map,
    namespace(0x0100),
    start('manifest', [attribute(0xffffffff, 'package', packageName)]),
    ...permissions.flatMap((permission) => [
      start('uses-permission', [attribute(index(androidNamespace), 'name', permission)]),
      end('uses-permission'),
    ]),
    end('manifest'),
    namespace(0x0101),
  );
}

// aapt2's protocol buffer XML, as an AAB's base/manifest/AndroidManifest.xml holds it.
const varint = (n) => {
  const bytes = [];
  for (let v = n; ; v = Math.floor(v / 128)) {
    if (v < 128) {
      bytes.push(v);
      return Buffer.from(bytes);
    }
    bytes.push((v % 128) | 0x80);
  }
};
const field = (number, value) =>
  typeof value === 'number'
    ? Buffer.concat([varint(number * 8), varint(value)])
    : Buffer.concat([varint(number * 8 + 2), varint(value.length), value]);
const text = (s) => Buffer.from(s);
const protoElement = (elementName, attrs, children = []) =>
  field(
    1,
    Buffer.concat([
      field(3, text(elementName)),
      ...attrs,
      ...children.map((child) => field(5, child)),
    ]),
  );
const protoAttribute = (attributeName, value, id) =>
  field(
    4,
    Buffer.concat([
      field(2, text(attributeName)),
      field(3, text(value)),
      ...(id ? [field(5, id)] : []),
    ]),
  );

/** An AAB's protocol buffer manifest: the package and a uses-permission element for each name. */
export const protoManifest = (packageName, permissions) =>
  protoElement(
    'manifest',
    [protoAttribute('package', packageName)],
    permissions.map((permission) =>
      protoElement('uses-permission', [protoAttribute('name', permission, resourceIds.name)]),
    ),
  );
