import type { NavigationState, PartialState } from '@react-navigation/native';

// Types only from the navigation library: the web build's first file carries this module.
export type TreeState = NavigationState | PartialState<NavigationState>;

export const focusedIndex = (state: TreeState) => state.index ?? state.routes.length - 1;

/** The route of the root switch that a state shows. */
export function rootRouteName(state: TreeState): string | undefined {
  return state.routes[focusedIndex(state)]?.name;
}
