import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linkingConfig } from './routePaths';
import { focusedIndex, type TreeState } from './treeState';

/** The navigation state of a web address, or undefined when it names no route. */
export function stateOfAddress(address: string): PartialState<NavigationState> | undefined {
  try {
    return getStateFromPath(address, linkingConfig) as PartialState<NavigationState> | undefined;
  } catch {
    // A hand-mangled address opens the app at its start instead.
    return undefined;
  }
}

/** The same state one screen back in its innermost stack; undefined at the first screen of every stack. */
export function oneScreenBack(state: TreeState): TreeState | undefined {
  const index = focusedIndex(state);
  const route = state.routes[index];
  const inner = route?.state ? oneScreenBack(route.state) : undefined;
  if (route && inner) {
    return { ...state, routes: state.routes.map((each, at) => (at === index ? { ...route, state: inner } : each)) } as TreeState;
  }
  if (index === 0) return undefined;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as TreeState;
}
