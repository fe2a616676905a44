import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openLocalDatabase } from './database';
import { whenFirstScreenShown } from './navigation/firstScreenShown';
import { routePaths } from './navigation/routePaths';
import { WelcomeView } from './screens/auth/WelcomeView';
import { colors } from './theme/colors';

type WholeApp = typeof import('./wholeApp');

const firstRetryMs = 1000;
const longestRetryMs = 15_000;

/** Loads until it succeeds: on a flaky network the file may fail several times before it comes. */
async function loadPatiently<T>(load: () => Promise<T>): Promise<T> {
  for (let waitMs = firstRetryMs; ; waitMs = Math.min(waitMs * 2, longestRetryMs)) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, waitMs));
    }
  }
}

const welcomePaths = ['', `/${routePaths.Welcome.path}`];

/**
 * Whether the app's gate will show Welcome: opened at its address with no login record kept.
 * Unreadable records say no: the gate resets them and tells the student.
 */
function opensAtWelcome(): boolean {
  if (!welcomePaths.includes(window.location.pathname.replace(/\/+$/, ''))) return false;
  try {
    return openLocalDatabase().readLoginRecord() === null;
  } catch {
    return false;
  }
}

/**
 * The browser's start: a signed-out student sees the welcome page from the first, small file,
 * while the rest of the app (store, navigator, screens) comes as one more file. Once the app's
 * own first screen is drawn, the page drawn here gives way to it in the same frame. A tap on
 * "log in" meanwhile is kept and carried out then.
 */
export function StartApp() {
  const [isWelcomeDrawnHere, setWelcomeDrawnHere] = useState(opensAtWelcome);
  const [wholeApp, setWholeApp] = useState<WholeApp>();
  const [isLoginAsked, setLoginAsked] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // After the first frame, so the page draws before the rest of the app takes the network.
    const frame = requestAnimationFrame(() => {
      void loadPatiently(() => import('./wholeApp')).then((loaded) => isMounted && setWholeApp(loaded));
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => whenFirstScreenShown(() => setWelcomeDrawnHere(false)), []);

  useEffect(() => {
    if (isWelcomeDrawnHere || !isLoginAsked || !wholeApp) return undefined;
    // In a task of its own: the browser history first takes Welcome's entry, so back from Login returns to it.
    const timer = setTimeout(() => wholeApp.navigateTo('Login'), 0);
    return () => clearTimeout(timer);
  }, [isWelcomeDrawnHere, isLoginAsked, wholeApp]);

  const askLogin = () => setLoginAsked(true);
  const App = wholeApp?.App;
  return (
    <View style={styles.fill}>
      {App ? <App /> : null}
      {isWelcomeDrawnHere ? (
        <View style={StyleSheet.absoluteFill}>
          <WelcomeView onLogin={askLogin} onLoginTouch={askLogin} isLoginPending={isLoginAsked} />
        </View>
      ) : App ? null : (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID="app-loading">
          <ActivityIndicator color={colors.themePrimary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
