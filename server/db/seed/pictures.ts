import { encodePng } from './png';

type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/** Columns left to right - 1 and rows top to bottom - 1; the whole canvas where a side is not given. */
type Area = { left?: number; top?: number; right?: number; bottom?: number };

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Paints every pixel of `area` for which `shade` gives a colour, mixed in at `alpha`. The area only
   * spares the pixels a shape cannot reach: drawing every picture of the catalogue is part of seeding.
   */
  paint(shade: (x: number, y: number) => Rgb | null, alpha = 1, area: Area = {}): void {
    const { left = 0, top = 0, right = this.width, bottom = this.height } = area;
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const colour = shade(x, y);
        if (!colour) continue;
        const at = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c += 1) {
          this.pixels[at + c] = Math.round(this.pixels[at + c]! * (1 - alpha) + colour[c]! * alpha);
        }
      }
    }
  }

  /** Paints each row in one colour. */
  paintRows(colourOf: (y: number) => Rgb): void {
    for (let y = 0; y < this.height; y += 1) {
      const [red, green, blue] = colourOf(y).map(Math.round) as Rgb;
      for (let at = y * this.width * 3, end = at + this.width * 3; at < end; at += 3) {
        this.pixels[at] = red;
        this.pixels[at + 1] = green;
        this.pixels[at + 2] = blue;
      }
    }
  }

  /** Paints a gradient from one colour at the top left corner to another at the bottom right. */
  paintDiagonal(from: Rgb, to: Rgb): void {
    const pixels = this.pixels;
    for (let y = 0, at = 0; y < this.height; y += 1) {
      const down = y / this.height;
      for (let x = 0; x < this.width; x += 1, at += 3) {
        const t = (x / this.width + down) / 2;
        for (let c = 0; c < 3; c += 1) pixels[at + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
      }
    }
  }

  /** Paints each column from just below `above(x)` down to the row before `bottom`, in one colour. */
  paintColumns(above: (x: number) => number, colour: Rgb, area: Area = {}): void {
    const { left = 0, right = this.width, bottom = this.height } = area;
    const [red, green, blue] = colour;
    for (let x = left; x < right; x += 1) {
      // The rows y > above(x).
      for (let y = Math.max(0, Math.floor(above(x)) + 1); y < bottom; y += 1) {
        const at = (y * this.width + x) * 3;
        this.pixels[at] = red;
        this.pixels[at + 1] = green;
        this.pixels[at + 2] = blue;
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/** The colour `t` of the way from one colour to another. */
const mix = (from: Rgb, to: Rgb, t: number): Rgb => [0, 1, 2].map((c) => from[c]! + (to[c]! - from[c]!) * t) as Rgb;

type PathwayLook = { hue: number; sunX: number; farPhase: number; nearPhase: number };

/** A landscape with a road to the horizon: the picture of a career pathway. */
function pathwayPicture({ hue, sunX, farPhase, nearPhase }: PathwayLook): Buffer {
  const canvas = new Canvas(480, 270);
  canvas.paintDiagonal(hsl(hue, 0.65, 0.55), hsl((hue + 40) % 360, 0.7, 0.85));
  const sun: Rgb = [255, 246, 214];
  canvas.paint((x, y) => ((x - sunX) ** 2 + (y - 70) ** 2 < 32 ** 2 ? sun : null), 0.9, { left: sunX - 32, right: sunX + 33, top: 38, bottom: 103 });
  const hill = (x: number, phase: number, height: number) => 170 + Math.sin(x / 60 + phase) * height;
  canvas.paintColumns((x) => hill(x, farPhase, 22), hsl((hue + 120) % 360, 0.45, 0.42));
  canvas.paintColumns((x) => hill(x, nearPhase, 14) + 30, hsl((hue + 100) % 360, 0.5, 0.32));
  const road: Rgb = [236, 226, 200];
  canvas.paint((x, y) => {
    const depth = (y - 175) / 95;
    return depth > 0 && Math.abs(x - 240) < 6 + depth * 90 ? road : null;
  }, 1, { left: 143, right: 338, top: 176 });
  return canvas.png();
}

type EntryLook = { hue: number; steps: number };

/** Steps rising to the right: the picture of a way into a career. */
function entryPicture({ hue, steps }: EntryLook): Buffer {
  const canvas = new Canvas(580, 600);
  const [light, dark] = [hsl(hue, 0.55, 0.9), hsl(hue, 0.6, 0.7)];
  canvas.paintRows((y) => mix(light, dark, y / 600));
  const stepOf = Array.from({ length: 580 }, (_, x) => Math.floor((x - 60) / (460 / steps)));
  for (let step = 0; step < steps; step += 1) {
    const top = 520 - (step + 1) * (360 / steps);
    const colour = hsl((hue + step * 18) % 360, 0.6, 0.45);
    canvas.paintColumns(() => top, colour, { left: stepOf.indexOf(step), right: stepOf.lastIndexOf(step) + 1, bottom: 540 });
  }
  const sun: Rgb = [255, 209, 102];
  canvas.paint((x, y) => ((x - 480) ** 2 + (y - 110) ** 2 < 30 ** 2 ? sun : null), 1, { left: 450, right: 511, top: 80, bottom: 141 });
  return canvas.png();
}

/** A head-and-shoulders silhouette on a coloured ground. */
function personPicture({ hue }: { hue: number }): Buffer {
  const canvas = new Canvas(160, 160);
  const ground = hsl(hue, 0.45, 0.78);
  canvas.paintRows(() => ground);
  const figure = hsl(hue, 0.35, 0.35);
  canvas.paint((x, y) => ((x - 80) ** 2 + (y - 62) ** 2 < 30 ** 2 ? figure : null));
  canvas.paint((x, y) => (y > 100 && (x - 80) ** 2 / 55 ** 2 + (y - 160) ** 2 / 58 ** 2 < 1 ? figure : null));
  return canvas.png();
}

/** Three bands and a disc in colours drawn from the country code; a marker, not the real flag. */
function flagPicture(code: string): Buffer {
  const canvas = new Canvas(150, 90);
  const hash = hashOf(code);
  const bands = [0, 1, 2].map((n) => hsl((hash >>> (n * 7)) % 360, 0.6, 0.35 + n * 0.2));
  const isVertical = hash % 2 === 0;
  canvas.paint((x, y) => bands[Math.min(2, Math.floor(isVertical ? x / 50 : y / 30))]!);
  const disc: Rgb = [255, 255, 255];
  canvas.paint((x, y) => ((x - 75) ** 2 + (y - 45) ** 2 < 13 ** 2 ? disc : null), 0.85);
  return canvas.png();
}

export type PictureGroup = 'pathways' | 'workentries' | 'people' | 'flags';

/** How a picture is drawn. Names with the same look have the same picture: it is drawn and kept once. */
export type PictureDrawing = { look: string; draw: () => Buffer };

/**
 * The drawing for a picture name such as "12" or, for flags, "in"; undefined for a name the group
 * cannot have. A picture comes from its address alone, so an address always shows the same picture.
 */
export function pictureDrawing(group: PictureGroup, name: string): PictureDrawing | undefined {
  const isValid = group === 'flags' ? /^[a-z]{2}$/.test(name) : /^\d{1,9}$/.test(name);
  if (!isValid) return undefined;
  const seed = hashOf(`${group}/${name}`);
  const hue = seed % 360;
  const drawing = <Look>(look: Look, draw: (look: Look) => Buffer): PictureDrawing => ({
    look: `${group}:${JSON.stringify(look)}`,
    draw: () => draw(look),
  });
  switch (group) {
    case 'pathways':
      return drawing({ hue, sunX: 80 + (seed % 320), farPhase: seed % 7, nearPhase: (seed % 5) + 2 }, pathwayPicture);
    case 'workentries':
      return drawing({ hue, steps: 4 + (seed % 3) }, entryPicture);
    case 'people':
      return drawing({ hue }, personPicture);
    case 'flags':
      return drawing(name, flagPicture);
  }
}
