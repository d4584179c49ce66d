// Who signed an APK or AAB: the certificates of its APK Signature Scheme v2 or v3 block (the
// block just before the zip's central directory), or else of its JAR signature (the PKCS #7
// file META-INF/*.RSA, .DSA or .EC, which is all an AAB has). A build signed with Android's
// debug key carries the certificate that the SDK makes for it, "CN=Android Debug".
import { X509Certificate } from 'node:crypto';

import { entryData, readZip } from './zip.mjs';

const blockMagic = 'APK Sig Block 42';
const schemes = new Map([
  [0x7109871a, 'APK Signature Scheme v2'],
  [0xf05368c0, 'APK Signature Scheme v3'],
]);

/** The length-prefixed (little-endian u32) items of a sequence. */
function prefixedItems(buffer) {
  const items = [];
  for (let at = 0; at < buffer.length;) {
    const length = buffer.readUInt32LE(at);
    items.push(buffer.subarray(at + 4, at + 4 + length));
    at += 4 + length;
  }
  return items;
}

/** The v2 or v3 block's signer certificates (DER), or null when there is no such block. */
function schemeBlockCertificates(buffer, centralDirectoryOffset) {
  const magicAt = centralDirectoryOffset - 16;
  if (magicAt < 8 || buffer.toString('latin1', magicAt, magicAt + 16) !== blockMagic) return null;
  const size = Number(buffer.readBigUInt64LE(magicAt - 8));
  const start = centralDirectoryOffset - size - 8;
  for (let at = start + 8; at < magicAt - 8;) {
    const length = Number(buffer.readBigUInt64LE(at));
    const id = buffer.readUInt32LE(at + 8);
    const scheme = schemes.get(id);
    if (scheme) {
      const value = buffer.subarray(at + 12, at + 8 + length);
      // Each signer: its signed data first; in that, the digests and then the certificates.
      const certificates = prefixedItems(value.subarray(4, 4 + value.readUInt32LE(0))).flatMap(
        (signer) => {
          const [signedData] = prefixedItems(signer);
          const [, certificateList] = prefixedItems(signedData);
          return prefixedItems(certificateList);
        },
      );
      return { scheme, certificates };
    }
    at += 8 + length;
  }
  return null;
}

/** One DER element: its tag and where its contents start and end. */
function derElement(buffer, at) {
  const tag = buffer[at];
  let length = buffer[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const bytes = length & 0x7f;
    length = buffer.readUIntBE(at + 2, bytes);
    start += bytes;
  }
  return { tag, start, end: start + length };
}

function derChildren(buffer, { start, end }) {
  const children = [];
  for (let at = start; at < end;) {
    const child = derElement(buffer, at);
    children.push({ ...child, at });
    at = child.end;
  }
  return children;
}

/** The certificates of a PKCS #7 SignedData (ContentInfo, then SignedData's [0] certificates). */
function pkcs7Certificates(der) {
  const [, explicit] = derChildren(der, derElement(der, 0));
  const [signedData] = derChildren(der, explicit);
  const certificates = derChildren(der, signedData).find((child) => child.tag === 0xa0);
  if (!certificates) return [];
  return derChildren(der, certificates).map(({ at, end }) => der.subarray(at, end));
}

/**
 * The signers of an artefact: the scheme read and each certificate's subject (as
 * X509Certificate gives it, one `KEY=value` a line). No signature at all gives no subjects.
 * @returns {{ scheme: string | null, subjects: string[] }}
 */
export function signers(buffer) {
  const { entries, centralDirectoryOffset } = readZip(buffer);
  const subjectsOf = (certificates) => certificates.map((der) => new X509Certificate(der).subject);
  const block = schemeBlockCertificates(buffer, centralDirectoryOffset);
  if (block) return { scheme: block.scheme, subjects: subjectsOf(block.certificates) };
  const jar = entries.filter((entry) => /^META-INF\/[^/]+\.(RSA|DSA|EC)$/i.test(entry.name));
  if (jar.length === 0) return { scheme: null, subjects: [] };
  return {
    scheme: 'JAR signature',
    subjects: subjectsOf(jar.flatMap((entry) => pkcs7Certificates(entryData(buffer, entry)))),
  };
}

/** Whether a certificate subject is that of the SDK's debug key. */
export const isDebugSubject = (subject) => /^CN=Android Debug$/m.test(subject);

/**
 * What is wrong with an artefact's signing for a store upload, or null: signed with the debug
 * key, or not signed at all.
 */
export function signingProblem(buffer) {
  const { scheme, subjects } = signers(buffer);
  if (subjects.length === 0) return 'it is not signed';
  if (subjects.some(isDebugSubject)) {
    return `it is signed with Android's debug key (${scheme}, CN=Android Debug), which Play refuses`;
  }
  return null;
}
