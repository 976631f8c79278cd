// Reads the pixels of a PNG with Node alone, enough for the pictures the phone builds carry:
// 8 bits a channel, not interlaced, in any of PNG's colour types.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Channels a pixel has, by colour type: grey, RGB, palette index, grey and alpha, RGBA.
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(left, up, upLeft) {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The picture's size and its pixels, four bytes each: red, green, blue and alpha. */
export function readPng(file) {
  const png = readFileSync(file);
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error(`${file} is not a PNG`);
  let header;
  let palette = Buffer.alloc(0);
  let transparency = Buffer.alloc(0);
  const data = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
        interlaced: body[12] !== 0,
      };
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = CHANNELS[header?.colourType];
  if (!header || header.depth !== 8 || header.interlaced || !channels) {
    throw new Error(`${file}: only 8-bit pictures that are not interlaced are read`);
  }
  const { width, height, colourType } = header;
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    const p = rows.subarray(i * channels, (i + 1) * channels);
    let rgba;
    // Grey and RGB pictures may name one colour as transparent.
    if (colourType === 0) {
      const clear = transparency.length >= 2 && p[0] === transparency.readUInt16BE(0);
      rgba = [p[0], p[0], p[0], clear ? 0 : 255];
    } else if (colourType === 2) {
      const clear =
        transparency.length >= 6 &&
        [0, 1, 2].every((c) => p[c] === transparency.readUInt16BE(c * 2));
      rgba = [p[0], p[1], p[2], clear ? 0 : 255];
    } else if (colourType === 3) {
      const entry = palette.subarray(p[0] * 3, p[0] * 3 + 3);
      rgba = [entry[0], entry[1], entry[2], transparency[p[0]] ?? 255];
    } else if (colourType === 4) rgba = [p[0], p[0], p[0], p[1]];
    else rgba = [p[0], p[1], p[2], p[3]];
    pixels.set(rgba, i * 4);
  }
  return { width, height, pixels };
}
