import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { routeChain, type RouteName } from './routeTree';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

let pending: (() => void)[] = [];

/** Called by the navigation container once it can take navigations. */
export function runPendingNavigation() {
  const waiting = pending;
  pending = [];
  waiting.forEach((navigate) => navigate());
}
type NestedTarget = { name: string; params?: Params };

function nest(chain: readonly string[], params: Params): NestedTarget {
  const [name, ...inner] = chain;
  if (name === undefined) throw new Error('Empty route chain.');
  if (inner.length === 0) return { name, params };
  const child = nest(inner, params);
  return { name, params: { screen: child.name, params: child.params } };
}

/**
 * Opens a route by name from anywhere in the tree. Moving to another route of the root
 * switch replaces the whole history, so going back never returns to the route left.
 */
export function navigateTo(name: RouteName, params?: Params) {
  if (!navigationRef.isReady()) {
    // The first screen's mount effects run before the container is ready.
    pending.push(() => navigateTo(name, params));
    return;
  }
  const target = nest(routeChain(name), params);
  const rootState = navigationRef.getRootState();
  const shownRoot = rootState?.routes[rootState.index]?.name;
  if (shownRoot === target.name) {
    if (target.params) navigationRef.navigate(target.name, target.params);
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name: target.name, params: target.params }] });
}
