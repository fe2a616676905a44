import type { fonts } from './fonts';

/**
 * Every face name the screens use. The Brandon faces of the welcome screen are not free to ship,
 * so their names are served by Roboto of the same weight.
 */
export type FaceName = (typeof fonts)[keyof typeof fonts] | 'BrandonText-Medium' | 'brandon-grotesque-black';

/** The font file registered under each face name: on phones the bundled asset's id, on the web its address. */
export type FontFaces = Record<FaceName, number | string>;
