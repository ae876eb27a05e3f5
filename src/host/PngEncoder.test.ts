/*
 * Encodes small pictures from strips and reads the bytes back with a minimal PNG parser, so that
 * rows are compared after a real inflate. The parser walks the chunks, gathers the image data and
 * cuts it into rows. It does not check the CRCs or undo filters, which suffices because the
 * encoder writes filter type 0 throughout.
 */
import { inflateSync } from 'node:zlib';
import { encodePng, type PixelStrip } from './PngEncoder';

async function* stripsOf(strips: PixelStrip[]): AsyncGenerator<PixelStrip> {
  for (const strip of strips) yield await Promise.resolve(strip);
}

/** The header fields and the rows (each after its filter byte) of a PNG written here. */
function readPng(bytes: Uint8Array): { width: number; height: number; rows: number[][] } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Width sits at byte 16: 8 signature bytes, then the 4-byte length and 4-byte type of IHDR.
  // Height follows at 20.
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  let offset = 8;
  const data: number[] = [];
  while (offset < bytes.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...Array.from(bytes.subarray(offset + 4, offset + 8)));
    if (type === 'IDAT') data.push(...Array.from(bytes.subarray(offset + 8, offset + 8 + length)));
    // Besides its data, a chunk has 12 bytes: length, type and CRC, 4 each.
    offset += 12 + length;
  }
  const raw = Array.from(inflateSync(Uint8Array.from(data)));
  const rows: number[][] = [];
  // A row is one filter byte plus 4 bytes per pixel; at width 2 that is 9, so row 1 spans bytes 9
  // to 17.
  for (let row = 0; row < height; row++) rows.push(raw.slice(row * (width * 4 + 1), (row + 1) * (width * 4 + 1)));
  return { width, height, rows };
}

describe('a PNG written strip by strip', () => {
  it('holds every row of every strip, in order, each after its filter byte', async () => {
    const pixel = (v: number) => [v, v + 1, v + 2, 255];
    const png = await encodePng(
      2,
      3,
      stripsOf([
        { rows: 2, pixels: Uint8ClampedArray.from([...pixel(10), ...pixel(20), ...pixel(30), ...pixel(40)]) },
        { rows: 1, pixels: Uint8ClampedArray.from([...pixel(50), ...pixel(60)]) },
      ]),
    );
    expect(readPng(png)).toEqual({
      width: 2,
      height: 3,
      rows: [
        [0, ...pixel(10), ...pixel(20)],
        [0, ...pixel(30), ...pixel(40)],
        [0, ...pixel(50), ...pixel(60)],
      ],
    });
  });

  // One row is supplied for a declared height of 2, so the row count check rejects.
  it('fails rather than write a picture with rows missing', async () => {
    await expect(encodePng(1, 2, stripsOf([{ rows: 1, pixels: Uint8ClampedArray.from([1, 2, 3, 4]) }]))).rejects.toThrow();
  });
});
