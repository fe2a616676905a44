// Draws the app's pictures as SVG and renders them with the system chromium.
// Run: node --import tsx scripts/draw-images.ts [file ...]
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * One picture to draw. The svg is a whole document whose units are output pixels, and file is a
 * path below outDir that also serves as the picture's name on the command line.
 */
type Picture = {
  file: string;
  width: number;
  height: number;
  svg: string;
  // 'band': Skia dithers gradients, so the rows of a horizontal band differ by noise
  // that makes the file five times larger; a band repeats its middle row instead.
  // 'palette': 256 colours, which takes the logo from 38 KB to 14 KB.
  encoding: 'png' | 'band' | 'palette' | 'jpeg';
};

/**
 * A decoded image: four bytes per pixel, row after row with no padding, so pixel (x, y) starts at
 * byte (y * width + x) * 4.
 */
type Pixels = { width: number; height: number; rgba: Buffer };

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const outDir = path.join(__dirname, '..', 'src', 'assets', 'images');
/**
 * The face behind every font-family="Roboto" in the drawings; main embeds it in each page.
 */
const robotoBold = path.join(
  __dirname,
  '..',
  'node_modules',
  '@expo-google-fonts',
  'roboto',
  '700Bold',
  'Roboto_700Bold.ttf',
);
/**
 * playwright-core brings no browser of its own, so main launches the one at this path.
 */
const chromiumPath = '/usr/bin/chromium';

/**
 * One decimal place keeps the path data short: 12.345 becomes 12.3.
 */
const round = (n: number) => Math.round(n * 10) / 10;

// Degrees clockwise from straight up, as on a compass.
function polarXY(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  // In SVG an angle of zero points right and y grows downwards, so a quarter turn is taken off.
  // With centre 150,102 and radius 80, 0 degrees gives 150,22 (straight up) and 90 degrees gives
  // 230,102.
  const a = ((degrees - 90) * Math.PI) / 180;
  return [round(cx + radius * Math.cos(a)), round(cy + radius * Math.sin(a))];
}

/**
 * The same point as "x,y", ready to be put into path data.
 */
function polar(cx: number, cy: number, radius: number, degrees: number): string {
  return polarXY(cx, cy, radius, degrees).join(',');
}

