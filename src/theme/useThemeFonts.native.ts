import { useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';

/**
 * Whether the app may draw: once the faces are in, or once loading them failed — text then falls
 * back to the system face, which beats a blank app. On a phone they load from the app's own files.
 */
export function useThemeFonts(): boolean {
  const [isLoaded, error] = useFonts(fontFaces);
  return isLoaded || error !== null;
}

/** Phones register their faces before the first screen: nothing to fetch later. */
export async function prefetchFaces(): Promise<void> {}
