import type { RefreshSpinnerProps } from './RefreshSpinner.types';

// The list's pull-down control turns its own spinner on the phone.
export function RefreshSpinner(_props: RefreshSpinnerProps) {
  return null;
}
