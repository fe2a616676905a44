import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

type ScreenLoader = () => Promise<ComponentType<object>>;

const loaders: ScreenLoader[] = [];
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
 * separate file), fetched the first time the screen opens or when `prefetchScreens` runs.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const loader = load as ScreenLoader;
  loaders.push(loader);
  const Screen = lazy(async () => ({ default: await loadPatiently(loader) }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen as ComponentType<Props>;
}

/** Fetches every lazy screen's chunk in the background, so later screens open at once. */
export function prefetchScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
