/*
 * Renders the panel with several colours and checks which band image it picks, that a colour
 * without an image still shows the title, and how band, title and children are laid out.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { GradientPanel } from './GradientPanel';

/**
 * Only the colour varies, so the cases can look for the same title and child text.
 */
const panel = (color: string) => (
  <GradientPanel color={color} title="Eligibility">
    <Text>Class 12 with mathematics</Text>
  </GradientPanel>
);

describe('GradientPanel', () => {
  it.each([
    { color: 'purple', image: require('../assets/images/gradient/purple.png') },
    { color: 'seagreen', image: require('../assets/images/gradient/seagreen.png') },
    { color: 'pink', image: require('../assets/images/gradient/pink.png') },
  ])('puts the $color band image behind the title', ({ color, image }) => {
    render(panel(color));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image);
  });

  // Plain objects inherit a 'constructor' property, so a lookup in an object literal would find a
  // function for that colour; the panel's Map finds nothing.
  it.each(['orange', 'constructor', ''])('with color %p shows the band without an image', (color) => {
    render(panel(color));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('Eligibility')).toBeVisible();
  });

  it('writes the title in white medium 14, 3 in from the left, and the children below the band', () => {
    render(panel('pink'));
    expect(StyleSheet.flatten(screen.getByText('Eligibility').props.style)).toEqual({
      fontSize: 14,
      fontFamily: 'Roboto-Medium',
      color: '#ffffff',
      marginLeft: 3,
    });
    // Listed props may be a subset, but child arrays must match in length and order, which pins
    // the children after the band and not inside it.
    expect(screen.toJSON()).toMatchObject({
      props: { style: { marginBottom: 15 } },
      children: [
        {
          props: { style: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 7 } },
          children: [{ type: 'Image' }, { type: 'Text', children: ['Eligibility'] }],
        },
        { type: 'Text', children: ['Class 12 with mathematics'] },
      ],
    });
  });
});
