import { deflateSync } from 'node:zlib';

/** A tiny RGB canvas with flat shapes, encoded as PNG: the news pictures are drawn, not shipped. */
export type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export class Canvas {
  private readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): this {
    for (let py = Math.max(0, y); py < Math.min(this.height, y + h); py++)
      for (let px = Math.max(0, x); px < Math.min(this.width, x + w); px++) this.set(px, py, color);
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: Rgb): this {
    for (let py = cy - radius; py <= cy + radius; py++)
      for (let px = cx - radius; px <= cx + radius; px++)
        if ((px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2) this.set(px, py, color);
    return this;
  }

  /** A water drop: a circle with a point on top. */
  drop(cx: number, cy: number, radius: number, color: Rgb): this {
    this.circle(cx, cy, radius, color);
    for (let py = cy - radius * 2; py < cy; py++) {
      const half = Math.round(((py - (cy - radius * 2)) / (radius * 2)) * radius * 0.95);
      for (let px = cx - half; px <= cx + half; px++) this.set(px, py, color);
    }
    return this;
  }

  /** Everything below a sine line, from `top` down. */
  wave(top: number, amplitude: number, period: number, color: Rgb): this {
    for (let px = 0; px < this.width; px++) {
      const edge = Math.round(top + amplitude * Math.sin((px / period) * 2 * Math.PI));
      for (let py = edge; py < this.height; py++) this.set(px, py, color);
    }
    return this;
  }

  toPng(): Buffer {
    const stride = this.width * 3;
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++)
      this.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
