import type { NavigationState, PartialState } from '@react-navigation/native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { focusedIndex, rootRouteName } from './treeState';

/** The wizard's steps as its stack holds them, first step first; kept on the web so that a reload can rebuild them. */
export type StepTrail = { name: string; params?: object }[];


/**
 * What a shown state says about the wizard's steps: their trail while the wizard shows, null once
 * another part of the app shows, undefined while that cannot be told (the start-up gate, a stack not yet drawn).
 */
export function wizardTrailOf(state: NavigationState | undefined): StepTrail | null | undefined {
  if (!state) return undefined;
  const root = rootRouteName(state);
  if (root === 'AuthLoading') return undefined;
  if (root !== 'Preferences') return null;
  const steps = state.routes[focusedIndex(state)]?.state;
  if (!steps) return undefined;
  return steps.routes.slice(0, focusedIndex(steps) + 1).map(({ name, params }) => (params ? { name, params } : { name }));
}

const isSameStep = (a: StepTrail[number], b: StepTrail[number]) => a.name === b.name && isEqual(a.params, b.params);

/**
 * The trail to keep: the steps shown, unless they are the kept trail gone back some steps,
 * so that going forward again still finds the later steps.
 */
export function nextTrail(kept: StepTrail, shown: StepTrail): StepTrail {
  const isKeptPrefix = shown.length <= kept.length && shown.every((step, at) => isSameStep(step, kept[at]!));
  return isKeptPrefix ? kept : shown;
}

/**
 * The state of a wizard step's address with the steps that led to it beneath, when the kept trail
 * holds that step: after a reload the back arrow then goes back as before it.
 */
export function withStepsBeneath(
  state: PartialState<NavigationState> | undefined,
  trail: StepTrail,
): PartialState<NavigationState> | undefined {
  if (!state || rootRouteName(state) !== 'Preferences') return state;
  const rootIndex = focusedIndex(state);
  const wizard = state.routes[rootIndex];
  const step = wizard?.state?.routes.length === 1 ? wizard.state.routes[0] : undefined;
  if (!wizard || !step) return state;
  const at = trail.findIndex((kept) => isSameStep(kept, { name: step.name, params: step.params }));
  if (at < 1) return state;
  const steps = { routes: trail.slice(0, at + 1), index: at };
  return { ...state, routes: state.routes.map((route, index) => (index === rootIndex ? { ...route, state: steps } : route)) };
}

/**
 * A browser traversal that would enter the wizard from another part of the app (a wizard that
 * has ended), or leave it for one (the sign-in pages beneath its first step, which send a
 * signed-in student on to Home). The phone has no such way: its back stays within one part.
 */
export function crossesWizard(shownRoot: string | undefined, landedRoot: string | undefined): boolean {
  if (shownRoot === undefined || shownRoot === 'AuthLoading') return false;
  return (shownRoot === 'Preferences') !== (landedRoot === 'Preferences');
}
