import { colors } from '../../theme';

/**
 * The fill of an entry's status dot: 1 open, 2 closed, 3 not yet announced. Any other value,
 * the text "1" included, gives no fill.
 */
export function liveStatus(status: unknown): string | undefined {
  switch (status) {
    case 1:
      return colors.brightGreen;
    case 2:
      return colors.brightYellow;
    case 3:
      return colors.brightRed;
    default:
      return undefined;
  }
}
