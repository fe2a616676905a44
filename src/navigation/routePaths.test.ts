/*
 * Checks that web addresses and navigation states translate into each other without loss.
 * `routeAddress` writes an address, `stateOfAddress` reads it into a state, and `getPathFromState`
 * with `linkingConfig` must write the same address again. Further cases cover the screens beneath
 * an opened one, the step back, absent or hand-written parameters, and unknown addresses.
 */
import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { oneScreenBack, stateOfAddress } from './addressState';
import type { ParamName } from './routeParamList';
import { linkingConfig, routeAddress, routePaths, type AddressedRoute } from './routePaths';
import { routeChain } from './routeTree';
import type { TreeState } from './treeState';

/**
 * The quotes, the ampersand and the nested arrays show whether JSON and query encoding survive
 * together.
 */
const collegeHit = {
  _source: { id: 7, name: 'Govt. College "Nr. 1" & Sons', city: 'Pune', state: 'Maharashtra', country: 'India' },
  inner_hits: { programs: { hits: { hits: [{ _source: { id: 3, award: 'B.Tech' } }], total: 1 } } },
};

// Every parameter record the screens pass, as plain data.
const sampleParams: Partial<Record<AddressedRoute, Record<string, unknown>>> = {
  SelectStateIndex: { countries: [1, 2], prefData: { options: { careers: { 1: [4] } } } },
  SelectCityIndex: { states: [9], countries: [1], selectedCountries: ['India'], state_country_map: { 9: 1 } },
  ExploreCareersIndex: { pathway_id: 12 },
  ExploreCareerDetailsIndex: { pathway_id: 12, scrollTo: 'skills?#&' },
  CollegeIndex: { initialFilters: { q: 'tech nology', countries: ['India'], states: [] } },
  CollegeDetailIndex: { college: collegeHit, programIndex: 2 },
  EntranceExamScreenIndex: { initialFilters: { q: '', exam_levels: ['National'] } },
  EntranceExamDetailScreenIndex: { inputs: { slug: 'jee-main', academicYear: '2024-25', name: 'JEE Main' } },
  ScholarshipDetailIndex: { scholarshipInputs: { slug: 'merit', academicYear: '2024-25', name: 'Merit 100%' } },
  ScholarshipIndex: { initialFilters: { q: 'merit', notification_types: ['Open'] } },
  ResumeAssessmentIndex: { assessmentId: 31 },
};

/** The navigators from the root down to the focused route. */
function focusedChain(state: TreeState | undefined): string[] {
  const names: string[] = [];
  // A state read from an address may lack `index`; the last route then counts as the focused one.
  // For `/colleges` the walk collects Main, MainTabNavigator, HomeStack and CollegeIndex.
  for (let current = state; current; ) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

const routes = Object.keys(routePaths) as AddressedRoute[];

type NamedParam<N extends AddressedRoute> = (typeof routePaths)[N] extends { params: readonly (infer P)[] } ? P : never;
/**
 * Takes the named parameters from those each route accepts and joins what is left over all routes.
 * Were `scrollTo` dropped from `routePaths`, this would be `'scrollTo'` instead of `never`, and
 * the constant `true` in the test below would no longer compile.
 */
type UnnamedParam = { [N in AddressedRoute]: Exclude<ParamName<N>, NamedParam<N>> }[AddressedRoute];

describe('web addresses', () => {
  it.each(routes)('%s has an address that opens it with its parameters, and the app writes the same address', (name) => {
    const params = sampleParams[name];
    const address = routeAddress(name, params);
    const state = stateOfAddress(address);

    expect(focusedChain(state)).toEqual(name === 'AuthLoading' ? ['AuthLoading'] : [...routeChain(name)]);
    expect(findFocusedRoute(state!)?.params).toEqual(params);
    // Whole strings are compared, so the order of the parameters and their encoding must agree as
    // well as their values.
    expect(getPathFromState(state!, linkingConfig)).toBe(address);
  });

  it('names every parameter a route takes, so that none is lost from the address', () => {
    // A route's parameter missing from `routePaths` makes this a type error.
    const isEveryParamNamed: [UnnamedParam] extends [never] ? true : false = true;
    expect(isEveryParamNamed).toBe(true);
  });

  it('gives every route an address of its own', () => {
    const paths = routes.map((name) => routePaths[name].path);
    // A set drops duplicates, so two routes with the same path would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  // `Home` and `Welcome` lie beneath because their stacks name them as `initialRouteName`.
  // Preferences names none, so a wizard step opens alone.
  it.each([
    ['/colleges', ['Home', 'CollegeIndex']],
    ['/entrance-exams/detail', ['Home', 'EntranceExamDetailScreenIndex']],
    ['/signup', ['Welcome', 'Signup']],
    ['/home', ['Home']],
    ['/preferences/cities', ['SelectCityIndex']],
  ])('opens %s with the screens its stack holds beneath it', (address, screens) => {
    // Follows the focused route down to the deepest state and returns that whole stack, where
    // `focusedChain` would give just one name per level.
    const stack = (function innermost(state: TreeState | undefined): TreeState | undefined {
      const route = state?.routes[state.index ?? state.routes.length - 1];
      return route?.state ? innermost(route.state) : state;
    })(stateOfAddress(address));
    expect(stack?.routes.map((route) => route.name)).toEqual(screens);
  });

  it.each([
    ['/colleges?initialFilters=%7B%22q%22%3A%22x%22%7D', '/home'],
    ['/signup', '/welcome'],
    ['/home', undefined],
    ['/settings', undefined],
    ['/preferences/cities', undefined],
  ])('goes one screen back from %s to %s', (address, back) => {
    const beneath = oneScreenBack(stateOfAddress(address)!);
    // `beneath` is undefined when the stack holds a single screen, and the `&&` passes that on as
    // the expected value.
    expect(beneath && getPathFromState(beneath, linkingConfig)).toBe(back);
  });

  it('leaves an absent parameter out of the address', () => {
    const withoutChip = routeAddress('CollegeDetailIndex', { college: collegeHit });
    const state = stateOfAddress(withoutChip)!;
    // The key is present with an undefined value, as when a screen passes on an optional parameter
    // it was not given. `paramText` turns it into the text `undefined`, which must not reach the
    // address.
    findFocusedRoute(state)!.params = { college: collegeHit, programIndex: undefined };
    expect(getPathFromState(state, linkingConfig)).toBe(withoutChip);
  });

  it('reads a hand-written parameter that is not JSON as its text', () => {
    // `JSON.parse` throws on the bare word, so `paramValue` returns the text. Text that happens to
    // be JSON is still parsed: `scrollTo=12` would give the number 12.
    expect(findFocusedRoute(stateOfAddress('/careers/details?scrollTo=skills')!)?.params).toEqual({ scrollTo: 'skills' });
  });

  // The second address starts with a known path but has a segment left over; a route opens only
  // when the whole path matches.
  it.each(['/no-such-screen', '/colleges/detail/extra'])('opens no route for %s', (address) => {
    expect(stateOfAddress(address)).toBeUndefined();
  });
});