function svgDoc(width: number, height: number, body: string): string {
  // The viewBox equals the size, so one drawing unit is one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The gradient runs strictly from left to right, so every row is meant to be the same. That is
 * what allows the 'band' encoding to copy one row over all the others.
 */
function band(file: string, from: string, to: string): Picture {
  const body = `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient></defs>
    <rect width="600" height="80" fill="url(#g)"/>`;
  return { file, width: 600, height: 80, svg: svgDoc(600, 80, body), encoding: 'band' };
}

// One point of the compass: a kite split into a lit and a shaded half.
function compassPoint(
  cx: number,
  cy: number,
  degrees: number,
  length: number,
  waist: number,
  lit: string,
  shade: string,
): string {
  const c = `${cx},${cy}`;
  const tip = polar(cx, cy, length, degrees);
  // The two waist points lie 45 degrees to either side of the direction, at the distance waist
  // from the centre. Both triangles share the edge from centre to tip, so together they form the
  // kite.
  const left = polar(cx, cy, waist, degrees - 45);
  const right = polar(cx, cy, waist, degrees + 45);
  return `<path d="M${c} L${left} L${tip} Z" fill="${lit}"/><path d="M${c} L${tip} L${right} Z" fill="${shade}"/>`;
}

// Flat fills only: a dithered gradient would not survive the palette.
function logo(): Picture {
  const cx = 150;
  const cy = 102;
  // A tick every 15 degrees. Each sixth one (0, 90, 180 and 270) starts at radius 40 instead of
  // 44, which makes it 8 long rather than 4.
  const ticks = Array.from({ length: 24 }, (_, i) => {
    const deg = i * 15;
    const [x1, y1] = polarXY(cx, cy, i % 6 === 0 ? 40 : 44, deg);
    const [x2, y2] = polarXY(cx, cy, 48, deg);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>`;
  }).join('');
  const diagonals = [45, 135, 225, 315]
    .map((deg) => compassPoint(cx, cy, deg, 38, 9, '#ffffff', '#cfe4fb'))
    .join('');
  const mains = [
    compassPoint(cx, cy, 0, 80, 15, '#FED439', '#F2A93B'),
    compassPoint(cx, cy, 90, 60, 15, '#FED439', '#F2A93B'),
    compassPoint(cx, cy, 270, 60, 15, '#FED439', '#F2A93B'),
    compassPoint(cx, cy, 180, 50, 15, '#FED439', '#F2A93B'),
  ].join('');
  // Three text lines per page of the open book, 9 apart. The right path mirrors the left about x
  // 150, so a change to one needs its counterpart: 94 pairs with 206, 140 with 160.
  const pageLines = [0, 1, 2]
    .map((i) => {
      const y = 152 + i * 9;
      return `<path d="M94,${y - 3} C110,${y - 7} 126,${y - 6} 140,${y + 1}"/><path d="M206,${y - 3} C190,${y - 7} 174,${y - 6} 160,${y + 1}"/>`;
    })
    .join('');
  const dots = [-42, -28, 28, 42]
    .map((deg) => {
      // Radius 133.5 is the middle of the rim, halfway between the inner circle's 120 and the
      // outer disc's 147.
      const [x, y] = polarXY(150, 150, 133.5, deg);
      return `<circle cx="${x}" cy="${y}" r="3" fill="#FED439"/>`;
    })
    .join('');
  // Later elements paint over earlier ones, so the order here is the stacking: discs, compass,
  // book, ribbon, lettering. The arc runs from left to right through the bottom of the circle,
  // which keeps the text on it upright, and the 50% offset with a middle anchor centres it.
  const body = `
    <defs><path id="arc" d="M13,150 A137,137 0 0 0 287,150"/></defs>
    <circle cx="150" cy="150" r="147" fill="#2e2c76"/>
    <circle cx="150" cy="150" r="120" fill="#1A89EB"/>
    <path d="M30,150 A120,120 0 0 0 270,150 Z" fill="#1579D1"/>
    <circle cx="150" cy="150" r="120" fill="none" stroke="#FED439" stroke-width="3"/>
    <circle cx="150" cy="150" r="144" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>
    <circle cx="${cx}" cy="${cy}" r="64" fill="#ffffff" fill-opacity="0.1"/>
    <circle cx="${cx}" cy="${cy}" r="48" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>
    <g stroke="#ffffff" stroke-opacity="0.8" stroke-width="2" stroke-linecap="round">${ticks}</g>
    ${diagonals}
    ${mains}
    <circle cx="${cx}" cy="${cy}" r="6" fill="#2e2c76"/>
    <circle cx="${cx}" cy="${cy}" r="2.5" fill="#FED439"/>
    <path d="M150,196 C124,184 100,182 74,189 L74,146 C100,139 124,141 150,153 C176,141 200,139 226,146 L226,189 C200,182 176,184 150,196 Z" fill="#2e2c76"/>
    <path d="M150,190 C126,178 102,176 81,181 L81,138 C102,132 126,134 150,146 Z" fill="#ffffff"/>
    <path d="M150,190 C174,178 198,176 219,181 L219,138 C198,132 174,134 150,146 Z" fill="#e6f1fd"/>
    <g fill="none" stroke="#8fbdf0" stroke-width="2.5" stroke-linecap="round">${pageLines}</g>
    <path d="M8,206 L40,206 L40,246 L8,246 L20,226 Z" fill="#C9502F"/>
    <path d="M292,206 L260,206 L260,246 L292,246 L280,226 Z" fill="#C9502F"/>
    <path d="M26,196 L40,206 L40,196 Z M274,196 L260,206 L260,196 Z" fill="#8E3620"/>
    <rect x="26" y="186" width="248" height="50" rx="3" fill="#FC7759"/>
    <rect x="26" y="186" width="248" height="4" fill="#ffffff" fill-opacity="0.35"/>
    <text x="150" y="225" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="38" letter-spacing="5" fill="#ffffff">NORVALE</text>
    <text font-family="Roboto" font-weight="700" font-size="15" letter-spacing="3" fill="#ffffff"><textPath href="#arc" startOffset="50%" text-anchor="middle">CAREER GUIDANCE</textPath></text>
    ${dots}`;
  return {
    file: 'norvale-logo2.png',
    width: 300,
    height: 300,
    svg: svgDoc(300, 300, body),
    encoding: 'palette',
  };
}

/**
 * Returns one row of blocks as a single group in one fill. The same seed gives the same row, and
 * baseY is the line the heights are measured up from.
 */
function skyline(baseY: number, seed: number, fill: string): string {
  // A fixed pseudo-random walk keeps the redraw identical from run to run.
  let state = seed;
  const next = () => {
    // Each call replaces the state and returns a number from 0 up to but not including 1. Seed 7
    // gives state 1282168116, which is about 0.597, so the first block is 34 + 27 = 61 wide.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const parts: string[] = [];
  // Starting left of 0 and going on to 730 covers both edges of the 720-wide picture.
  let x = -10;
  while (x < 730) {
    // Widths run from 34 to 79 and heights from 60 to 209.
    const w = 34 + Math.floor(next() * 46);
    const h = 60 + Math.floor(next() * 150);
    // The hills hide the feet, so the blocks run well below the base line.
    parts.push(`<rect x="${x}" y="${baseY - h}" width="${w}" height="${h + 120}"/>`);
    // A second number is drawn only when the first gives no mast. Adding, removing or reordering a
    // next() call therefore changes every block after it.
    if (next() > 0.72) {
      parts.push(`<rect x="${x + w / 2 - 2}" y="${baseY - h - 26}" width="4" height="28"/>`);
    } else if (next() > 0.8) {
      parts.push(`<path d="M${x},${baseY - h} A${w / 2},${w / 2} 0 0 1 ${x + w},${baseY - h} Z"/>`);
    }
    // Neighbours overlap by 2 pixels, so no sky shows through between them.
    x += w - 2;
  }
  return `<g fill="${fill}">${parts.join('')}</g>`;
}

function background(): Picture {
  // Each entry is x, y, radius and opacity.
  const bokeh = [
    [90, 180, 60, 0.1],
    [610, 120, 90, 0.08],
    [520, 330, 36, 0.14],
    [160, 420, 28, 0.12],
    [660, 520, 48, 0.09],
    [60, 610, 40, 0.1],
    [330, 240, 20, 0.16],
    [420, 520, 14, 0.18],
  ]
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="${o}"/>`)
    .join('');
  // Each entry is x, y and scale; the scale shrinks the stroke together with the wings.
  const birds = [
    [210, 330, 1],
    [250, 300, 0.8],
    [285, 345, 0.65],
  ]
    .map(
      ([x, y, s]) =>
        `<path transform="translate(${x} ${y}) scale(${s})" d="M-16,0 Q-8,-9 0,0 Q8,-9 16,0" fill="none" stroke="#2e4c8c" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join('');
  // The books are 44 high and their tops lie 44 apart, so each rests on the one below.
  const books = [
    { x: 40, y: 1150, width: 250, cover: '#7B4EC8' },
    { x: 60, y: 1106, width: 220, cover: '#13BFB4' },
    { x: 34, y: 1062, width: 236, cover: '#FC7759' },
  ]
    .map(
      ({ x, y, width, cover }) =>
        `<rect x="${x}" y="${y}" width="${width}" height="44" rx="6" fill="${cover}"/><rect x="${x + width - 26}" y="${y + 6}" width="18" height="32" rx="3" fill="#ffffff" fill-opacity="0.75"/>`,
    )
    .join('');
  // Painted from back to front: sky, sun, the paler skyline and then the darker one, far hill,
  // near hill, road, books and cap. The sky covers the whole canvas, which matters because JPEG
  // has no transparency.
  const body = `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1579D1"/><stop offset="0.35" stop-color="#5aaef5"/>
        <stop offset="0.58" stop-color="#bfe0fb"/><stop offset="0.68" stop-color="#ffe2c2"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#fff6d8"/><stop offset="0.45" stop-color="#ffe08a" stop-opacity="0.85"/>
        <stop offset="1" stop-color="#ffd27a" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="hillFar" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#4fb8b0"/><stop offset="1" stop-color="#2f8f9a"/>
      </linearGradient>
      <linearGradient id="hillNear" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2f6fc0"/><stop offset="1" stop-color="#2e2c76"/>
      </linearGradient>
      <linearGradient id="road" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffe9cf"/><stop offset="1" stop-color="#ffc9a0"/>
      </linearGradient>
    </defs>
    <rect width="720" height="1280" fill="url(#sky)"/>
    <circle cx="470" cy="760" r="230" fill="url(#sun)"/>
    ${bokeh}
    ${birds}
    ${skyline(850, 7, '#a9c8ee')}
    ${skyline(880, 31, '#6f97d4')}
    <path d="M0,880 C140,840 260,860 380,890 C500,920 620,880 720,860 L720,1280 L0,1280 Z" fill="url(#hillFar)"/>
    <path d="M0,990 C160,940 300,960 420,1000 C540,1040 640,1000 720,980 L720,1280 L0,1280 Z" fill="url(#hillNear)"/>
    <path d="M392,888 C420,930 440,980 480,1040 C520,1110 560,1190 610,1280 L380,1280 C380,1190 410,1110 420,1040 C430,980 400,930 380,890 Z" fill="url(#road)" fill-opacity="0.9"/>
    <path d="M386,894 C410,930 435,980 450,1040 C465,1110 470,1190 495,1280" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="22 20" stroke-linecap="round" stroke-opacity="0.8"/>
    ${books}
    <g transform="translate(560 1120) rotate(-8)" fill="#191D2D" fill-opacity="0.85">
      <path d="M-38,8 L-38,38 Q0,58 38,38 L38,8 Q0,26 -38,8 Z"/>
      <path d="M-72,0 L0,-28 L72,0 L0,28 Z"/>
      <circle r="5" fill="#FED439" fill-opacity="1"/>
      <path d="M0,0 L56,10 L56,46" fill="none" stroke="#FED439" stroke-width="4" stroke-linecap="round" stroke-opacity="1"/>
      <circle cx="56" cy="52" r="7" fill="#FED439" fill-opacity="1"/>
    </g>`;
  return { file: 'norvale-primary.jpg', width: 720, height: 1280, svg: svgDoc(720, 1280, body), encoding: 'jpeg' };
}

// The college banner: a campus at dusk, dark enough for white text over its middle.
function collegesBackground(): Picture {
  // Eight columns from x 262 to 470, standing between the roof's lower edge at 232 and the
  // plinth's top at 328.
  const columns = Array.from({ length: 8 }, (_, i) => {
    const x = 262 + i * 28;
    return `<rect x="${x}" y="232" width="12" height="96"/>`;
  }).join('');
  const windows = [96, 132, 168, 552, 588, 624]
    .map((x) => `<rect x="${x}" y="266" width="18" height="26" rx="9" fill="#FED439" fill-opacity="0.55"/>`)
    .join('');
  // Each entry is x, the height where the crown ends, and the crown's radius. The trunk starts
  // half a radius above that height and ends half a radius below it: for 30, 330, 44 the crown is
  // centred at 286 and the trunk runs from 308 to 352.
  const trees = [
    [30, 330, 44],
    [70, 338, 30],
    [690, 330, 46],
    [650, 340, 28],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y! - r!}" r="${r}"/><rect x="${x! - 4}" y="${y! - r! / 2}" width="8" height="${r}"/>`)
    .join('');
  // Each entry is x, y and radius.
  const stars = [
    [60, 40, 1.6], [150, 80, 1.2], [240, 30, 1.4], [420, 56, 1.1], [530, 24, 1.5], [620, 70, 1.2], [690, 36, 1.3], [330, 90, 1],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="0.7"/>`)
    .join('');
  // Columns and trees have no fill of their own and take the group's, so they must stay inside it.
  // The windows follow the group to lie on top of the walls, and the shade comes last so that it
  // darkens everything.
  const body = `
    <defs>
      <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2e2c76"/><stop offset="0.55" stop-color="#6a3f8f"/><stop offset="1" stop-color="#e06145"/>
      </linearGradient>
      <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#191D2D" stop-opacity="0.15"/><stop offset="1" stop-color="#191D2D" stop-opacity="0.55"/>
      </linearGradient>
    </defs>
    <rect width="720" height="400" fill="url(#dusk)"/>
    ${stars}
    <circle cx="590" cy="120" r="34" fill="#FED439" fill-opacity="0.25"/>
    <g fill="#3a2566" fill-opacity="0.9">
      <rect x="80" y="246" width="190" height="100"/>
      <rect x="450" y="246" width="190" height="100"/>
      <path d="M240,232 L360,176 L480,232 Z"/>
      <rect x="240" y="222" width="240" height="14"/>
      <rect x="250" y="328" width="220" height="18"/>
      ${columns}
      <rect x="330" y="120" width="60" height="62"/>
      <path d="M322,124 A38,38 0 0 1 398,124 Z"/>
      <rect x="357" y="70" width="6" height="24"/>
      ${trees}
    </g>
    ${windows}
    <rect x="348" y="140" width="24" height="24" rx="12" fill="#FED439" fill-opacity="0.6"/>
    <rect y="344" width="720" height="56" fill="#191D2D" fill-opacity="0.6"/>
    <rect width="720" height="400" fill="url(#shade)"/>`;
  return { file: 'colleges-bg.png', width: 720, height: 400, svg: svgDoc(720, 400, body), encoding: 'palette' };
}

/**
 * A four-pointed star whose tips lie size away from the centre. The sides curve through control
 * points at 0.28 of the size, which pulls them inwards: size 12 gives 3.36.
 */
function sparkle(x: number, y: number, size: number, fill: string): string {
  const s = size;
  const q = size * 0.28;
  return `<path d="M${x},${y - s} Q${x + q},${y - q} ${x + s},${y} Q${x + q},${y + q} ${x},${y + s} Q${x - q},${y + q} ${x - s},${y} Q${x - q},${y - q} ${x},${y - s} Z" fill="${fill}"/>`;
}

function noData(): Picture {
  // No rectangle covers the canvas, so everything outside the shapes stays transparent. The order
  // puts the folder's front over its back and the magnifier over both.
  const body = `
    <defs>
      <linearGradient id="front" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFD65C"/><stop offset="1" stop-color="#F5B53A"/>
      </linearGradient>
      <linearGradient id="lens" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0.85"/><stop offset="1" stop-color="#d7eafc" stop-opacity="0.6"/>
      </linearGradient>
    </defs>
    <path d="M58,206 C40,128 98,62 182,58 C268,54 334,104 330,186 C326,262 270,300 190,300 C112,300 72,266 58,206 Z" fill="#e8f3fd"/>
    <ellipse cx="190" cy="330" rx="140" ry="13" fill="#2e2c76" fill-opacity="0.08"/>
    <path d="M70,132 C70,124 76,118 84,118 L140,118 C146,118 150,121 153,126 L161,140 L264,140 C272,140 278,146 278,154 L278,306 C278,312 273,316 267,316 L81,316 C75,316 70,312 70,306 Z" fill="#E79A2C"/>
    <path d="M84,160 L264,160 L264,300 L84,300 Z" fill="#C77F1C" fill-opacity="0.35"/>
    <path d="M54,186 C52,178 58,172 66,172 L282,172 C290,172 296,178 294,186 L280,306 C279,312 274,316 268,316 L80,316 C74,316 69,312 68,306 Z" fill="url(#front)"/>
    <path d="M70,196 L280,196" stroke="#ffffff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>
    <g fill="#C77F1C" fill-opacity="0.55">
      <circle cx="142" cy="244" r="6"/><circle cx="206" cy="244" r="6"/>
    </g>
    <path d="M154,276 Q174,264 194,276" fill="none" stroke="#C77F1C" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round"/>
    <g transform="rotate(-40 262 138)">
      <rect x="250" y="196" width="24" height="86" rx="12" fill="#2e2c76"/>
      <rect x="254" y="196" width="16" height="30" rx="4" fill="#1A89EB"/>
    </g>
    <circle cx="262" cy="138" r="60" fill="url(#lens)"/>
    <circle cx="262" cy="138" r="60" fill="none" stroke="#2e2c76" stroke-width="14"/>
    <path d="M226,118 A40,40 0 0 1 250,96" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
    <text x="266" y="160" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="58" fill="#1A89EB">?</text>
    ${sparkle(44, 92, 12, '#9B67F7')}
    ${sparkle(346, 258, 10, '#13BFB4')}
    ${sparkle(118, 52, 8, '#FC7759')}
    <circle cx="342" cy="64" r="6" fill="#E44FAA" fill-opacity="0.7"/>
    <circle cx="28" cy="262" r="5" fill="#1A89EB" fill-opacity="0.5"/>
    <circle cx="186" cy="84" r="4" fill="#13BFB4" fill-opacity="0.6"/>`;
  return { file: 'no-data.png', width: 380, height: 360, svg: svgDoc(380, 360, body), encoding: 'png' };
}

/**
 * Three lines centred on x 16, each 10 units shorter than the one above: 28, 18 and 8.
 */
function filterIcon(): Picture {
  // Shown at 16 by 10, so the 4-pixel strokes sit on whole pixels at 2x.
  const body = `
    <g stroke="#555555" stroke-width="4" stroke-linecap="round">
      <line x1="2" y1="3" x2="30" y2="3"/>
      <line x1="7" y1="10" x2="25" y2="10"/>
      <line x1="12" y1="17" x2="20" y2="17"/>
    </g>`;
  return { file: 'filter.png', width: 32, height: 20, svg: svgDoc(32, 20, body), encoding: 'png' };
}

// The entry-pathway carousel's arrows: a white chevron on a round dark badge, shown at 30 by 30.
function arrow(file: string, pointsRight: boolean): Picture {
  // The two chevrons mirror each other about x 30, the badge's centre.
  const tip = pointsRight ? 'M26,18 L38,30 L26,42' : 'M34,18 L22,30 L34,42';
  const body = `
    <circle cx="30" cy="30" r="28" fill="#191D2D" fill-opacity="0.72"/>
    <path d="${tip}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return { file, width: 60, height: 60, svg: svgDoc(60, 60, body), encoding: 'png' };
}

// The edition's compass drawn in white only, for the coloured screens.
function whiteCompass(cx: number, cy: number, scale: number): string {
  // The lit and shaded halves get the same white, so each kite reads as one shape. The upward
  // point is longer than the other three, 46 against 34 before scaling.
  const points = [0, 90, 180, 270]
    .map((deg) => compassPoint(cx, cy, deg, (deg === 0 ? 46 : 34) * scale, 9 * scale, '#ffffff', '#ffffff'))
    .join('');
  const diagonals = [45, 135, 225, 315]
    .map((deg) => compassPoint(cx, cy, deg, 22 * scale, 6 * scale, '#ffffff', '#ffffff'))
    .join('');
  return `
    <circle cx="${cx}" cy="${cy}" r="${30 * scale}" fill="none" stroke="#ffffff" stroke-width="${3 * scale}"/>
    <g fill-opacity="0.6">${diagonals}</g>
    ${points}
    <circle cx="${cx}" cy="${cy}" r="${4 * scale}" fill="#ffffff"/>`;
}

function whiteLogo(file: string, width: number, height: number, lines: [string, number][]): Picture {
  // The compass takes the upper half of the picture, and the text lines follow below it. For a
  // height of 200 it is 100, which gives scale 1 and a centre at y 58.
  const compassSize = height * 0.5;
  let baseline = compassSize + 12;
  const texts = lines
    .map(([text, size]) => {
      // The callback moves the shared baseline down, so the lines must be mapped in reading order.
      // At height 200 it starts from 112: a line of size 32 lands at 150 and the next, of size 15,
      // at 171.
      baseline += size + 6;
      return `<text x="${width / 2}" y="${baseline}" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="${size}" letter-spacing="${size / 8}" fill="#ffffff">${text}</text>`;
    })
    .join('');
  const body = `${whiteCompass(width / 2, compassSize / 2 + 8, compassSize / 100)}${texts}`;
  return { file, width, height, svg: svgDoc(width, height, body), encoding: 'palette' };
}

// A wizard step's backdrop: a diagonal wash of the step's colour with soft rings and a wave at the foot.
function stepBackground(file: string, light: string, dark: string, accent: string): Picture {
  // Each entry is x, y, radius and opacity.
  const rings = [
    [620, 140, 180, 0.1],
    [90, 420, 120, 0.08],
    [600, 760, 70, 0.12],
    [140, 980, 40, 0.14],
  ]
    .map(([x, y, r, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#ffffff" stroke-opacity="${o}" stroke-width="18"/>`)
    .join('');
  // A grid of six by six dots, 28 apart, from 470,330 to 610,470; the group around it supplies the
  // colour.
  const dots = Array.from({ length: 6 }, (_, row) =>
    Array.from({ length: 6 }, (_, column) => `<circle cx="${470 + column * 28}" cy="${330 + row * 28}" r="4"/>`).join(''),
  ).join('');
  // The wash fills the whole canvas, so the JPEG has no transparent part to lose. The accent wave
  // lies beneath a darker one at the foot.
  const body = `
    <defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient></defs>
    <rect width="720" height="1280" fill="url(#wash)"/>
    ${rings}
    <g fill="#ffffff" fill-opacity="0.12">${dots}</g>
    <path d="M0,1110 C150,1050 300,1170 460,1120 C580,1082 660,1060 720,1080 L720,1280 L0,1280 Z" fill="${accent}" fill-opacity="0.35"/>
    <path d="M0,1190 C170,1140 330,1230 500,1190 C610,1164 680,1150 720,1160 L720,1280 L0,1280 Z" fill="#000000" fill-opacity="0.12"/>`;
  return { file, width: 720, height: 1280, svg: svgDoc(720, 1280, body), encoding: 'jpeg' };
}

// Loose flowing strokes laid over the wizard's prompt.
function lines(): Picture {
  const strokes = Array.from({ length: 9 }, (_, index) => {
    // Each stroke sits 16 lower than the last and is more opaque, from 0.25 up to 0.73. They start
    // at x -20 and end at 760, so the picture's edges cut off the rounded ends.
    const y = 40 + index * 16;
    return `<path d="M-20,${y + 60} C140,${y - 40} 300,${y + 120} 460,${y} S 700,${y + 40} 760,${y - 30}" fill="none" stroke="#ffffff" stroke-opacity="${0.25 + index * 0.06}" stroke-width="3" stroke-linecap="round"/>`;
  }).join('');
  return { file: 'Login/lines.png', width: 720, height: 260, svg: svgDoc(720, 260, strokes), encoding: 'png' };
}

/**
 * PNG's Paeth predictor: of the left (a), upper (b) and upper-left (c) bytes, it picks the one
 * nearest to a + b - c. For 10, 20, 10 the estimate is 20, so b wins. Ties go to a, then b, then
 * c; that order is part of the format, and another would produce files that decode wrongly.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Walks the file's chunks in order without checking their checksums. The data are views into the
 * given buffer, not copies.
 */
function pngChunks(png: Buffer): { type: string; data: Buffer }[] {
  const chunks: { type: string; data: Buffer }[] = [];
  // The first 8 bytes are the PNG signature.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    // Besides its data a chunk has 4 bytes of length, 4 of type and 4 of checksum.
    at += 12 + length;
  }
  return chunks;
}

// Chromium's screenshots are 8-bit RGB or RGBA, not interlaced.
function decodePng(png: Buffer): Pixels {
  const chunks = pngChunks(png);
  const header = chunks.find((c) => c.type === 'IHDR')?.data;
  // In the header, byte 8 is the bit depth and byte 12 the interlace method. The loops below
  // assume whole bytes and rows in plain order, so other layouts are refused rather than misread.
  if (!header || header[8] !== 8 || header[12] !== 0) throw new Error('unexpected PNG layout');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Colour type 6 is RGBA and 2 is RGB; 0 here marks a type that is not handled.
  const channels = header[9] === 6 ? 4 : header[9] === 2 ? 3 : 0;
  if (channels === 0) throw new Error(`unexpected PNG colour type ${header[9]}`);
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by a byte naming its filter, so a row takes stride + 1 bytes in raw.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i] ?? 0;
      // The neighbours are read from rows, which holds bytes already restored. That is why the
      // loops must run from top to bottom and left to right. Outside the image a neighbour counts
      // as 0.
      const a = i >= channels ? (rows[y * stride + i - channels] ?? 0) : 0;
      const b = y > 0 ? (rows[(y - 1) * stride + i] ?? 0) : 0;
      const c = y > 0 && i >= channels ? (rows[(y - 1) * stride + i - channels] ?? 0) : 0;
      // Filters work modulo 256: a stored 250 with a prediction of 10 gives 260, which is 4.
      rows[y * stride + i] = (x + predictor(filter ?? 0, a, b, c)) & 0xff;
    }
  }
  // Filled with 0xff beforehand, so an RGB source, which copies only three bytes per pixel, ends
  // up fully opaque.
  const rgba = Buffer.alloc(width * height * 4, 0xff);
  for (let p = 0; p < width * height; p++) rows.copy(rgba, p * 4, p * channels, p * channels + channels);
  return { width, height, rgba };
}

/**
 * For each byte value, the CRC-32 remainder after its eight bits, worked out once so that crc32
 * can go byte by byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's bit operations give signed numbers; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  // CRC-32 starts from all ones and inverts the result at the end. The last shift keeps it
  // unsigned, since writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone while the checksum covers type and data,
 * and the type must be four Latin-1 characters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The prediction for one byte, which decodePng adds and filterRows subtracts; sharing it keeps the
 * two exact inverses. The average in filter 3 is taken before any wrapping, so 200 and 101 give
 * 150. Filter 0 predicts nothing.
 */
function predictor(filter: number, a: number, b: number, c: number): number {
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  if (filter === 4) return paeth(a, b, c);
  return 0;
}

// Picks per row the filter with the smallest residuals (the usual heuristic).
function filterRows(rows: Buffer, height: number, bytesPerPixel: number): Buffer {
  // A whole number, because rows holds exactly height rows of equal length.
  const stride = rows.length / height;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    let bestScore = Infinity;
    for (let filter = 0; filter <= 4; filter++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bytesPerPixel ? (rows[y * stride + i - bytesPerPixel] ?? 0) : 0;
        const b = y > 0 ? (rows[(y - 1) * stride + i] ?? 0) : 0;
        const c = y > 0 && i >= bytesPerPixel ? (rows[(y - 1) * stride + i - bytesPerPixel] ?? 0) : 0;
        // Predictions use the unfiltered neighbours from rows, not what was written to out,
        // because a decoder has restored those same bytes by the time it needs them.
        const value = ((rows[y * stride + i] ?? 0) - predictor(filter, a, b, c)) & 0xff;
        candidate[i] = value;
        // A residual counts by its distance from zero on the byte circle, so 255 costs 1, just
        // like 1. Small residuals tend to deflate better.
        score += value < 128 ? value : 256 - value;
      }
      // On a tie the lower filter number stays. The candidate buffer is reused by the next filter,
      // so a winning row is copied out at once, over any earlier winner.
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = filter;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  return out;
}

/**
 * Wraps filtered rows into a complete PNG. The extra chunks go between the header and the image
 * data, where PNG wants the palette and its transparency.
 */
function assemblePng(width: number, height: number, colourType: number, idat: Buffer, extra: Buffer[] = []): Buffer {
  // Bytes 10 to 12 stay zero: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', deflateSync(idat, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Chromium writes its PNGs for speed; this deflates at level 9 with per-row filters
// and drops the alpha channel when nothing is transparent.
function encodePng({ width, height, rgba }: Pixels): Buffer {
  let isOpaque = true;
  // Looks at each pixel's alpha byte; a single one below 255 keeps the alpha channel for the whole
  // picture.
  for (let p = 3; p < rgba.length; p += 4) if (rgba[p] !== 0xff) isOpaque = false;
  const channels = isOpaque ? 3 : 4;
  const rows = Buffer.alloc(width * height * channels);
  // Copies the first three or four bytes of each pixel, closing the gap that a dropped alpha would
  // leave.
  for (let p = 0; p < width * height; p++) rgba.copy(rows, p * channels, p * 4, p * 4 + channels);
  return assemblePng(width, height, isOpaque ? 2 : 6, filterRows(rows, height, channels));
}

/**
 * A group of distinct colours that will become one palette entry. Each colour is [red, green,
 * blue, alpha, pixel count], and weight is the sum of those counts.
 */
type ColourBox = { colours: number[][]; weight: number };

/**
 * Finds the channel, alpha included, in which the box's colours lie furthest apart. A box with a
 * single colour gives range 0, and on a tie the earlier channel is kept.
 */
function boxSpread(box: ColourBox): { channel: number; range: number } {
  let best = { channel: 0, range: -1 };
  for (let channel = 0; channel < 4; channel++) {
    const values = box.colours.map((c) => c[channel] ?? 0);
    const range = Math.max(...values) - Math.min(...values);
    if (range > best.range) best = { channel, range };
  }
  return best;
}

// Median cut over the distinct colours, weighted by how many pixels use them.
// Flat artwork has a dozen real colours plus edge blends, so 255 entries keep it faithful.
function buildPalette(rgba: Buffer): number[][] {
  const counts = new Map<number, number>();
  for (let p = 0; p < rgba.length; p += 4) {
    // Fully transparent pixels share palette entry 0, whatever their colour bytes hold, so they
    // take no part in the cutting.
    if (rgba[p + 3] === 0) continue;
    // Packs the pixel into one number with red in the highest byte; the shifts below take it apart
    // in the same order.
    const key = rgba.readUInt32BE(p);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, count]) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff, count]);
  const weigh = (list: number[][]) => list.reduce((sum, c) => sum + (c[4] ?? 0), 0);
  const boxes: ColourBox[] = [{ colours, weight: weigh(colours) }];
  // 255 boxes and the transparent entry make up the 256 that an 8-bit index can address.
  while (boxes.length < 255) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.colours.length < 2) return;
      // The square root keeps large flat areas from taking every cut: range 100 over 400 pixels
      // scores 2000, as much as range 20 over 10,000 pixels.
      const score = boxSpread(box).range * Math.sqrt(box.weight);
      if (score > pickScore) {
        pick = i;
        pickScore = score;
      }
    });
    const box = boxes[pick];
    // Nothing is picked once every box is down to one colour. A picture with at most 255 visible
    // colours therefore keeps each of them exactly.
    if (!box) break;
    const { channel } = boxSpread(box);
    const sorted = [...box.colours].sort((x, y) => (x[channel] ?? 0) - (y[channel] ?? 0));
    const half = box.weight / 2;
    let run = 0;
    // The cut stays between 1 and length - 1, so neither half is empty. With counts 5, 1, 1, 1 the
    // half is 4 and the first colour alone reaches it: one colour goes low, three go high. A box
    // of two skips the loop and is split in the middle.
    let cut = 1;
    for (; cut < sorted.length - 1; cut++) {
      run += sorted[cut - 1]?.[4] ?? 0;
      if (run >= half) break;
    }
    const low = sorted.slice(0, cut);
    const high = sorted.slice(cut);
    // One box gives way to two, so each round adds exactly one and the loop must end.
    boxes.splice(pick, 1, { colours: low, weight: weigh(low) }, { colours: high, weight: weigh(high) });
  }
  // The transparent entry comes first, so the box at position i becomes palette index i + 1.
  // encodePalettePng relies on this order.
  return [
    [0, 0, 0, 0],
    ...boxes.map((box) => {
      // Each entry is the average of its box weighted by pixels: red 100 on three pixels and 200
      // on one give 125.
      const total = box.weight;
      return [0, 1, 2, 3].map((ch) =>
        Math.round(box.colours.reduce((sum, c) => sum + (c[ch] ?? 0) * (c[4] ?? 0), 0) / total),
      );
    }),
  ];
}

