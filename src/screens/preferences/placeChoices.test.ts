/*
 * Checks how chosen rows become the save body: `countryPreferences` starts the record,
 * `withStates` adds states and a state-to-country map, `withCities` uses that map to place cities,
 * and `savedCountries` puts the result in order. The last cases cover the readers that turn
 * unknown step parameters into rows or records.
 */
import {
  cityRow,
  countryPreferences,
  countryRow,
  recordParam,
  rowsParam,
  savedCountries,
  splitRowValue,
  stateRow,
  withCities,
  withStates,
} from './placeChoices';

/**
 * Shared by the tests below, so no step may change it; one test checks this at its end.
 */
const countries = countryPreferences([countryRow({ id: 12, name: 'Twelve' }), countryRow({ id: 7, name: 'Seven' })]);

describe('place choices', () => {
  it('give states and cities rows that carry their parent id', () => {
    expect(stateRow({ id: 305, name: 'North', country_id: 12 })).toEqual({ label: 'North', value: '12|305' });
    expect(cityRow({ id: 901, name: 'Port', state_id: 305 })).toEqual({ label: 'Port', value: '305|901' });
    expect(splitRowValue('12|305')).toEqual(['12', '305']);
  });

  it('save the countries in ascending order of id as numbers, states and cities as texts', () => {
    const states = withStates(countries, [stateRow({ id: 305, country_id: 12 }), stateRow({ id: 306, country_id: 12 })]);
    expect(states.state_country_map).toEqual({ '305': '12', '306': '12' });
    // City 901 carries only its state, 305; the map leads from there to country 12.
    const final = withCities(states.selectedCountries, [cityRow({ id: 901, state_id: 305 })], states.state_country_map);
    expect(savedCountries(final)).toEqual([
      { id: 7, states: [], cities: [] },
      { id: 12, states: ['305', '306'], cities: ['901'] },
    ]);
  });

  it('skip a state of a country not chosen and a city of a state not in the map', () => {
    // Country 99 was not chosen, so state 1 reaches neither the record nor the map.
    const states = withStates(countries, [stateRow({ id: 1, country_id: 99 }), stateRow({ id: 2, country_id: 7 })]);
    expect(states.state_country_map).toEqual({ '2': '7' });
    // State 3 is not in the map, so city 5 is dropped, while city 6 goes through state 2 to
    // country 7.
    const final = withCities(states.selectedCountries, [cityRow({ id: 5, state_id: 3 }), cityRow({ id: 6, state_id: 2 })], states.state_country_map);
    expect(savedCountries(final)).toEqual([
      { id: 7, states: ['2'], cities: ['6'] },
      { id: 12, states: [], cities: [] },
    ]);
  });

  it('build each step afresh, so a second pass keeps only the latest choice', () => {
    const first = withStates(countries, [stateRow({ id: 305, country_id: 12 }), stateRow({ id: 306, country_id: 12 })]);
    // The result is left unused: this first pass only shows that it leaves nothing behind for the
    // second.
    withCities(first.selectedCountries, [cityRow({ id: 901, state_id: 305 })], first.state_country_map);
    const second = withStates(countries, [stateRow({ id: 306, country_id: 12 })]);
    const final = withCities(second.selectedCountries, [], second.state_country_map);
    expect(savedCountries(final)).toEqual([
      { id: 7, states: [], cities: [] },
      { id: 12, states: ['306'], cities: [] },
    ]);
    expect(countries).toEqual({ '7': { id: 7 }, '12': { id: 12 } });
  });

  // Of the three rows, "junk" is no record and the other has no `value`, so one is kept.
  it.each([
    ['rows', [{ label: 'North', value: '12|305' }, 'junk', { label: 'x' }], [{ label: 'North', value: '12|305' }]],
    ['a text', '[{"label":', []],
    ['nothing', undefined, []],
  ])('take only plain rows from step parameters holding %s', (_case, value, rows) => {
    expect(rowsParam(value)).toEqual(rows);
  });

  // Arrays and null count as empty too, although `typeof` calls both objects.
  it.each([
    [{ '305': '12' }, { '305': '12' }],
    ['305', {}],
    [['12'], {}],
    [null, {}],
  ])('take a record parameter %p as %p', (value, record) => {
    expect(recordParam(value)).toEqual(record);
  });
});
