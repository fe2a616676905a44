/*
 * Checks the encoder's bytes against the PNG format, and that a picture's name alone decides how
 * it looks. The encoder test takes a tiny file apart with `chunks`; the drawing tests compare
 * whole encoded files.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { encodePng } from './png';
import { pictureDrawing } from './pictures';

/** Splits a PNG into its chunks, checking each length. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  const found: { type: string; data: Buffer }[] = [];
  // Skips the 8-byte signature. Besides its data, a chunk takes 12 bytes: length, type and CRC,
  // four each.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('writes a header, the pixel rows with their filter bytes, and an end', () => {
    const pixels = new Uint8Array([255, 0, 0, 0, 255, 0, 0, 0, 255, 255, 255, 255]);
    const png = encodePng(2, 2, pixels);
    const [header, data, end] = chunks(png);
    assert.equal(header?.type, 'IHDR');
    assert.equal(header?.data.readUInt32BE(0), 2);
    // Two rows of seven bytes: the filter byte 0, then two pixels of three bytes.
    assert.deepEqual([...inflateSync(data!.data)], [0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
    assert.equal(end?.type, 'IEND');
    // The CRC of IEND is fixed by the format.
    assert.equal(png.subarray(-4).toString('hex'), 'ae426082');
  });
});

describe('pictureDrawing', () => {
  const png = (group: Parameters<typeof pictureDrawing>[0], name: string) => pictureDrawing(group, name)?.draw();

  it('draws the same picture for the same name and another for another name', () => {
    assert.deepEqual(png('pathways', '5'), png('pathways', '5'));
    assert.notDeepEqual(png('pathways', '5'), png('pathways', '6'));
    // A name that is not a plain number is refused, not drawn.
    assert.equal(pictureDrawing('people', '../5'), undefined);
  });

  it('gives names with one look one picture, so that it is kept once', () => {
    const names = Array.from({ length: 100 }, (_, index) => String(index + 1));
    const byLook = new Map<string, string>();
    for (const name of names) {
      const drawing = pictureDrawing('workentries', name)!;
      const first = byLook.get(drawing.look);
      if (first === undefined) byLook.set(drawing.look, name);
      else assert.deepEqual(drawing.draw(), png('workentries', first), `${name} and ${first}`);
    }
    // At least two of the 100 names must share a look, or the comparison above would never have
    // run.
    assert.ok(byLook.size < names.length);
  });
});
