import { useRef, useState } from 'react';

import { openLocalDatabase, type LocalDatabase } from '../database';
import { navigateTo } from '../navigation/navigateTo';

type LogOutSteps = {
  removeToken: () => Promise<void>;
  emptyRecords: (database: LocalDatabase) => void;
  reportFailure: (error: unknown) => void;
};

/** The log-out shared by the sidebar and Settings: token, then local records, then the sign-in stack. */
export function useLogOut({ removeToken, emptyRecords, reportFailure }: LogOutSteps) {
  const [isLoading, setLoading] = useState(false);
  // Two taps in one frame both arrive before the overlay is drawn.
  const isRunning = useRef(false);

  const logOut = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    try {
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
