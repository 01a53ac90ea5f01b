import { crc32, deflateSync } from 'node:zlib';

/**
 * Pictures of the sample world: a plain emblem whose colour follows the path, whatever the size word.
 * They are PNGs, as the site's pictures are raster images: a browser decodes those off its main
 * thread, where every vector picture would be drawn on it and skew what scrolling a list costs.
 */
const SIZE = 120;

function hue(path) {
  let hash = 0;
  for (const char of path) {
    hash = (hash * 31 + char.codePointAt(0)) % 360;
  }
  return hash;
}

/** The RGB of hsl(h, 55%, 48%). */
function colourOf(path) {
  const h = hue(path) / 60;
  const chroma = (1 - Math.abs(2 * 0.48 - 1)) * 0.55;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = [[chroma, x, 0], [x, chroma, 0], [0, chroma, x], [0, x, chroma], [x, 0, chroma], [chroma, 0, x]][Math.floor(h) % 6];
  const m = 0.48 - chroma / 2;
  return [r, g, b].map((value) => Math.round((value + m) * 255));
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A square of the path's colour with a light disc in its middle. */
export function picture(path) {
  const colour = colourOf(path);
  const disc = colour.map((value) => Math.round(value * 0.3 + 255 * 0.7));
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x++) {
      const inDisc = (x - SIZE / 2 + 0.5) ** 2 + (y - SIZE / 2 + 0.5) ** 2 <= 30 ** 2;
      rows.set(inDisc ? disc : colour, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const routes = [
  {
    api: 'media',
    path: /^(?:[\w-]+\/)+[\w.%-]+$/,
    handle({ slug }) {
      return { contentType: 'image/png', raw: picture(slug) };
    },
  },
];
