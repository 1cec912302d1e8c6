// Draws the window icons app/build/<role>.ico: a rounded square in the role's colour with a white "Q".
// Run once when the artwork changes: node scripts/make-icons.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { ROOT } from './setup.mjs';

/**
 * Red, green and blue of the square, one byte each.
 */
const ROLES = { jobseeker: [0x10, 0x39, 0x7b], recruiter: [0x0f, 0x76, 0x6e] };
/**
 * The largest comes first because images[0] is also saved as the PNG preview.
 */
const SIZES = [256, 48, 32, 16];

/**
 * The CRC-32 that PNG asks for, one bit at a time. -(c & 1) is all ones or zero, so the polynomial
 * is applied only when the low bit is set; the last shift makes the result unsigned, as
 * writeUInt32BE needs.
 */
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum: 12 bytes besides the data. The checksum covers
 * type and data but not the length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(size, rgba) {
  // Each row starts with a filter byte, left at 0 for "no filter": at size 16 a row takes 65
  // bytes, not 64.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGB with alpha), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** Coverage of the shapes at a point of the 256-unit canvas: 0 outside, 1 square, 2 the white letter. */
function shapeAt(x, y) {
  const r = 56;
  // How far the point lies beyond the straight part of the side, which reaches 64 units from the
  // centre. At (128, 8) qy is 56, just on the edge; at (8, 8) the distance is about 79, so the
  // corner is cut off.
  const qx = Math.max(Math.abs(x - 128) - (120 - r), 0);
  const qy = Math.max(Math.abs(y - 128) - (120 - r), 0);
  if (Math.hypot(qx, qy) > r) return 0;
  const d = Math.hypot(x - 124, y - 120);
  if (d <= 72 && d >= 44) return 2;
  // The nearest point on the letter's tail, from (150, 152) to (202, 208), as a fraction held
  // between 0 and 1 so that the ends come out round.
  const t = Math.max(0, Math.min(1, ((x - 150) * 52 + (y - 152) * 56) / (52 * 52 + 56 * 56)));
  if (Math.hypot(x - (150 + 52 * t), y - (152 + 56 * t)) <= 15) return 2;
  return 1;
}

function draw(size, colour) {
  const rgba = Buffer.alloc(size * size * 4);
  // Each pixel is sampled at 4 × 4 points, which smooths the edges.
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let square = 0;
      let letter = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const s = shapeAt(((px + (sx + 0.5) / n) * 256) / size, ((py + (sy + 0.5) / n) * 256) / size);
          if (s === 1) square++;
          if (s === 2) letter++;
        }
      }
      const cover = (square + letter) / (n * n);
      // Colour is mixed from the covered samples only, and alpha carries the rest. With 8 square
      // and 4 letter samples of 16, white is 1/3 and alpha 191. A pixel with no cover would divide
      // by zero.
      const white = cover ? letter / (square + letter) : 0;
      const i = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(colour[c] * (1 - white) + 255 * white);
      rgba[i + 3] = Math.round(cover * 255);
    }
  }
  return png(size, rgba);
}

for (const [role, colour] of Object.entries(ROLES)) {
  const images = SIZES.map((size) => draw(size, colour));
  // The icon file's directory: 6 bytes, then 16 per image. Four images make 70 bytes, so the first
  // image starts at offset 70.
  const dir = Buffer.alloc(6 + 16 * images.length);
  dir.writeUInt16LE(1, 2);
  dir.writeUInt16LE(images.length, 4);
  let offset = dir.length;
  images.forEach((image, i) => {
    const e = 6 + 16 * i;
    // A byte cannot hold 256, and the format reads 0 as 256.
    dir[e] = SIZES[i] % 256;
    dir[e + 1] = SIZES[i] % 256;
    dir.writeUInt16LE(1, e + 4);
    dir.writeUInt16LE(32, e + 6);
    dir.writeUInt32LE(image.length, e + 8);
    dir.writeUInt32LE(offset, e + 12);
    offset += image.length;
  });
  writeFileSync(path.join(ROOT, 'app', 'build', `${role}.ico`), Buffer.concat([dir, ...images]));
  writeFileSync(path.join(ROOT, 'artifacts', `icon-${role}.png`), images[0]);
}
