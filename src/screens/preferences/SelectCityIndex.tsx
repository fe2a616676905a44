/*
 * Last of the place steps: offers the cities of the states chosen before and saves the whole
 * country preference. The states, the preferences gathered so far and the map from state to
 * country arrive as route params. Cities are fetched by state id and merged by a hook, whose
 * loading flag the save reuses. After a successful save the marker for incomplete preferences is
 * removed and the app goes to Home.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchCities, savePreferences } from '../../services/api';
import { removeIncompletePreference } from '../../services/signIn/preferenceMarker';
import { matchingName } from './optionLists';
import {
  cityRow,
  recordParam,
  rowsParam,
  savedCountries,
  splitRowValue,
  withCities,
  type CityItem,
  type CountryPreferences,
  type PlaceRow,
  type StateCountryMap,
} from './placeChoices';
import { PlaceCheckList } from './PlaceCheckList';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { showStepFailure } from './stepAlerts';
import { useMergedPlaces } from './useMergedPlaces';
import { WizardSearchRow } from './WizardSearchRow';

export function SelectCityIndex() {
  const params = useRoute<ScreenRouteProp<'SelectCityIndex'>>().params ?? {};
  // The lazy initialisers read the params once, on mount. Later renders keep the same values, even
  // if the route's params change.
  const [states] = useState(() => rowsParam(params.states));
  const [selectedCountries] = useState<CountryPreferences>(() => recordParam(params.selectedCountries));
  const [stateCountries] = useState<StateCountryMap>(() => recordParam(params.state_country_map));
  // A state row's value holds several parts, and the second one is the state id. The fetcher gets
  // one id at a time and wraps it, since fetchCities expects a list.
  const { held: cityData, loading, setLoading, fail } = useMergedPlaces<CityItem>(
    states.map((row) => Number(splitRowValue(row.value)[1])),
    (stateId) => fetchCities([stateId]),
  );
  const [query, setQuery] = useState('');
  const [selectedCities, setSelectedCities] = useState<PlaceRow[]>([]);

  const handleNext = async () => {
    setLoading(true);
    // withCities adds the chosen cities to the preferences, using the map to find the country of a
    // state. savedCountries then turns the result into the form that is sent.
    const countries = savedCountries(withCities(selectedCountries, selectedCities, stateCountries));
    const result = await savePreferences({ countries });
    if (result.kind === 'success') {
      setLoading(false);
      // Removed after the save has succeeded, so a failed save leaves the marker and the user
      // stays on this step with the cities still chosen.
      removeIncompletePreference();
      navigateTo('Home');
    } else {
      fail(() => showStepFailure());
    }
  };

  const cities = matchingName(cityData, query).map(cityRow);
  return (
    <PreferenceStepFrame
      look="white"
      hasBackArrow
      title="Select the cities for selected states"
      loading={loading}
      isNextEnabled={selectedCities.length > 0}
      onNext={() => void handleNext()}
      testID="select-cities-screen"
    >
      <WizardSearchRow value={query} onChangeText={setQuery} placeholder="Search cities..." testID="wizard-search" />
      <PlaceCheckList items={cities} selectedItems={selectedCities} maxSelected={5} onSelectionsChange={setSelectedCities} />
    </PreferenceStepFrame>
  );
}
