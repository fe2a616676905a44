/** Every programme row is this tall, so the list can place and scroll to a row without measuring it. */
export const programRowHeight = 400;

/** Where row `index` starts in the list's content, below a list head `headHeight` tall. */
export function programRowOffset(index: number, headHeight: number): number {
  return headHeight + programRowHeight * index;
}

/**
 * The offset to scroll to for the programme at `index`, or undefined when no such row is held
 * (a chip's position can be past the programmes that match now).
 */
export function programScrollOffset(index: number | undefined, rowsHeld: number, headHeight: number): number | undefined {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= rowsHeld) return undefined;
  return programRowOffset(index, headHeight);
}
