import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getToken } from '../../services/signIn/token';
import { store, type RootState } from '../../store';

/**
 * The sign-in token, or `undefined` while it is still being read: a page opened by its web
 * address can draw before the start-up gate has loaded the stored token into the store.
 */
export function useHeldToken(): string | null | undefined {
  const token = useSelector((state: RootState) => state.tokenReducer.token);
  const [hasReadStorage, setHasReadStorage] = useState(false);
  const isHeld = token !== null;

  useEffect(() => {
    if (isHeld) return undefined;
    let isMounted = true;
    void store.dispatch(getToken()).then(() => {
      if (isMounted) setHasReadStorage(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isHeld]);

  if (isHeld) return token;
  return hasReadStorage ? null : undefined;
}
