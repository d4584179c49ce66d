// Metro writes a web script's source map as an index map, one section per module, which the
// browsers' tools read but Lighthouse and many others refuse ("Map has no `sources` list"). The
// export rewrites each as the plain map it stands for.

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

function decodeValues(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const d = digit.get(char);
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(signed) {
  let value = signed < 0 ? (-signed << 1) | 1 : signed << 1;
  let text = '';
  do {
    let d = value & 31;
    value >>>= 5;
    if (value > 0) d |= 32;
    text += base64[d];
  } while (value > 0);
  return text;
}

/** Each generated line's segments, every field absolute: [column] or [column, source, line, column, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((lineText) => {
    let column = 0;
    return lineText
      .split(',')
      .filter(Boolean)
      .map((segmentText) => {
        const v = decodeValues(segmentText);
        column += v[0];
        if (v.length < 4) return [column];
        for (let i = 0; i < 3; i += 1) state[i] += v[i + 1];
        if (v.length < 5) return [column, state[0], state[1], state[2]];
        state[3] += v[4];
        return [column, state[0], state[1], state[2], state[3]];
      });
  });
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** The plain map an index map stands for (a plain map comes back as it is). */
export function plainSourceMap(map) {
  if (!map.sections) return map;
  const sources = [];
  const sourcesContent = [];
  const names = [];
  const lines = [];
  let everyContent = true;
  for (const { offset, map: section } of map.sections) {
    const part = plainSourceMap(section);
    const [sourceBase, nameBase] = [sources.length, names.length];
    sources.push(...part.sources);
    names.push(...(part.names ?? []));
    if (part.sourcesContent) sourcesContent.push(...part.sourcesContent);
    else everyContent = false;
    decodeMappings(part.mappings).forEach((segments, i) => {
      if (segments.length === 0) return;
      const line = offset.line + i;
      const shift = i === 0 ? offset.column : 0;
      lines[line] = [
        ...(lines[line] ?? []),
        ...segments.map(([column, ...rest]) => {
          if (rest.length === 0) return [column + shift];
          const [source, sourceLine, sourceColumn, name] = rest;
          const moved = [column + shift, source + sourceBase, sourceLine, sourceColumn];
          return name === undefined ? moved : [...moved, name + nameBase];
        }),
      ];
    });
  }
  for (let i = 0; i < lines.length; i += 1) lines[i] ??= [];
  for (const segments of lines) segments.sort((a, b) => a[0] - b[0]);
  return {
    version: 3,
    ...(map.file ? { file: map.file } : {}),
    sources,
    ...(everyContent ? { sourcesContent } : {}),
    names,
    mappings: encodeMappings(lines),
    ...(map.debugId ? { debugId: map.debugId } : {}),
  };
}