function encodePalettePng({ width, height, rgba }: Pixels): Buffer {
  // Runs in three stages: build the palette, replace each pixel by the index of its nearest entry,
  // then write the indexes and the palette as chunks.
  const palette = buildPalette(rgba);
  // Remembers the index found for each packed colour, so the search through the palette runs once
  // per distinct colour and not once per pixel.
  const nearest = new Map<number, number>();
  const indexes = Buffer.alloc(width * height);
  for (let p = 0; p < width * height; p++) {
    // The buffer starts out as zeros, so a skipped pixel already points at the transparent entry.
    if (rgba[p * 4 + 3] === 0) continue;
    const key = rgba.readUInt32BE(p * 4);
    let index = nearest.get(key);
    if (index === undefined) {
      let bestDistance = Infinity;
      index = 1;
      // Starts at 1 so that a visible pixel cannot land on the transparent entry.
      for (let i = 1; i < palette.length; i++) {
        const entry = palette[i] ?? [];
        let distance = 0;
        // Squared distance with alpha counted twice: red off by 3 and alpha off by 2 give 9 + 8 =
        // 17.
        for (let ch = 0; ch < 4; ch++) distance += (((rgba[p * 4 + ch] ?? 0) - (entry[ch] ?? 0)) ** 2) * (ch === 3 ? 2 : 1);
        if (distance < bestDistance) {
          bestDistance = distance;
          index = i;
        }
      }
      nearest.set(key, index);
    }
    indexes[p] = index;
  }
  // Filters do not help index data: every row goes unfiltered.
  const idat = Buffer.alloc((width + 1) * height);
  // Each row is copied one byte in, and the zero left in front of it is the filter number for
  // "none".
  for (let y = 0; y < height; y++) indexes.copy(idat, y * (width + 1) + 1, y * width, (y + 1) * width);
  // PLTE holds only red, green and blue; the alphas go to tRNS in the same order, so both must
  // come from the same palette array.
  const plte = Buffer.from(palette.flatMap((c) => c.slice(0, 3)));
  const trns = Buffer.from(palette.map((c) => c[3] ?? 0xff));
  // Colour type 3 means indexed. PNG requires PLTE to come before tRNS.
  return assemblePng(width, height, 3, idat, [chunk('PLTE', plte), chunk('tRNS', trns)]);
}

