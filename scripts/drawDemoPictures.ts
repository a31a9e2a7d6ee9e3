import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Draws the demo pictures that the stand-in's fixtures name (store icons,
// coupons, notices, tickets, avatars) as small PNG files under
// devserver/public/pictures/. Each is a flat colour with a lighter disc and a
// band, enough for the demo to look like pictures and for tests to see them
// load. It also draws the app's own plain delivery icon (a van), the picture
// of an outside delivery service without a logo of its own. Run with
// `npx tsx scripts/drawDemoPictures.ts`; the files are committed.

type Colour = [number, number, number];

const SQUARE = { width: 96, height: 96 };
const WIDE = { width: 320, height: 180 };

const PICTURES: Array<[string, Colour, { width: number; height: number }]> = [
  ['icons/mimoza.png', [236, 196, 64], SQUARE],
  ['icons/takei.png', [120, 86, 64], SQUARE],
  ['icons/komugido.png', [214, 150, 90], SQUARE],
  ['icons/torimaru.png', [190, 70, 60], SQUARE],
  ['avatars/hanako.png', [254, 103, 103], SQUARE],
  ['stamps/mimoza.png', [236, 196, 64], SQUARE],
  ['coupons/drink.png', [90, 150, 200], WIDE],
  ['coupons/cake.png', [240, 170, 180], WIDE],
  ['coupons/cookie.png', [200, 150, 100], WIDE],
  ['coupons/bread.png', [220, 180, 120], WIDE],
  ['notices/stollen.png', [150, 60, 60], WIDE],
  ['notices/autumn-cake.png', [210, 120, 60], WIDE],
  ['contents/coffee-ticket.png', [110, 80, 60], WIDE],
  ['contents/morning-pass.png', [250, 200, 110], WIDE],
  ['contents/coffee-subscription.png', [90, 70, 50], WIDE],
  ['contents/lunch-subscription.png', [120, 170, 90], WIDE],
  ['contents/topping.png', [230, 120, 80], WIDE],
  ['reminders/komugido-survey.png', [214, 150, 90], WIDE],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const lighter = ([r, g, b]: Colour, amount: number): Colour => [
  Math.round(r + (255 - r) * amount),
  Math.round(g + (255 - g) * amount),
  Math.round(b + (255 - b) * amount),
];

function draw(colour: Colour, width: number, height: number): Buffer {
  const disc = lighter(colour, 0.55);
  const band = lighter(colour, 0.25);
  const radius = Math.min(width, height) * 0.28;
  return png(width, height, (x, y) => {
    const inDisc = (x - width / 2) ** 2 + (y - height * 0.45) ** 2 <= radius ** 2;
    const inBand = y >= height * 0.82;
    return inDisc ? disc : inBand ? band : colour;
  });
}

/** An RGB PNG of `width` × `height` whose pixel at (x, y) has the colour `paint` gives. */
function png(width: number, height: number, paint: (x: number, y: number) => Colour): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Shape = (x: number, y: number) => boolean;

const box =
  (left: number, top: number, right: number, bottom: number, radius = 0): Shape =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };
const disc =
  (cx: number, cy: number, radius: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;

/**
 * The plain delivery icon: a dark van with its cargo box, cab, window and
 * two wheels on white, in a 96-point square, smoothed by sampling each pixel
 * 4 × 4 times.
 */
function drawDeliveryIcon(): Buffer {
  const SIZE = 96;
  const ink: Colour = [66, 66, 66];
  const paper: Colour = [255, 255, 255];
  const body = [box(12, 28, 58, 66, 4), box(56, 40, 84, 66, 4), box(56, 40, 72, 66, 0)];
  const hollow = [box(61, 45, 74, 55, 2)];
  const wheels = [disc(28, 68, 9), disc(68, 68, 9)];
  const hubs = [disc(28, 68, 3.5), disc(68, 68, 3.5)];
  // A white gap around each wheel, so that it stands off the body.
  const gaps = [disc(28, 68, 12), disc(68, 68, 12)];
  const inked: Shape = (x, y) => {
    if (hubs.some((hub) => hub(x, y))) return false;
    if (wheels.some((wheel) => wheel(x, y))) return true;
    if (gaps.some((gap) => gap(x, y))) return false;
    if (hollow.some((part) => part(x, y))) return false;
    return body.some((part) => part(x, y));
  };
  const SAMPLES = 4;
  return png(SIZE, SIZE, (x, y) => {
    let covered = 0;
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        if (inked(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES)) covered += 1;
      }
    }
    const share = covered / SAMPLES ** 2;
    return [0, 1, 2].map((channel) =>
      Math.round(paper[channel]! + (ink[channel]! - paper[channel]!) * share),
    ) as Colour;
  });
}

const root = join(__dirname, '..', 'devserver', 'public', 'pictures');
for (const [path, colour, { width, height }] of PICTURES) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(colour, width, height));
}

writeFileSync(join(__dirname, '..', 'assets', 'delivery', 'delivery-icon.png'), drawDeliveryIcon());
