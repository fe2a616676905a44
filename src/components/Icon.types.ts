/*
 * Types the icon props so that a glyph name must belong to its family.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFamily, IconName } from './iconNames';

type FamilyIcon<Family extends IconFamily> = {
  family: Family;
  name: IconName<Family>;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A union with one member per family, told apart by family.
 */
export type IconProps = { [Family in IconFamily]: FamilyIcon<Family> }[IconFamily];
