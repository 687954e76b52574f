/**
 * Reads which characters a WOFF or WOFF2 font file draws: the code points
 * its character map (the "cmap" table) gives a glyph. Node only; for the
 * font tools and their tests, never for the app.
 */
import { brotliDecompressSync, inflateSync } from 'node:zlib';

/** The code points that the font file maps to a glyph other than the missing glyph. */
export function fontCodePoints(file: Uint8Array): Set<number> {
  const data = Buffer.from(file.buffer, file.byteOffset, file.byteLength);
  const signature = data.toString('latin1', 0, 4);
  if (signature === 'wOFF') return mappedCodePoints(woffTable(data, 'cmap'));
  if (signature === 'wOF2') return mappedCodePoints(woff2Table(data, 'cmap'));
  throw new Error(`Not a WOFF or WOFF2 file (signature ${JSON.stringify(signature)})`);
}

// WOFF: a directory of 20-byte entries after the 44-byte header; each table
// is deflated unless that would not make it smaller.
function woffTable(data: Buffer, tag: string): Buffer {
  const tables = data.readUInt16BE(12);
  for (let i = 0; i < tables; i++) {
    const entry = 44 + i * 20;
    if (data.toString('latin1', entry, entry + 4) !== tag) continue;
    const offset = data.readUInt32BE(entry + 4);
    const stored = data.readUInt32BE(entry + 8);
    const length = data.readUInt32BE(entry + 12);
    const bytes = data.subarray(offset, offset + stored);
    return stored < length ? inflateSync(bytes) : bytes;
  }
  throw new Error(`The font has no ${tag} table`);
}

// WOFF2's tags by their index in a directory entry's flags (only the ones read or transformed here).
const knownTags: Readonly<Record<number, string>> = { 0: 'cmap', 10: 'glyf', 11: 'loca' };
const WOFF2_HEADER_BYTES = 48;

// WOFF2: a directory of variable-length entries after the 48-byte header,
// then all tables in one brotli stream, one after the other in directory
// order. Only glyf and loca are ever transformed, which changes their
// stored length; the cmap is stored as it is.
function woff2Table(data: Buffer, tag: string): Buffer {
  const tables = data.readUInt16BE(12);
  const compressedLength = data.readUInt32BE(20);
  let at = WOFF2_HEADER_BYTES;
  const readBase128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = data.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('A WOFF2 length runs over five bytes');
  };
  const entries: { tag: string; stored: number }[] = [];
  for (let i = 0; i < tables; i++) {
    const flags = data.readUInt8(at++);
    let entryTag = knownTags[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 0x3f) {
      entryTag = data.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const length = readBase128();
    // glyf and loca are transformed unless their version is 3; every other table only with a version other than 0.
    const transformed = entryTag === 'glyf' || entryTag === 'loca' ? version !== 3 : version !== 0;
    entries.push({ tag: entryTag, stored: transformed ? readBase128() : length });
  }
  const stream = brotliDecompressSync(data.subarray(at, at + compressedLength));
  let offset = 0;
  for (const entry of entries) {
    if (entry.tag === tag) return stream.subarray(offset, offset + entry.stored);
    offset += entry.stored;
  }
  throw new Error(`The font has no ${tag} table`);
}

// The Unicode subtables of a cmap: format 4 (the basic plane) and format 12 (all planes).
function mappedCodePoints(cmap: Buffer): Set<number> {
  const points = new Set<number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const start = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(start);
    if (format === 4) readFormat4(cmap, start, points);
    else if (format === 12) readFormat12(cmap, start, points);
  }
  return points;
}

function readFormat4(cmap: Buffer, start: number, points: Set<number>): void {
  const segments = cmap.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const first = cmap.readUInt16BE(starts + 2 * s);
    const last = cmap.readUInt16BE(ends + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * s);
    for (let code = first; code <= last && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        glyph = cmap.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - first));
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(code);
    }
  }
}

function readFormat12(cmap: Buffer, start: number, points: Set<number>): void {
  const groups = cmap.readUInt32BE(start + 12);
  for (let g = 0; g < groups; g++) {
    const group = start + 16 + g * 12;
    const first = cmap.readUInt32BE(group);
    const last = cmap.readUInt32BE(group + 4);
    const firstGlyph = cmap.readUInt32BE(group + 8);
    for (let code = first; code <= last; code++) if (firstGlyph + (code - first) !== 0) points.add(code);
  }
}