/**
 * Fits only pictures whose rows are meant to be equal, since any vertical detail is lost. For a
 * height of 80 it takes row 40.
 */
function repeatMiddleRow({ width, height, rgba }: Pixels): Pixels {
  const stride = width * 4;
  const middle = rgba.subarray((height >> 1) * stride, ((height >> 1) + 1) * stride);
  const out = Buffer.alloc(rgba.length);
  for (let y = 0; y < height; y++) middle.copy(out, y * stride);
  return { width, height, rgba: out };
}

/**
 * The SVG strings are all built when the module loads; main then renders the chosen ones in this
 * order. File names must differ, or a later picture overwrites an earlier one.
 */
const pictures: Picture[] = [
  logo(),
  background(),
  band('gradient/purple.png', '#9B67F7', '#7B4EC8'),
  band('gradient/seagreen.png', '#13BFB4', '#0ea096'),
  band('gradient/pink.png', '#E44FAA', '#C74092'),
  band('gradient/orange.png', '#FC7759', '#e06145'),
  band('gradient/green.png', '#33A014', '#378E3C'),
  noData(),
  filterIcon(),
  collegesBackground(),
  whiteLogo('logo-white.png', 240, 200, [['NORVALE', 32], ['CAREER GUIDANCE', 15]]),
  whiteLogo('kvt-logo-white.png', 160, 140, [['KVT', 30]]),
  stepBackground('red-bg.jpg', '#f0606e', '#b8283a', '#FED439'),
  stepBackground('green-bg.jpg', '#2cc9a0', '#127a74', '#FED439'),
  stepBackground('yellow-bg.jpg', '#f5a524', '#d9641c', '#ffffff'),
  stepBackground('purple-bg.jpg', '#8a63e6', '#3f2a8f', '#FED439'),
  lines(),
  arrow('back.png', false),
  arrow('next.png', true),
];

