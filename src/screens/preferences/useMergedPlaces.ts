import { useEffect, useState } from 'react';

import { dataListOrNull } from './optionLists';
import { showStepFailure } from './stepAlerts';
import { useStepOverlay } from './useStepOverlay';
import { logFailure, type RequestResult } from './wizardRequests';

/**
 * Asks for the places of every parent at once, at mount. Each answer goes in front of what is
 * held when it comes; the first one back ends the overlay; each failure has its own alert.
 */
export function useMergedPlaces<T>(step: string, parentIds: readonly string[], request: (id: string) => Promise<RequestResult<unknown>>) {
  const [held, setHeld] = useState<T[]>([]);
  const { loading, setLoading, fail } = useStepOverlay(parentIds.length > 0);

  useEffect(() => {
    for (const id of parentIds) {
      void request(id).then((result) => {
        const items = result.ok ? dataListOrNull<T>(result.data) : null;
        if (items) {
          setHeld((earlier) => [...items, ...earlier]);
          setLoading(false);
        } else {
          if (result.ok) console.debug(`${step}: answer without a data list`);
          else logFailure(step, result);
          fail(() => showStepFailure());
        }
      });
    }
    // Once, at mount: the parents are the route's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { held, loading, setLoading, fail };
}
