/*
 * Draws PNG pictures from nothing but a group and a name. `picture` checks the name, hashes it
 * into a number, and a drawing function takes colours and shapes from that number, painting layers
 * on a `Canvas` from back to front. Nothing random is involved, so a picture dropped from the
 * cache is redrawn exactly the same.
 */
import { encodePng } from './png';

type Rgb = [number, number, number];

/**
 * Hue is in degrees, the other two run from 0 to 1. For hsl(0, 1, 0.5), `a` is 0.5 and the
 * channels come out as [255, 0, 0].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * FNV-1a over the character codes. The final shift makes the result unsigned, so the remainders
 * taken from it are never negative.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes per pixel, starting black, so the first layer has to cover the whole canvas.
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Paints every pixel for which `shade` gives a colour, mixed in at `alpha`. */
  paint(shade: (x: number, y: number) => Rgb | null, alpha = 1): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const colour = shade(x, y);
        if (!colour) continue;
        const at = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c += 1) {
          // A Uint8Array wraps instead of clamping, so colours must stay within 0 to 255 and
          // `alpha` within 0 to 1.
          this.pixels[at + c] = Math.round(this.pixels[at + c]! * (1 - alpha) + colour[c]! * alpha);
        }
      }
    }
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const mix = (from: Rgb, to: Rgb, t: number): Rgb => [0, 1, 2].map((c) => from[c]! + (to[c]! - from[c]!) * t) as Rgb;

/** A landscape with a road to the horizon: the picture of a career pathway. */
function pathwayPicture(seed: number): Buffer {
  const canvas = new Canvas(480, 270);
  const hue = seed % 360;
  const sky: [Rgb, Rgb] = [hsl(hue, 0.65, 0.55), hsl((hue + 40) % 360, 0.7, 0.85)];
  canvas.paint((x, y) => mix(sky[0], sky[1], (x / 480 + y / 270) / 2));
  const sunX = 80 + (seed % 320);
  canvas.paint((x, y) => ((x - sunX) ** 2 + (y - 70) ** 2 < 32 ** 2 ? [255, 246, 214] : null), 0.9);
  const hill = (x: number, phase: number, height: number) => 170 + Math.sin(x / 60 + phase) * height;
  // y grows downwards, so `y > hill` fills the ground below the ridge. The nearer hill comes
  // second, to cover the farther one.
  canvas.paint((x, y) => (y > hill(x, seed % 7, 22) ? hsl((hue + 120) % 360, 0.45, 0.42) : null));
  canvas.paint((x, y) => (y > hill(x, (seed % 5) + 2, 14) + 30 ? hsl((hue + 100) % 360, 0.5, 0.32) : null));
  canvas.paint((x, y) => {
    // Depth is 0 at the horizon, y = 175, and nearly 1 at the bottom edge; halfway the road
    // reaches 51 pixels to either side.
    const depth = (y - 175) / 95;
    return depth > 0 && Math.abs(x - 240) < 6 + depth * 90 ? [236, 226, 200] : null;
  });
  return canvas.png();
}

/** Steps rising to the right: the picture of a way into a career. */
function entryPicture(seed: number): Buffer {
  const canvas = new Canvas(580, 600);
  const hue = seed % 360;
  canvas.paint((_x, y) => mix(hsl(hue, 0.55, 0.9), hsl(hue, 0.6, 0.7), y / 600));
  const steps = 4 + (seed % 3);
  // With 4 steps, each is 115 wide and 90 high: the first rises to about y = 430, the last to 160.
  canvas.paint((x, y) => {
    const step = Math.floor((x - 60) / (460 / steps));
    if (x < 60 || x >= 520 || step < 0) return null;
    return y > 520 - (step + 1) * (360 / steps) && y < 540 ? hsl((hue + step * 18) % 360, 0.6, 0.45) : null;
  });
  canvas.paint((x, y) => ((x - 480) ** 2 + (y - 110) ** 2 < 30 ** 2 ? [255, 209, 102] : null));
  return canvas.png();
}

/** A head-and-shoulders silhouette on a coloured ground. */
function personPicture(seed: number): Buffer {
  const canvas = new Canvas(160, 160);
  const hue = seed % 360;
  canvas.paint(() => hsl(hue, 0.45, 0.78));
  const figure = hsl(hue, 0.35, 0.35);
  canvas.paint((x, y) => ((x - 80) ** 2 + (y - 62) ** 2 < 30 ** 2 ? figure : null));
  // The ellipse is centred on the bottom edge, so only its upper half shows, as shoulders.
  canvas.paint((x, y) => (y > 100 && (x - 80) ** 2 / 55 ** 2 + (y - 160) ** 2 / 58 ** 2 < 1 ? figure : null));
  return canvas.png();
}

/** Three bands and a disc in colours drawn from the country code; a marker, not the real flag. */
function flagPicture(code: string): Buffer {
  const canvas = new Canvas(150, 90);
  const hash = hashOf(code);
  // Each band reads the hash from 7 bits further on, and gets lighter: 0.35, 0.55, 0.75.
  const bands = [0, 1, 2].map((n) => hsl((hash >>> (n * 7)) % 360, 0.6, 0.35 + n * 0.2));
  const isVertical = hash % 2 === 0;
  canvas.paint((x, y) => bands[Math.min(2, Math.floor(isVertical ? x / 50 : y / 30))]!);
  canvas.paint((x, y) => ((x - 75) ** 2 + (y - 45) ** 2 < 13 ** 2 ? [255, 255, 255] : null), 0.85);
  return canvas.png();
}

export type PictureGroup = 'pathways' | 'workentries' | 'people' | 'flags';

/**
 * Hits do not reorder the Map, so the picture drawn earliest goes first when it is full.
 */
const cache = new Map<string, Buffer>();
const cacheLimit = 1000;

/** The PNG for a picture name such as "12" or, for flags, "in"; undefined for a name the group cannot have. */
export function picture(group: PictureGroup, name: string): Buffer | undefined {
  const isValid = group === 'flags' ? /^[a-z]{2}$/.test(name) : /^\d{1,9}$/.test(name);
  if (!isValid) return undefined;
  const key = `${group}/${name}`;
  let png = cache.get(key);
  if (!png) {
    // The group is part of the hashed text, so person 12 and pathway 12 get different seeds.
    const seed = hashOf(key);
    png =
      group === 'pathways'
        ? pathwayPicture(seed)
        : group === 'workentries'
          ? entryPicture(seed)
          : group === 'people'
            ? personPicture(seed)
            : flagPicture(name);
    if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value!);
    cache.set(key, png);
  }
  return png;
}
