import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WIDTH = 640;
const HEIGHT = 400;

type Rgb = [number, number, number];

function yuv([r, g, b]: Rgb): Rgb {
  const y = 0.257 * r + 0.504 * g + 0.098 * b + 16;
  const u = -0.148 * r - 0.291 * g + 0.439 * b + 128;
  const v = 0.439 * r - 0.368 * g - 0.071 * b + 128;
  return [Math.round(y), Math.round(u), Math.round(v)];
}

/** A drawing of an identity card: a green card with a header band, a photo square and lines of text. */
function colourAt(x: number, y: number): Rgb {
  const card = x > 40 && x < 600 && y > 40 && y < 360;
  if (!card) return [40, 44, 52];
  if (y < 100) return [22, 110, 70];
  if (x > 70 && x < 210 && y > 130 && y < 310) return [170, 180, 175];
  const line = x > 240 && x < 560 && [150, 190, 230, 270].some((top) => y > top && y < top + 14);
  return line ? [60, 80, 70] : [196, 226, 204];
}

/** One still frame as a Y4M file, the form Chromium's fake camera plays in a loop. */
function y4m(): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const blue = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  const red = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2));
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const [l, u, v] = yuv(colourAt(x, y));
      luma[y * WIDTH + x] = l;
      if (x % 2 === 0 && y % 2 === 0) {
        blue[(y / 2) * (WIDTH / 2) + x / 2] = u;
        red[(y / 2) * (WIDTH / 2) + x / 2] = v;
      }
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, blue, red]);
}

/** The still picture the browser's fake camera shows, written once per machine. */
export function fakeCameraPicture(): string {
  const path = join(tmpdir(), `tavo-fake-camera-${WIDTH}x${HEIGHT}.y4m`);
  if (!existsSync(path)) writeFileSync(path, y4m());
  return path;
}
