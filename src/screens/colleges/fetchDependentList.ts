import type { ServerRouteName } from '../../config';
import { apiClient } from '../../services/apiClient';
import { routeUrl } from '../../services/routeUrl';

type Named = { id: number; name: string };

/** The ids of the options whose names are chosen, in the options' order; unknown names add none. */
export function idsOfChosen(options: readonly Named[], chosen: readonly string[]): number[] {
  return options.filter((option) => chosen.includes(option.name)).map((option) => option.id);
}

/**
 * Asks for the option list that hangs on the chosen ids and hands its `data` to `store`.
 * No ids, no request; a failure is only logged and the list keeps what it holds.
 */
export function fetchDependentList<T>(route: ServerRouteName, idParameter: string, ids: readonly number[], store: (data: T[]) => void) {
  if (ids.length === 0) {
    return;
  }
  apiClient.get<{ data?: unknown }>(routeUrl(route), { params: { all: 1, [idParameter]: ids } }).then(
    (answer) => {
      const data = answer.data?.data;
      if (Array.isArray(data)) {
        store(data as T[]);
      } else {
        console.debug(`${route} answered without a data list`);
      }
    },
    (error: unknown) => console.debug(`${route} request failed`, error instanceof Error ? error.message : error),
  );
}
