import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from './Icon.types';

/** A glyph of one of the public icon fonts, which phones carry whole. */
export function Icon(props: IconProps) {
  const { size, color, style } = props;
  switch (props.family) {
    case 'MaterialIcons':
      return <MaterialIcons name={props.name} size={size} color={color} style={style} />;
    case 'Ionicons':
      return <Ionicons name={props.name} size={size} color={color} style={style} />;
    case 'Feather':
      return <Feather name={props.name} size={size} color={color} style={style} />;
  }
}
