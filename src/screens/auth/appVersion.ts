/** The decimal number a version text begins with ("1.0" is 1). */
export function runningVersionNumber(text: string): number {
  return parseFloat(text);
}

const wholeDecimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The server's minimum as a number; absent or unreadable gives undefined ("1.2.0" is no number). */
export function minimumVersionNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && wholeDecimal.test(value)) return Number(value);
  return undefined;
}

/** Versions compare as decimal fractions, not part by part: 1.10 is below 1.9. */
export function requiresUpdate(minimum: unknown, running: string): boolean {
  const minimumNumber = minimumVersionNumber(minimum);
  return minimumNumber !== undefined && minimumNumber > runningVersionNumber(running);
}
