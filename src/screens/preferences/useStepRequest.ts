import { useCallback } from 'react';

import type { ApiResult } from '../../services/api';
import { useStepOverlay } from './useStepOverlay';

/**
 * Runs a step's requests under its overlay: a success goes into the state together with the
 * overlay's end; after a failure (logged by the request layer) its alert opens once the overlay is gone.
 */
export function useStepRequest(initiallyLoading = false) {
  const { loading, setLoading, fail } = useStepOverlay(initiallyLoading);

  const run = useCallback(
    async <T>(request: () => Promise<ApiResult<T>>, onSuccess: (data: T) => void, showFailure: () => void) => {
      setLoading(true);
      const result = await request();
      if (result.kind === 'success') {
        onSuccess(result.data);
        setLoading(false);
      } else {
        fail(showFailure);
      }
    },
    [setLoading, fail],
  );

  return { loading, run };
}
