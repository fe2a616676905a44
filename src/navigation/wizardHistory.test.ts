/*
 * Checks the wizard's step history without drawing anything: hand-made navigation states go into
 * the functions of wizardHistory.ts, and the trails or states that come out are compared. The
 * address cases also pass through `routeAddress` and `stateOfAddress`, so they cover parameters
 * that were written into an address and read back.
 */
import type { NavigationState } from '@react-navigation/native';

import { stateOfAddress } from './addressState';
import { routeAddress } from './routePaths';
import { crossesWizard, nextTrail, withStepsBeneath, wizardTrailOf, type StepTrail } from './wizardHistory';

/**
 * Nested on purpose: after a trip through an address these are equal but no longer the same
 * objects, so a step is found again only if its parameters are compared by content.
 */
const states = { countries: [{ label: 'India', value: 1 }], prefData: { '1': { id: 1 } } };
const trail: StepTrail = [
  { name: 'SelectCareersIndex' },
  { name: 'SelectCountriesIndex' },
  { name: 'SelectStateIndex', params: states },
];

/** A shown state as the navigators hold it: the root switch at `root`, its stack at `steps`. */
function shown(root: string, steps?: StepTrail, index = (steps?.length ?? 1) - 1): NavigationState {
  // Without `steps` the route has no `state` key at all, which is how a stack not yet drawn looks.
  // The cast is needed because fields that `NavigationState` requires are left out.
  const route = { key: root, name: root, ...(steps ? { state: { routes: steps.map((step) => ({ key: step.name, ...step })), index } } : {}) };
  return { routes: [route], index: 0 } as unknown as NavigationState;
}

describe('the wizard trail', () => {
  it.each<[string, NavigationState | undefined, StepTrail | null | undefined]>([
    ['the steps up to the shown one', shown('Preferences', trail, 1), trail.slice(0, 2)],
    ['none once another part shows', shown('Main'), null],
    ['nothing known at the gate', shown('AuthLoading'), undefined],
    ['nothing known before the stack is drawn', shown('Preferences'), undefined],
  ])('%s', (_case, state, expected) => {
    // `toEqual` still tells null from undefined here, and the two mean different things: the
    // wizard is over, or nothing can be said yet.
    expect(wizardTrailOf(state)).toEqual(expected);
  });

  it.each<[string, StepTrail, StepTrail]>([
    ['keeps the later steps after going back', trail.slice(0, 2), trail],
    ['takes a new choice on the way', [...trail.slice(0, 2), { name: 'SelectStateIndex', params: { countries: [] } }], [
      ...trail.slice(0, 2),
      { name: 'SelectStateIndex', params: { countries: [] } },
    ]],
    ['takes another road in', [{ name: 'SelectLanguage' }], [{ name: 'SelectLanguage' }]],
  ])('%s', (_case, shownSteps, expected) => {
    expect(nextTrail(trail, shownSteps)).toEqual(expected);
  });
});

describe('a wizard address', () => {
  const stepsOf = (address: string, kept: StepTrail) =>
    withStepsBeneath(stateOfAddress(address), kept)?.routes[0]?.state?.routes.map((route) => route.name);

  it('gets the kept steps beneath it, its own parameters matching', () => {
    // The step is found at index 2 of the trail, so the steps 0 to 2 are put in the stack.
    expect(stepsOf(routeAddress('SelectStateIndex', states), trail)).toEqual(['SelectCareersIndex', 'SelectCountriesIndex', 'SelectStateIndex']);
    expect(stepsOf(routeAddress('SelectCountriesIndex'), trail)).toEqual(['SelectCareersIndex', 'SelectCountriesIndex']);
  });

  it.each([
    ['parameters the trail does not hold', routeAddress('SelectStateIndex', { countries: [] }), ['SelectStateIndex']],
    ['the first step of the trail', routeAddress('SelectCareersIndex'), ['SelectCareersIndex']],
    ['a step the trail does not hold', routeAddress('StudyingIndex'), ['StudyingIndex']],
  ])('with %s stays alone', (_case, address, expected) => {
    // The first step is found at index 0 and a missing one gives -1; both are below 1, so there is
    // nothing to put beneath.
    expect(stepsOf(address, trail)).toEqual(expected);
  });

  it('outside the wizard is left as it is', () => {
    const home = stateOfAddress(routeAddress('CollegeIndex'));
    // `toBe` asks for the very same object, not an equal copy.
    expect(withStepsBeneath(home, trail)).toBe(home);
  });
});

describe('a browser traversal', () => {
  it.each([
    ['Preferences', 'Auth', true],
    ['Preferences', undefined, true],
    ['Main', 'Preferences', true],
    ['Auth', 'Preferences', true],
    ['Preferences', 'Preferences', false],
    ['Main', 'Auth', false],
    ['AuthLoading', 'Preferences', false],
  ])('from %s to %s crosses the wizard: %s', (from, to, crosses) => {
    // An undefined target counts as another part of the app, while leaving the gate counts as no
    // crossing, whatever the target.
    expect(crossesWizard(from, to)).toBe(crosses);
  });
});
