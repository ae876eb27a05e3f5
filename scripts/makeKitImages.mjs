// Draws the widget kit's own pictures (the loading animation and the bitmap icons) into public/images, which the
// sandbox build shares. Run: node scripts/makeKitImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The root is the parent of this script's own folder, so the pictures land in the same place
 * whatever directory the script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const targets = ['public/images'].map((d) => join(root, d));

const ORANGE = [0xff, 0x48, 0x00];
const RED = [0xdb, 0x2f, 0x00];
const GREY = [0x71, 0x6b, 0x67];
const LIGHT = [0xc2, 0xc2, 0xc2];
const WHITE = [0xff, 0xff, 0xff];

// ---- a small anti-aliased canvas: shapes are signed distance functions (negative inside) ----

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float64Array(w * h * 4); // premultiplied RGBA, 0..1
  }
  /**
   * Paints one shape over what is already there. The signed distance at a pixel's centre gives its
   * cover: 0.5 px or more inside is full, on the edge is half, 0.2 px outside is 0.3. Shapes must
   * therefore measure in pixels, or their edges blur or turn jagged. Returns the canvas so that
   * fills chain, later ones on top.
   */
  fill(sdf, [r, g, b], alpha = 1) {
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const cover = Math.min(1, Math.max(0, 0.5 - sdf(x + 0.5, y + 0.5))) * alpha;
        if (cover <= 0) continue;
        const i = (y * this.w + x) * 4;
        // Source-over blending. Colour is stored already multiplied by its cover, so the same keep
        // factor serves all four channels.
        const keep = 1 - cover;
        this.px[i] = (r / 255) * cover + this.px[i] * keep;
        this.px[i + 1] = (g / 255) * cover + this.px[i + 1] * keep;
        this.px[i + 2] = (b / 255) * cover + this.px[i + 2] * keep;
        this.px[i + 3] = cover + this.px[i + 3] * keep;
      }
    }
    return this;
  }
  /**
   * Turns the premultiplied floats into straight 8-bit RGBA, the form PNG stores. Dividing by
   * alpha gives an edge pixel its full colour back; a pixel nothing touched has alpha 0 and stays
   * black and transparent instead of dividing by zero.
   */
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      for (let c = 0; c < 3; c++) out[i * 4 + c] = a > 0 ? Math.round((this.px[i * 4 + c] / a) * 255) : 0;
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return out;
  }
}

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Distance from the ring's centre line less half the width, so the stroke straddles r: r 110 with
 * width 28 covers radii 96 to 124.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // How far along the segment the nearest point lies, clamped to 0..1, which makes the ends round.
  // The two end points must differ, since equal ones divide zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) - width / 2;
};
/**
 * Measures against the rectangle shrunk by r, then grows the result by r to round the corners. For
 * (120, 70, 360, 410, 28) the point (360, 240) gives qx 28 and qy -142, so 28 + 0 - 28 = 0, on the
 * edge.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * The nearest shape wins. Joined shapes go through one fill, so overlapping soft edges are not
 * blended twice.
 */
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
/**
 * Inside a and outside b; negating b turns its inside into outside.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
/** An arc of a ring between two angles (radians, 0 = right, clockwise on screen). */
const arc = (cx, cy, r, width, from, to) => (x, y) => {
  // atan2 answers within -π..π, so from and to must lie in that range with from below to. Upward
  // angles are negative as y grows downwards. Outside the span, the distance to the nearer end
  // point gives round caps.
  const angle = Math.atan2(y - cy, x - cx);
  if (angle >= from && angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
  const ends = [from, to].map((a) => Math.hypot(x - (cx + r * Math.cos(a)), y - (cy + r * Math.sin(a))) - width / 2);
  return Math.min(...ends);
};

// ---- PNG ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the byte, lowest bit first, with the reflected CRC-32 polynomial that PNG
  // prescribes.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(canvas) {
  const { w, h } = canvas;
  const rgba = canvas.rgba();
  // Each row is one filter byte and then its pixels. The zeroed buffer leaves that byte 0, meaning
  // no filter, so a 108 px wide row takes 433 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8, colour type 6 (RGBA), then the standard compression, filter method and no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (animated, palette with one transparent entry) ----

function lzw(indices, minCodeSize) {
  // Compresses one frame's palette indices, of which there must be at least one. For a minimum
  // code size of 4, codes 0 to 15 are colours, 16 clears the table, 17 ends the data, and new
  // entries start at 18 with 5-bit codes.
  const bytes = [];
  let cur = 0;
  let shift = 0;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const emit = (code) => {
    // Codes are packed lowest bit first across byte borders. Fewer than 8 bits are left over from
    // the last call, so even a 12-bit code fits the 32-bit integer.
    cur |= code << shift;
    shift += codeSize;
    while (shift >= 8) {
      bytes.push(cur & 0xff);
      cur >>>= 8;
      shift -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Known run plus next index in one number; indices must stay below 256 to keep keys distinct.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes stop at 12 bits. With the table full, a clear code, still written at the old
    // width, makes the decoder start over as well.
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // The width grows only after the prefix is written, to stay in step with the decoder, whose
      // table runs one entry behind. With 5-bit codes this happens as entry 32 is added.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (shift > 0) bytes.push(cur & 0xff);
  // The data goes out in sub-blocks of at most 255 bytes, each led by its length; a zero length
  // ends the list.
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

function gif(w, h, palette, frames, delayCs) {
  // A GIF colour table holds a power of two entries: 16 colours need 4 bits, and a palette of 10
  // would be padded with black to 16.
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const size = 1 << bits;
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(w, 6);
  head.writeUInt16LE(h, 8);
  // Flags a global colour table, sets the colour resolution, and stores the table size as bits -
  // 1.
  head[10] = 0x80 | 0x70 | (bits - 1);
  const colours = Buffer.alloc(size * 3);
  palette.forEach(([r, g, b], i) => colours.set([r, g, b], i * 3));
  // Application extension whose loop count of 0 repeats the animation forever.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const parts = [head, colours, loop];
  for (const indices of frames) {
    // Disposal "restore to background" with index 0 transparent, so each frame starts clean.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x09, delayCs & 0xff, delayCs >> 8, 0x00, 0x00]));
    const desc = Buffer.alloc(10);
    // Image descriptor: the frame sits at 0,0, fills the whole picture and uses the global
    // palette, as the other bytes stay zero.
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(desc, lzw(indices, Math.max(2, bits)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** Twelve dots on a circle, the bright one going round; orange fading into white. */
function loadingGif() {
  const size = 120;
  const shades = 15;
  const palette = [[255, 255, 255]];
  for (let s = 1; s <= shades; s++) {
    // Entry s is orange at s/15 over white. GIF has no partial alpha, so the fade is baked into
    // the colours, and soft edges suit a white background.
    const t = s / shades;
    palette.push(WHITE.map((w, c) => Math.round(w + (ORANGE[c] - w) * t)));
  }
  const dots = 12;
  const frames = [];
  for (let f = 0; f < dots; f++) {
    const canvas = new Canvas(size, size);
    for (let d = 0; d < dots; d++) {
      const angle = (d / dots) * Math.PI * 2 - Math.PI / 2;
      // Dots behind the lead count up: in frame 0, dot 11 has age 1 and strength 11/12. The floor
      // of 0.15 keeps the oldest dot faintly visible.
      const age = (f - d + dots) % dots; // 0 = the lead dot
      const strength = Math.max(0.15, 1 - age / dots);
      const r = 5 + 4 * strength;
      canvas.fill(circle(60 + 38 * Math.cos(angle), 60 + 38 * Math.sin(angle), r), ORANGE, strength);
    }
    const rgba = canvas.rgba();
    const indices = new Uint8Array(size * size);
    for (let i = 0; i < size * size; i++) {
      const a = rgba[i * 4 + 3] / 255;
      // Alpha picks the palette entry: 1 gives 15, about 0.15 gives 2. Below 0.08 the pixel
      // becomes the transparent 0.
      indices[i] = a < 0.08 ? 0 : Math.max(1, Math.round(a * shades));
    }
    frames.push(indices);
  }
  return gif(size, size, palette, frames, 8);
}

const pictures = {
  'vantel_loading.gif': loadingGif(),
  'icon_cancel.png': png(
    new Canvas(108, 108).fill(circle(54, 54, 52), ORANGE).fill(union(segment(36, 36, 72, 72, 9), segment(72, 36, 36, 72, 9)), WHITE),
  ),
  'icon_error.png': png(
    new Canvas(100, 100).fill(circle(50, 50, 48), RED).fill(union(segment(50, 24, 50, 58, 10), circle(50, 74, 6)), WHITE),
  ),
  'no_result.png': png(
    new Canvas(480, 480).fill(ring(205, 205, 110, 28), LIGHT).fill(segment(290, 290, 390, 390, 44), GREY).fill(segment(160, 205, 250, 205, 18), LIGHT),
  ),
  'no_content.png': png(
    new Canvas(480, 480)
      .fill(minus(roundRect(120, 70, 360, 410, 28), roundRect(146, 96, 334, 384, 10)), LIGHT)
      .fill(union(segment(180, 170, 300, 170, 16), segment(180, 230, 300, 230, 16), segment(180, 290, 260, 290, 16)), GREY),
  ),
  'no_network.png': png(
    new Canvas(480, 480)
      .fill(
        union(
          arc(240, 340, 210, 26, -Math.PI * 0.78, -Math.PI * 0.22),
          arc(240, 340, 140, 26, -Math.PI * 0.78, -Math.PI * 0.22),
          arc(240, 340, 70, 26, -Math.PI * 0.78, -Math.PI * 0.22),
          circle(240, 340, 22),
        ),
        LIGHT,
      )
      .fill(segment(110, 90, 370, 410, 26), GREY),
  ),
  'anti_bot_screen.png': png(
    new Canvas(480, 480)
      .fill(union(roundRect(130, 80, 350, 260, 40), circle(240, 250, 110)), LIGHT)
      .fill(union(segment(185, 240, 228, 285, 22), segment(228, 285, 300, 195, 22)), WHITE),
  ),
  'maintenance.png': png(
    new Canvas(480, 480)
      .fill((x, y) => {
        const a = Math.atan2(y - 240, x - 240);
        // Eight teeth: the clamped cosine flattens tips and gaps, so the radius runs between 137
        // and 163.
        const teeth = 150 + 26 * Math.max(-0.6, Math.min(0.6, Math.cos(a * 8) * 2)) / 0.6 * 0.5;
        return Math.hypot(x - 240, y - 240) - teeth;
      }, LIGHT)
      .fill(circle(240, 240, 62), WHITE)
      .fill(segment(300, 300, 410, 410, 40), ORANGE),
  ),
};

/**
 * A Buffer, like the drawn pictures, so that the length printed at the end counts bytes and not
 * characters.
 */
const svg = (w, h, body) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${String(w)}" height="${String(h)}" viewBox="0 0 ${String(w)} ${String(h)}">${body}</svg>\n`);

Object.assign(pictures, {
  'network_error.svg': svg(
    100,
    100,
    '<circle cx="50" cy="50" r="46" fill="#FAE1D7"/><path d="M22 44a40 40 0 0 1 56 0M32 55a26 26 0 0 1 36 0M42 66a12 12 0 0 1 16 0" fill="none" stroke="#DB2F00" stroke-width="6" stroke-linecap="round"/><circle cx="50" cy="76" r="4" fill="#DB2F00"/>',
  ),
  'system_error.svg': svg(
    240,
    200,
    '<rect x="20" y="20" width="200" height="130" rx="14" fill="#F2F2F2" stroke="#C2C2C2" stroke-width="8"/><path d="M90 185h60M120 150v35" stroke="#C2C2C2" stroke-width="8" stroke-linecap="round"/><path d="M120 50l38 66H82z" fill="#FF4800"/><path d="M120 72v22" stroke="#fff" stroke-width="7" stroke-linecap="round"/><circle cx="120" cy="105" r="4" fill="#fff"/>',
  ),
  'logo_vantel.svg': svg(
    140,
    40,
    '<path d="M4 6h10l8 20 8-20h10L26 36h-8z" fill="#FF4800"/><text x="46" y="29" font-family="Roboto, Arial, sans-serif" font-size="22" font-weight="700" fill="#141821">Vantel</text>',
  ),
  'footer_icon_contact.svg': svg(
    48,
    48,
    '<path d="M14 6c2 0 3 1 4 3l3 7c1 2 0 3-1 4l-3 3c2 5 6 9 11 11l3-3c1-1 2-2 4-1l7 3c2 1 3 2 3 4v5c0 3-2 5-5 5C22 47 1 26 1 11c0-3 2-5 5-5z" fill="#DB2F00"/>',
  ),
  'icon_loading.svg': svg(
    50,
    50,
    '<circle cx="25" cy="25" r="19" fill="none" stroke="#FAE1D7" stroke-width="6"/><path d="M25 6a19 19 0 0 1 19 19" fill="none" stroke="#FF4800" stroke-width="6" stroke-linecap="round"/>',
  ),
  'checkRight.svg': svg(
    50,
    50,
    '<circle cx="25" cy="25" r="23" fill="#2E9E4F"/><path d="M14 26l8 8 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

// Existing files of the same names are overwritten.
for (const dir of targets) {
  mkdirSync(dir, { recursive: true });
  for (const [name, bytes] of Object.entries(pictures)) writeFileSync(join(dir, name), bytes);
}
for (const [name, bytes] of Object.entries(pictures)) console.log(`${name}: ${String(bytes.length)} bytes`);
