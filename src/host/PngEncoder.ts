/**
 * Writes a PNG (8-bit RGBA, no interlace) from its rows, given strip by strip, so a picture taller than one canvas
 * can hold is still one file. The rows are compressed as they come (zlib, as PNG's image data is).
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(parts: readonly Uint8Array[]): number {
  let c = 0xffffffff;
  for (const part of parts) for (const byte of part) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

function chunk(type: string, data: readonly Uint8Array[]): Uint8Array[] {
  const name = new TextEncoder().encode(type);
  const length = data.reduce((n, part) => n + part.length, 0);
  return [uint32(length), name, ...data, uint32(crc32([name, ...data]))];
}

async function collect(stream: ReadableStream<Uint8Array>): Promise<Uint8Array[]> {
  const parts: Uint8Array[] = [];
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return parts;
    parts.push(value);
  }
}

/** Pixels of one strip: `rows` rows of `width` RGBA pixels, top to bottom. */
export interface PixelStrip {
  rows: number;
  pixels: Uint8ClampedArray;
}

export async function encodePng(width: number, height: number, strips: AsyncIterable<PixelStrip>): Promise<Uint8Array> {
  const compression = new CompressionStream('deflate');
  const compressed = collect(compression.readable);
  const writer = compression.writable.getWriter();
  const rowBytes = width * 4;
  let written = 0;
  for await (const strip of strips) {
    const filtered = new Uint8Array(strip.rows * (rowBytes + 1));
    for (let row = 0; row < strip.rows; row++) {
      // Filter type 0 (none) before each row.
      filtered.set(strip.pixels.subarray(row * rowBytes, (row + 1) * rowBytes), row * (rowBytes + 1) + 1);
    }
    await writer.write(filtered);
    written += strip.rows;
  }
  await writer.close();
  if (written !== height) throw new Error('the picture lacks rows');
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    ...chunk('IHDR', [header]),
    ...chunk('IDAT', await compressed),
    ...chunk('IEND', []),
  ];
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
