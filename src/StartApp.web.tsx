import { startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openLocalDatabase } from './database';
import { whenFirstScreenShown } from './navigation/firstScreenShown';
import { navigateTo } from './navigation/navigateTo';
import { routePaths } from './navigation/routePaths';
import { endStartPageLogin, showStartPageLogin, whenStartPageLoginEnds } from './screens/auth/startPageLogin';
import { WelcomeView } from './screens/auth/WelcomeView';
import { loadApiClient } from './services/api/loadApiClient';
import { colors } from './theme/colors';

type WholeApp = typeof import('./wholeApp');
type LoginRoad = typeof import('./screens/auth/StartPageLoginForm');
/** What the start page draws over the app while the app has not taken over. */
type StartPage = 'welcome' | 'login';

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

// Required at the first tap on log in rather than imported: an import would evaluate the login
// road (the store, the form, the requests) at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated at the first tap, not at start
const loginRoad = (): LoginRoad => require('./screens/auth/StartPageLoginForm');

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
 * The browser's start: a signed-out student sees the welcome page from the first file, and a tap
 * on "log in" opens the login form from that same file, while the rest of the app (the navigator
 * and every other screen) comes as one more file. The login road (the form, the store, the
 * requests) is evaluated only at that tap. Once the app's own first screen is drawn, the welcome
 * page drawn here gives way to it in the same frame; the login form stays until the student leaves
 * the app's Login route, which stands in for it beneath.
 */
export function StartApp() {
  const [startPage, setStartPage] = useState<StartPage | undefined>(() => (opensAtWelcome() ? 'welcome' : undefined));
  const [wholeApp, setWholeApp] = useState<WholeApp>();
  const [isAppShown, setAppShown] = useState(false);
  const [isLoginAsked, setLoginAsked] = useState(false);

  useEffect(() => {
    let isMounted = true;
    // After the first frame, so the page draws before the rest of the app takes the network; the
    // small request code comes beside it, for the first request not to wait for it.
    const frame = requestAnimationFrame(() => {
      loadApiClient().catch(() => console.debug('request code not loaded ahead'));
      void loadPatiently(() => import('./wholeApp')).then((loaded) => {
        // Drawn in short slices under the page shown here, so a tap meanwhile is answered at once.
        if (isMounted) startTransition(() => setWholeApp(loaded));
      });
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(
    () =>
      whenFirstScreenShown(() => {
        setAppShown(true);
        setStartPage((page) => (page === 'welcome' ? undefined : page));
      }),
    [],
  );

  useEffect(() => whenStartPageLoginEnds(() => setStartPage(undefined)), []);

  useEffect(() => {
    if (!isAppShown || !isLoginAsked || !wholeApp) return undefined;
    // In a task of its own: the browser history first takes Welcome's entry, so back from Login returns to it.
    const timer = setTimeout(() => {
      // Signed in from the form drawn here before the app came, the student has been taken on already.
      if (wholeApp.navigationRef.getCurrentRoute()?.name === 'Welcome') navigateTo('Login');
      else endStartPageLogin();
    }, 0);
    return () => clearTimeout(timer);
  }, [isAppShown, isLoginAsked, wholeApp]);

  // At the touch itself: when the app takes over before the finger lifts, the press never comes.
  const askLogin = () => setLoginAsked(true);
  const openLogin = () => {
    showStartPageLogin();
    setLoginAsked(true);
    setStartPage('login');
  };
  const App = wholeApp?.App;
  const LoginForm = startPage === 'login' ? loginRoad().StartPageLoginForm : undefined;
  return (
    <View style={styles.fill}>
      {App ? <App /> : null}
      {LoginForm ? (
        <View style={StyleSheet.absoluteFill}>
          <LoginForm />
        </View>
      ) : startPage === 'welcome' ? (
        <View style={StyleSheet.absoluteFill}>
          <WelcomeView onLogin={openLogin} onLoginTouch={askLogin} />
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
