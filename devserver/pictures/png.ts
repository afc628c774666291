// A real PNG encoder for the share pictures: some clients need the bytes of a raster picture.
import { deflateSync } from 'node:zlib';

import { hash } from '../state/astro';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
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

/** An RGB PNG drawn pixel by pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** A puzzle's share picture: a purple sky with two charts' rings side by side, its tint from the seed. */
export function sharePng(seed: string, size = 360): Buffer {
  const tint = hash(seed) % 80;
  const rings = [
    { cx: size * 0.3, cy: size * 0.5 },
    { cx: size * 0.7, cy: size * 0.5 },
  ];
  return encodePng(size, size, (x, y) => {
    for (const { cx, cy } of rings) {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - size * 0.17) < 2.5) return [255, 255, 255];
      if (d < size * 0.17) return [60 + tint, 30, 140];
    }
    const shade = Math.round((y / size) * 90);
    return [40 + shade, 20 + tint / 2, 110 + shade];
  });
}
