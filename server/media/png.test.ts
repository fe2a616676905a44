/*
 * Takes the encoder's output apart again to compare it with the pixels put in, and checks that a
 * picture repeats for the same name and changes with another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { encodePng } from './png';
import { picture } from './pictures';

/** Splits a PNG into its chunks, checking each length. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  const found: { type: string; data: Buffer }[] = [];
  // Begins after the 8-byte PNG signature. The step depends on each chunk's length, so it is taken
  // in the body.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    // Length, type and CRC take 4 bytes each around the data, hence 12.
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
    // Two RGB pixels make a row of 6 bytes, and each row gains a leading filter byte 0, so 12
    // bytes become 14.
    assert.deepEqual([...inflateSync(data!.data)], [0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
    assert.equal(end?.type, 'IEND');
    // The CRC of IEND is fixed by the format.
    assert.equal(png.subarray(-4).toString('hex'), 'ae426082');
  });
});

describe('picture', () => {
  it('draws the same picture for the same name and another for another name', () => {
    assert.deepEqual(picture('pathways', '5'), picture('pathways', '5'));
    assert.notDeepEqual(picture('pathways', '5'), picture('pathways', '6'));
    assert.equal(picture('people', '../5'), undefined);
  });
});
