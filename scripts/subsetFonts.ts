/**
 * Writes the web build's faces: the six Roboto weights cut down to the Latin letters the app shows
 * (Hindi text is drawn by the phone's own Devanagari face) as WOFF2, and the three icon families
 * cut down to the glyphs in src/components/iconNames.ts, inlined so icons need no request.
 * Run with `npm run fonts` after changing either; the output is committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { iconNames, type IconFamily } from '../src/components/iconNames';
import { latinRanges } from '../src/theme/latinRanges';
import { projectDir } from './webExport';

// subset-font ships no types; its one call is typed here.
type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
const subsetFont = createRequire(__filename)('subset-font') as SubsetFont;

const robotoWeights = { Thin: '100Thin', Light: '300Light', Regular: '400Regular', Medium: '500Medium', Bold: '700Bold', Black: '900Black' };
const vectorIcons = path.join(projectDir, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const latinText = String.fromCodePoint(...latinRanges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));

async function writeRoboto() {
  for (const [weight, file] of Object.entries(robotoWeights)) {
    const source = readFileSync(path.join(projectDir, `node_modules/@expo-google-fonts/roboto/${file}/Roboto_${file}.ttf`));
    const woff2 = await subsetFont(source, latinText, { targetFormat: 'woff2' });
    writeFileSync(path.join(projectDir, `src/assets/fonts/Roboto-${weight}.woff2`), woff2);
    console.log(`Roboto-${weight}: ${source.length} bytes TTF, ${woff2.length} bytes WOFF2 (Latin)`);
  }
}

async function iconFace(family: IconFamily) {
  const glyphMap = JSON.parse(readFileSync(path.join(vectorIcons, `glyphmaps/${family}.json`), 'utf8')) as Record<string, number>;
  const glyphs = Object.fromEntries(iconNames[family].map((name) => [name, glyphMap[name]]));
  const missing = Object.entries(glyphs).filter(([, codePoint]) => codePoint === undefined);
  if (missing.length > 0) throw new Error(`${family} has no icon named ${missing.map(([name]) => name).join(', ')}`);
  const source = readFileSync(path.join(vectorIcons, `Fonts/${family}.ttf`));
  const woff2 = await subsetFont(source, String.fromCodePoint(...Object.values(glyphs) as number[]), { targetFormat: 'woff2' });
  console.log(`${family}: ${source.length} bytes TTF, ${woff2.length} bytes WOFF2 (${iconNames[family].length} glyphs)`);
  return { glyphs, data: woff2.toString('base64') };
}

async function writeIcons() {
  const families = Object.keys(iconNames) as IconFamily[];
  const faces = Object.fromEntries(await Promise.all(families.map(async (family) => [family, await iconFace(family)] as const)));
  const lines = [
    '// Written by `npm run fonts` (scripts/subsetFonts.ts) from src/components/iconNames.ts; do not edit.',
    '// Each family: the code point of every icon the app draws, and a WOFF2 face with just those glyphs.',
    `export const iconFaces = ${JSON.stringify(faces, null, 2)} as const;`,
    '',
  ];
  writeFileSync(path.join(projectDir, 'src/components/iconFaces.ts'), lines.join('\n'));
}

async function main() {
  await writeRoboto();
  await writeIcons();
}

void main();
