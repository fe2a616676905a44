import { useEffect, useState, type ComponentType } from 'react';

import { openLocalDatabase } from '../database';
import { store } from '../store';
import { navigateTo } from './navigateTo';
import type { SignedInOnly } from './signedInOnly.types';

function isSignedIn(): boolean {
  if (store.getState().tokenReducer.token) return true;
  try {
    return openLocalDatabase().readLoginRecord() !== null;
  } catch {
    console.debug('cannot read login record');
    return false;
  }
}

/**
 * The browser's back and forward buttons can bring back any earlier entry, Main's included after
 * a log-out: a signed-out student is sent to the sign-in stack before anything of it is drawn.
 */
export const signedInOnly: SignedInOnly = <Props extends object>(Screen: ComponentType<Props>) => {
  function SignedInOnlyScreen(props: Props) {
    const [isAllowed] = useState(isSignedIn);
    useEffect(() => {
      if (!isAllowed) navigateTo('Auth');
    }, [isAllowed]);
    return isAllowed ? <Screen {...props} /> : null;
  }
  SignedInOnlyScreen.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnlyScreen;
};
