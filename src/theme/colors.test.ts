/*
 * Pins the palette's size, its hex format and a few chosen values, so an accidental edit to a
 * colour fails here.
 */
import { colors } from './colors';

describe('colors', () => {
  it('names 46 colours, all six-digit hex but the two three-digit text colours', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(46);
    // toEqual also checks order, so inactiveText has to be declared before activeText in the
    // palette.
    expect(entries.filter(([, value]) => !/^#[0-9a-f]{6}$/i.test(value))).toEqual([
      ['inactiveText', '#000'],
      ['activeText', '#fff'],
    ]);
  });

  it('gives the active and inactive icon one and the same colour', () => {
    expect(colors.activeIcon).toBe('#2e2c76');
    expect(colors.inactiveIcon).toBe(colors.activeIcon);
  });

  it.each([
    ['themePrimary', '#1A89EB'],
    ['themeDanger', '#E75065'],
    ['grayF5', '#f5f5f5'],
    ['themeSeaGreenDark', '#0ea096'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });
});
