import { useRef, useState } from 'react';

import type { LocalDatabase } from '../database';
import { navigateTo } from '../navigation/navigateTo';
import { logOut } from '../services/signIn/logOut';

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

  const startLogOut = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    try {
      await logOut(removeToken, emptyRecords);
      setLoading(false);
      navigateTo('Auth');
    } catch (error) {
      setLoading(false);
      reportFailure(error);
    } finally {
      isRunning.current = false;
    }
  };

  return { isLoading, logOut: startLogOut };
}