async function main(): Promise<void> {
  // Read before the browser starts, so a missing font fails with nothing to close. As a data URL
  // the face needs no further request from the page.
  const font = (await readFile(robotoBold)).toString('base64');
  const fontFace = `@font-face{font-family:Roboto;font-weight:700;src:url(data:font/ttf;base64,${font}) format('truetype');}`;
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    // Names on the command line redraw only those pictures.
    const wanted = process.argv.slice(2);
    // A name has to match file exactly, folder included, as in gradient/pink.png. One that matches
    // nothing is passed over without a message.
    for (const picture of pictures.filter((candidate) => wanted.length === 0 || wanted.includes(candidate.file))) {
      // The viewport equals the picture and the scale is 1, so a screenshot has exactly the
      // picture's pixels.
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: 1,
      });
      await page.setContent(
        `<!doctype html><html><head><style>${fontFace}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${picture.svg}</body></html>`,
      );
      // The embedded face loads asynchronously; without this the first text falls back to a system font.
      await page.evaluate(async () => {
        await document.fonts.load('700 20px Roboto');
        await document.fonts.ready;
      });
      const target = path.join(outDir, picture.file);
      // Some pictures name a subfolder, such as gradient or Login; recursive also accepts a folder
      // that already exists.
      await mkdir(path.dirname(target), { recursive: true });
      if (picture.encoding === 'jpeg') {
        // Chromium's JPEG is written as it comes; the other encodings go through decodePng and are
        // packed again here.
        await page.screenshot({ path: target, type: 'jpeg', quality: 80 });
      } else {
        // Without omitBackground the page's white would fill the unpainted parts, and the icons
        // and logos would lose their transparency.
        const pixels = decodePng(await page.screenshot({ type: 'png', omitBackground: true }));
        const png =
          picture.encoding === 'band'
            ? encodePng(repeatMiddleRow(pixels))
            : picture.encoding === 'palette'
              ? encodePalettePng(pixels)
              : encodePng(pixels);
        await writeFile(target, png);
      }
      await page.close();
      // Read back from disk, so the size printed is right for both ways of writing.
      const { size } = await stat(target);
      console.log(`${picture.file}  ${picture.width}x${picture.height}  ${(size / 1024).toFixed(1)} KB`);
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind; files written before
    // the failure stay.
    await browser.close();
  }
}

// A failure of any picture ends the run with exit code 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
