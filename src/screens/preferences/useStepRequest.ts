import { useCallback } from 'react';

import { useStepOverlay } from './useStepOverlay';
import { logFailure, type RequestResult } from './wizardRequests';

/**
 * Runs a step's requests under its overlay: a success goes into the state together with the
 * overlay's end, a failure is logged and its alert opens once the overlay is gone.
 */
export function useStepRequest(step: string, initiallyLoading = false) {
  const { loading, setLoading, fail } = useStepOverlay(initiallyLoading);

  const run = useCallback(
    async <T>(request: () => Promise<RequestResult<T>>, onSuccess: (data: T) => void, showFailure: () => void) => {
      setLoading(true);
      const result = await request();
      if (result.ok) {
        onSuccess(result.data);
        setLoading(false);
      } else {
        logFailure(step, result);
        fail(showFailure);
      }
    },
    [step, setLoading, fail],
  );

  return { loading, run };
}
