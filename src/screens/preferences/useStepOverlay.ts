import { useCallback, useEffect, useState } from 'react';

/**
 * A step's overlay flag with its failure alerts. An alert opens only once the overlay is gone:
 * a system alert raised while the overlay's modal closes can be lost on a phone.
 */
export function useStepOverlay(initiallyLoading = false) {
  const [loading, setLoading] = useState(initiallyLoading);
  const [pendingAlerts, setPendingAlerts] = useState<(() => void)[]>([]);

  useEffect(() => {
    if (pendingAlerts.length === 0) return;
    pendingAlerts.forEach((show) => show());
    setPendingAlerts([]);
  }, [pendingAlerts]);

  const fail = useCallback((showAlert: () => void) => {
    setLoading(false);
    setPendingAlerts((waiting) => [...waiting, showAlert]);
  }, []);

  return { loading, setLoading, fail };
}
