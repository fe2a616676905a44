/**
 * Every icon the app draws, by family. The web build carries only these glyphs: after adding one,
 * run `npm run fonts` to write the smaller icon faces again.
 */
export const iconNames = {
  MaterialIcons: [
    'home',
    'settings',
    'search',
    'check',
    'location-on',
    'school',
    'navigate-next',
    'radio-button-checked',
    'radio-button-unchecked',
    'check-box',
    'check-box-outline-blank',
    'keyboard-arrow-right',
    'arrow-back',
    'description',
    'work',
    'list',
    'accessible',
    'chevron-right',
    'date-range',
  ],
  Ionicons: ['menu', 'bulb', 'school', 'book', 'alarm'],
  Feather: ['x', 'award'],
  FontAwesome: ['graduation-cap'],
  Foundation: ['torso', 'torso-female', 'torsos-all', 'book'],
} as const;

export type IconFamily = keyof typeof iconNames;
export type IconName<Family extends IconFamily> = (typeof iconNames)[Family][number];
