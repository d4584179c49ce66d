// The permissions a built manifest asks for, and its package name. An APK holds its manifest in
// Android's binary XML; an AAB holds it (base/manifest/AndroidManifest.xml) as aapt2's protocol
// buffer XML, which bundletool turns into binary XML when Play builds the APKs.

const permissionElements = new Set([
  'uses-permission',
  'uses-permission-sdk-23',
  'uses-permission-sdk-m',
]);
// android:name, by its resource id: aapt2 may leave the attribute's name string empty.
const androidNameId = 0x01010003;
const noIndex = 0xffffffff;

const chunk = { stringPool: 0x0001, xml: 0x0003, startElement: 0x0102, resourceMap: 0x0180 };

function stringPool(buffer) {
  const count = buffer.readUInt32LE(8);
  const utf8 = (buffer.readUInt32LE(16) & 0x100) !== 0;
  const stringsStart = buffer.readUInt32LE(20);
  const headerSize = buffer.readUInt16LE(2);
  const strings = [];
  for (let i = 0; i < count; i += 1) {
    let at = stringsStart + buffer.readUInt32LE(headerSize + i * 4);
    if (utf8) {
      // The length in UTF-16 units and then in bytes, each in one byte or, high bit set, two.
      const length = () => {
        const wide = buffer[at] & 0x80;
        const value = wide ? ((buffer[at] & 0x7f) << 8) | buffer[at + 1] : buffer[at];
        at += wide ? 2 : 1;
        return value;
      };
      length();
      const bytes = length();
      strings.push(buffer.toString('utf8', at, at + bytes));
    } else {
      let length = buffer.readUInt16LE(at);
      at += 2;
      if (length & 0x8000) {
        length = ((length & 0x7fff) << 16) | buffer.readUInt16LE(at);
        at += 2;
      }
      strings.push(buffer.toString('utf16le', at, at + length * 2));
    }
  }
  return strings;
}

/** @returns {{ packageName: string | undefined, permissions: string[] }} */
export function binaryXmlManifest(buffer) {
  if (buffer.length < 8 || buffer.readUInt16LE(0) !== chunk.xml) {
    throw new Error('the manifest is not Android binary XML');
  }
  let strings = [];
  let resourceIds = [];
  let packageName;
  const permissions = [];
  for (let at = buffer.readUInt16LE(2); at + 8 <= buffer.length;) {
    const type = buffer.readUInt16LE(at);
    const headerSize = buffer.readUInt16LE(at + 2);
    const size = buffer.readUInt32LE(at + 4);
    if (size < 8 || at + size > buffer.length) throw new Error('the binary manifest is damaged');
    const body = buffer.subarray(at, at + size);
    if (type === chunk.stringPool) strings = stringPool(body);
    else if (type === chunk.resourceMap) {
      resourceIds = Array.from({ length: (size - headerSize) / 4 }, (_, i) =>
        body.readUInt32LE(headerSize + i * 4),
      );
    } else if (type === chunk.startElement) {
      const element = strings[body.readUInt32LE(headerSize + 4)];
      const attributeStart = body.readUInt16LE(headerSize + 8);
      const attributeSize = body.readUInt16LE(headerSize + 10);
      const attributeCount = body.readUInt16LE(headerSize + 12);
      for (let i = 0; i < attributeCount; i += 1) {
        const a = headerSize + attributeStart + i * attributeSize;
        const nameIndex = body.readUInt32LE(a + 4);
        const raw = body.readUInt32LE(a + 8);
        const value = raw !== noIndex ? strings[raw] : strings[body.readUInt32LE(a + 16)];
        const isName = strings[nameIndex] === 'name' || resourceIds[nameIndex] === androidNameId;
        if (element === 'manifest' && strings[nameIndex] === 'package') packageName = value;
        if (permissionElements.has(element) && isName && value) permissions.push(value);
      }
    }
    at += size;
  }
  return { packageName, permissions };
}

/** The fields of one protocol buffer message: field number, wire type and value. */
function protoFields(buffer) {
  const fields = [];
  let at = 0;
  const varint = () => {
    let value = 0;
    for (let shift = 0; ; shift += 7) {
      const byte = buffer[at++];
      value += (byte & 0x7f) * 2 ** shift;
      if (!(byte & 0x80)) return value;
    }
  };
  while (at < buffer.length) {
    const key = varint();
    const [field, wire] = [Math.floor(key / 8), key & 7];
    if (wire === 0) fields.push({ field, value: varint() });
    else if (wire === 2) {
      const length = varint();
      fields.push({ field, bytes: buffer.subarray(at, at + length) });
      at += length;
    } else if (wire === 5) at += 4;
    else if (wire === 1) at += 8;
    else throw new Error(`the protocol buffer manifest is damaged (wire type ${wire})`);
  }
  return fields;
}

// aapt2's Resources.proto: XmlNode { XmlElement element = 1; }, XmlElement { string name = 3;
// repeated XmlAttribute attribute = 4; repeated XmlNode child = 5; }, XmlAttribute { string name
// = 2; string value = 3; uint32 resource_id = 5; }.
const text = (fields, number) => fields.find((f) => f.field === number)?.bytes?.toString('utf8');

/** @returns {{ packageName: string | undefined, permissions: string[] }} */
export function protoXmlManifest(buffer) {
  let packageName;
  const permissions = [];
  const visit = (node) => {
    const element = protoFields(node).find((f) => f.field === 1)?.bytes;
    if (!element) return;
    const fields = protoFields(element);
    const name = text(fields, 3);
    for (const { bytes } of fields.filter((f) => f.field === 4)) {
      const attribute = protoFields(bytes);
      const attributeName = text(attribute, 2);
      const value = text(attribute, 3);
      const id = attribute.find((f) => f.field === 5)?.value;
      if (name === 'manifest' && attributeName === 'package') packageName = value;
      if (permissionElements.has(name) && (attributeName === 'name' || id === androidNameId)) {
        if (value) permissions.push(value);
      }
    }
    for (const { bytes } of fields.filter((f) => f.field === 5)) visit(bytes);
  };
  visit(buffer);
  if (!packageName) throw new Error('the manifest is not a protocol buffer XML manifest');
  return { packageName, permissions };
}
