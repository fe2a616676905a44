/*
 * Tests the hook against real font loading first, then against fixed `useFonts` results for the
 * loading, loaded and failed states.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, useFonts } from 'expo-font';

import { fontFaces } from './fontFaces';
import { fonts } from './fonts';
import { useThemeFonts } from './useThemeFonts';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  // Wrapping the real hook in `jest.fn` keeps its behaviour while letting a test inspect its calls
  // or replace its result.
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

const mockedUseFonts = jest.mocked(useFonts);

describe('useThemeFonts', () => {
  it('holds drawing back until the faces are registered under the theme names', async () => {
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(mockedUseFonts).toHaveBeenCalledWith(fontFaces);
    // Comparing the unregistered names with an empty list makes a failure show which faces are
    // missing.
    expect(Object.values(fonts).filter((face) => !isLoaded(face))).toEqual([]);
  });

  it.each<[string, boolean, boolean, Error | null]>([
    ['faces still loading', false, false, null],
    ['faces loaded', true, true, null],
    ['faces failed to load', true, false, new Error('font file unreadable')],
  ])('%s: the app may draw is %s', (_, mayDraw, loaded, error) => {
    // The fixed result replaces the real loader, so the test that needs real loading runs before
    // these.
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(mayDraw);
  });
});
