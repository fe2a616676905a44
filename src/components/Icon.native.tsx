/*
 * Picks the icon component that matches the requested family and hands it the glyph name, size,
 * colour, style and test id unchanged.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from './Icon.types';

/** A glyph of one of the public icon fonts, which phones carry whole. */
export function Icon(props: IconProps) {
  const { size, color, style, testID } = props;
  // Testing props.family narrows props in each case, so the name is checked against that family's
  // glyphs. The name is therefore read inside the case: a copy taken earlier would keep the union
  // of all families' names.
  switch (props.family) {
    case 'MaterialIcons':
      return <MaterialIcons name={props.name} size={size} color={color} style={style} testID={testID} />;
    case 'Ionicons':
      return <Ionicons name={props.name} size={size} color={color} style={style} testID={testID} />;
    case 'Feather':
      return <Feather name={props.name} size={size} color={color} style={style} testID={testID} />;
    case 'FontAwesome':
      return <FontAwesome name={props.name} size={size} color={color} style={style} testID={testID} />;
    case 'Foundation':
      return <Foundation name={props.name} size={size} color={color} style={style} testID={testID} />;
  }
}
