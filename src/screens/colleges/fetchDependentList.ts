import type { OptionListRequest } from '../../services/api';

type Named = { id: number; name: string };

/** The ids of the options whose names are chosen, in the options' order; unknown names add none. */
export function idsOfChosen(options: readonly Named[], chosen: readonly string[]): number[] {
  return options.filter((option) => chosen.includes(option.name)).map((option) => option.id);
}

/**
 * Asks for the option list that hangs on the chosen ids and hands it to `store`.
 * No ids, no request; after a failure the list keeps what it holds.
 */
export function fetchDependentList<T>(request: OptionListRequest<T>, ids: readonly number[], store: (data: T[]) => void) {
  if (ids.length === 0) {
    return;
  }
  void request(ids).then((answer) => {
    if (answer.kind === 'success') store(answer.data);
  });
}
