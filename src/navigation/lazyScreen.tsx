import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type ScreenLoader = () => Promise<ComponentType<object>>;

const loaders: (() => Promise<unknown>)[] = [];
const firstRetryMs = 1000;
const longestRetryMs = 15_000;

/**
 * Loads until it succeeds: on a flaky network a chunk may fail several times, and the screen
 * waits behind its spinner rather than failing for good.
 */
async function loadPatiently(load: ScreenLoader): Promise<ComponentType<object>> {
  for (let waitMs = firstRetryMs; ; waitMs = Math.min(waitMs * 2, longestRetryMs)) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, waitMs));
    }
  }
}

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color={colors.themePrimary} />
    </View>
  );
}

/**
 * A screen whose code arrives in a chunk of its own in the web build (`import()` becomes a
 * separate file), fetched the first time the screen opens or when `prefetchScreens` runs. Once
 * fetched it draws at once. Not React.lazy: a card of the stack navigator that suspended while
 * its chunk came over a slow network stayed hidden after the chunk had come.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const ensureLoaded = () =>
    (loading ??= loadPatiently(load as ScreenLoader).then((screen) => {
      loaded = screen as ComponentType<Props>;
      return loaded;
    }));
  loaders.push(ensureLoaded);

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let isMounted = true;
      void ensureLoaded().then((screen) => isMounted && setScreen(() => screen));
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Loading />;
  }
  return LazyScreen;
}

/** Fetches every lazy screen's chunk in the background, so later screens open at once. */
export async function prefetchScreens(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
