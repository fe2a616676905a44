import { startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openLocalDatabase } from './database';
import { whenFirstScreenShown } from './navigation/firstScreenShown';
import { navigateTo } from './navigation/navigateTo';
import { routePaths } from './navigation/routePaths';
import { requiresUpdate } from './screens/auth/appVersion';
import { endStartPageLogin, showStartPageLogin, whenStartPageLoginEnds } from './screens/auth/startPageLogin';
import { versionEntry } from './screens/auth/versionEntry';
import { WelcomeView } from './screens/auth/WelcomeView';
import type { VersionAnswer } from './services/api/answers/versionAnswer';
import type { ApiResult } from './services/api/apiResult';
import { prefetchAppVersion } from './services/api/appVersion';
import { colors } from './theme/colors';
import { useThemeFonts } from './theme/useThemeFonts';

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

/** Whether the server's minimum turns this build away: the app's gate then puts up the update alert. */
function isTurnedAway(answer: ApiResult<VersionAnswer>): boolean {
  if (answer.kind !== 'success') return false;
  const platform = versionEntry();
  const entry = platform && answer.data.data?.[platform.name];
  return Boolean(platform && entry && requiresUpdate(entry.minimumBuildVersion, platform.runningVersion));
}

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
 * requests) is evaluated only at that tap. On the welcome page the app itself is drawn only once
 * it is needed: after a tap on log in, or when the version check (asked here on the gate's behalf)
 * turns this build away; drawing it takes a slow phone's CPU for a good part of a second, which a
 * student reading the page should not feel. Elsewhere it is drawn as soon as it comes. Once the
 * app's own first screen is drawn, the welcome page drawn here gives way to it in the same frame;
 * the login form stays until the student leaves the app's Login route, which stands in for it beneath.
 */
export function StartApp() {
  const [startPage, setStartPage] = useState<StartPage | undefined>(() => (opensAtWelcome() ? 'welcome' : undefined));
  const [wholeApp, setWholeApp] = useState<WholeApp>();
  const [isAppShown, setAppShown] = useState(false);
  const [isLoginAsked, setLoginAsked] = useState(false);
  const [isAppWanted, setAppWanted] = useState(startPage !== 'welcome');
  // Names the theme's faces for the welcome page drawn here; none is waited for.
  useThemeFonts();

  useEffect(() => {
    let isMounted = true;
    // After the first frame, so the page draws before the rest of the app takes the network. The
    // gate's version check is asked here, beside the rest of the app, and brings the small request
    // code with it; the gate takes its answer.
    const frame = requestAnimationFrame(() => {
      void prefetchAppVersion().then((answer) => {
        if (isMounted && isTurnedAway(answer)) startTransition(() => setAppWanted(true));
      });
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

  // After the login form's first frame, so the form is drawn before the app takes the CPU.
  useEffect(() => {
    if (startPage !== 'login' || isAppWanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAppWanted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [startPage, isAppWanted]);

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
  const App = isAppWanted ? wholeApp?.App : undefined;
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
