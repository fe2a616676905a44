import { useRef, useState } from 'react';

import { openLocalDatabase, type LocalDatabase } from '../database';
import { navigateTo } from '../navigation/navigateTo';
import { endSession } from '../services/api';

/**
 * How long a log-out waits for the server to end the token. Best effort: with no network or no
 * answer the phone forgets the token all the same, and the server lets it expire.
 */
export const endSessionWaitMs = 2500;

/** Waits for `work` to settle, at most `ms`; its outcome does not matter. */
function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

type LogOutSteps = {
  removeToken: () => Promise<void>;
  emptyRecords: (database: LocalDatabase) => void;
  reportFailure: (error: unknown) => void;
};

/** The log-out shared by the sidebar and Settings: the server's session, the token, the local records, then the sign-in stack. */
export function useLogOut({ removeToken, emptyRecords, reportFailure }: LogOutSteps) {
  const [isLoading, setLoading] = useState(false);
  // Two taps in one frame both arrive before the overlay is drawn.
  const isRunning = useRef(false);

  const logOut = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    try {
      // Sent while the token is still held: the request client reads it from the store when it sends.
      await settleWithin(endSession(), endSessionWaitMs);
      await removeToken();
      emptyRecords(openLocalDatabase());
      setLoading(false);
      navigateTo('Auth');
    } catch (error) {
      setLoading(false);
      reportFailure(error);
    } finally {
      isRunning.current = false;
    }
  };

  return { isLoading, logOut };
}
