import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { rootRouteName } from './addressState';
import type { StartTarget } from './linking.types';
import { routeChain, type RouteName } from './routeTree';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown> | undefined;

let pending: (() => void)[] = [];

// The address the web app was opened at, until the student moves on by themselves.
let addressTarget: StartTarget;

/** Called by the navigation container once it can take navigations, with where its start address leads. */
export function startNavigation(openedAt: StartTarget) {
  addressTarget = openedAt;
  const waiting = pending;
  pending = [];
  waiting.forEach((navigate) => navigate());
}

/** Runs the navigation now, or once the container is ready: the first screen's mount effects run before that. */
function whenReady(navigate: () => void) {
  if (navigationRef.isReady()) navigate();
  else pending.push(navigate);
}

type NestedTarget = { name: string; params?: Params };

function nest(chain: readonly string[], params: Params): NestedTarget {
  const [name, ...inner] = chain;
  if (name === undefined) throw new Error('Empty route chain.');
  if (inner.length === 0) return { name, params };
  const child = nest(inner, params);
  return { name, params: { screen: child.name, params: child.params } };
}

function shownRoot(): string | undefined {
  const rootState = navigationRef.getRootState();
  return rootState && rootRouteName(rootState);
}

function switchTo(name: RouteName, params: Params) {
  const target = nest(routeChain(name), params);
  if (shownRoot() === target.name) {
    if (target.params) navigationRef.navigate(target.name, target.params);
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name: target.name, params: target.params }] });
}

/**
 * Opens a route by name from anywhere in the tree. Moving to another route of the root
 * switch replaces the whole history, so going back never returns to the route left.
 */
export function navigateTo(name: RouteName, params?: Params) {
  whenReady(() => {
    addressTarget = undefined;
    switchTo(name, params);
  });
}

type GateExit = 'Welcome' | 'Home' | 'Main';

// Where the gate may take a student opened at an address: signed in, to the signed-in areas;
// signed out, to the sign-in stack. A signed-out student is never shown Main.
const opensFromGate: Record<'Auth' | 'Main', readonly string[]> = { Auth: ['Auth'], Main: ['Main', 'Preferences'] };

/**
 * The start-up gate's moves (to Welcome at once, to Home or Main once signed in). When the app
 * was opened at the address of a route the student may see, that route is shown instead, and
 * the gate's later moves leave it there.
 */
export function leaveGate(name: GateExit) {
  whenReady(() => {
    const target = addressTarget;
    const targetRoot = target && rootRouteName(target);
    const gateRoot = name === 'Welcome' ? 'Auth' : 'Main';
    if (!target || !targetRoot || !opensFromGate[gateRoot].includes(targetRoot)) {
      // A signed-in student is not sent back to an address of the sign-in stack.
      if (gateRoot === 'Main') addressTarget = undefined;
      switchTo(name, undefined);
      return;
    }
    if (shownRoot() === targetRoot) return;
    const route = target.routes[target.index ?? 0];
    if (route) navigationRef.reset({ index: 0, routes: [route] });
  });
}
