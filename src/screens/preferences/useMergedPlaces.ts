import { useEffect, useState } from 'react';

import type { ApiResult } from '../../services/api';
import { showStepFailure } from './stepAlerts';
import { useStepOverlay } from './useStepOverlay';

/**
 * Asks for the places of every parent at once, at mount. Each answer goes in front of what is
 * held when it comes; the first one back ends the overlay; each failure has its own alert.
 */
export function useMergedPlaces<T>(parentIds: readonly number[], request: (id: number) => Promise<ApiResult<unknown[]>>) {
  const [held, setHeld] = useState<T[]>([]);
  const { loading, setLoading, fail } = useStepOverlay(parentIds.length > 0);

  useEffect(() => {
    for (const id of parentIds) {
      void request(id).then((result) => {
        if (result.kind === 'success') {
          setHeld((earlier) => [...(result.data as T[]), ...earlier]);
          setLoading(false);
        } else {
          fail(() => showStepFailure());
        }
      });
    }
    // Once, at mount: the parents are the route's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { held, loading, setLoading, fail };
}
