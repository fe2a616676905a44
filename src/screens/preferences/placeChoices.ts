import type { CountryItem, CountryPreference } from '../../services/api';
import { isRecord } from '../../services/api/answers/isRecord';

/** A place to study as the check lists show it; `value` is what a choice holds. */
export type PlaceRow = { label: string; value: string | number; flag_url?: string };

/** The chosen countries by id, as the location steps pass them on, each filled by a later step. */
export type CountryPreferences = Record<string, { id: number; states?: string[]; cities?: string[] }>;

/** State id to its country's id, both texts. */
export type StateCountryMap = Record<string, string>;

export type StateItem = { id: number; name?: string; country_id: number };
export type CityItem = { id: number; name?: string; state_id: number };

export const countryRow = (country: CountryItem): PlaceRow => ({
  label: country.name ?? '',
  value: country.id,
  ...(country.flag_url === undefined ? {} : { flag_url: country.flag_url }),
});
export const stateRow = (state: StateItem): PlaceRow => ({ label: state.name ?? '', value: `${state.country_id}|${state.id}` });
export const cityRow = (city: CityItem): PlaceRow => ({ label: city.name ?? '', value: `${city.state_id}|${city.id}` });

/** The two ids of a state's or city's row value: its parent's, then its own. */
export function splitRowValue(value: PlaceRow['value']): [string, string] {
  const text = String(value);
  const bar = text.indexOf('|');
  return bar === -1 ? ['', text] : [text.slice(0, bar), text.slice(bar + 1)];
}

export function countryPreferences(countries: readonly PlaceRow[]): CountryPreferences {
  return Object.fromEntries(countries.map((row) => [String(row.value), { id: Number(row.value) }]));
}

/**
 * The countries with the chosen states, built afresh from the latest choice; a state of a
 * country that is not chosen is left out.
 */
export function withStates(
  countries: CountryPreferences,
  states: readonly PlaceRow[],
): { selectedCountries: CountryPreferences; state_country_map: StateCountryMap } {
  const selectedCountries: CountryPreferences = Object.fromEntries(
    Object.entries(countries).map(([key, entry]) => [key, { id: entry.id, states: [] as string[] }]),
  );
  const state_country_map: StateCountryMap = {};
  for (const row of states) {
    const [countryId, stateId] = splitRowValue(row.value);
    const entry = selectedCountries[countryId];
    if (!entry) continue;
    entry.states = [...(entry.states ?? []), stateId];
    state_country_map[stateId] = countryId;
  }
  return { selectedCountries, state_country_map };
}

/** The countries with the chosen cities, built afresh; a city whose state is not in the map is left out. */
export function withCities(
  countries: CountryPreferences,
  cities: readonly PlaceRow[],
  stateCountries: StateCountryMap,
): CountryPreferences {
  const result: CountryPreferences = Object.fromEntries(
    Object.entries(countries).map(([key, entry]) => [key, { id: entry.id, states: entry.states ?? [], cities: [] as string[] }]),
  );
  for (const row of cities) {
    const [stateId, cityId] = splitRowValue(row.value);
    const countryId = Object.hasOwn(stateCountries, stateId) ? stateCountries[stateId] : undefined;
    const entry = countryId === undefined ? undefined : result[countryId];
    if (!entry) continue;
    entry.cities = [...(entry.cities ?? []), cityId];
  }
  return result;
}

/** The save body's list: every chosen country in ascending order of id, compared as numbers. */
export function savedCountries(countries: CountryPreferences): CountryPreference[] {
  return Object.values(countries)
    .map((entry) => ({ id: entry.id, states: entry.states ?? [], cities: entry.cities ?? [] }))
    .sort((a, b) => a.id - b.id);
}

// A step opened from a hand-written web address may get anything as its parameters.

/** The chosen rows passed on to a step; anything else counts as none. */
export function rowsParam(value: unknown): PlaceRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is PlaceRow => isRecord(row) && (typeof row.value === 'string' || typeof row.value === 'number'),
  );
}

/** A record passed on to a step (the chosen countries, the state-to-country map); anything else counts as empty. */
export function recordParam<T>(value: unknown): Record<string, T> {
  return isRecord(value) ? (value as Record<string, T>) : {};
}
