/*
 * Offers the states of the chosen countries, at most five in all, and passes the choice on to the
 * cities step. The countries and the preferences gathered so far arrive as route params, and a
 * hook fetches and merges the states by country id. Like the countries step it saves nothing
 * itself: it adds the states to the preferences and navigates.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchStates } from '../../services/api';
import { matchingName } from './optionLists';
import { recordParam, rowsParam, stateRow, withStates, type CountryPreferences, type PlaceRow, type StateItem } from './placeChoices';
import { PlaceCheckList } from './PlaceCheckList';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { useMergedPlaces } from './useMergedPlaces';
import { WizardSearchRow } from './WizardSearchRow';

export function SelectStateIndex() {
  const params = useRoute<ScreenRouteProp<'SelectStateIndex'>>().params ?? {};
  // Read once on mount; rowsParam and recordParam stand between the loosely known params and the
  // state, since the route may carry none.
  const [countries] = useState(() => rowsParam(params.countries));
  const [prefData] = useState<CountryPreferences>(() => recordParam(params.prefData));
  // A country row's value is the plain id and converts directly, unlike a state row's value, which
  // the cities step has to split first.
  const { held: stateData, loading } = useMergedPlaces<StateItem>(
    countries.map((row) => Number(row.value)),
    (countryId) => fetchStates([countryId]),
  );
  const [query, setQuery] = useState('');
  // The limit of five counts across all the chosen countries, since their states share this one
  // selection.
  const [selectedStates, setSelectedStates] = useState<PlaceRow[]>([]);

  const handleNext = () => {
    // Besides the extended preferences, withStates returns a map from state to country. The cities
    // step needs it to put a city under the right country.
    const { selectedCountries, state_country_map } = withStates(prefData, selectedStates);
    navigateTo('SelectCityIndex', { states: [...selectedStates], countries, selectedCountries, state_country_map });
  };

  // The search applies to every list held, so answers that come after it are narrowed too.
  const stateList = matchingName(stateData, query).map(stateRow);
  return (
    <PreferenceStepFrame
      look="white"
      hasBackArrow
      title="Select the states for selected countries"
      loading={loading}
      isNextEnabled={selectedStates.length > 0}
      onNext={handleNext}
      testID="select-states-screen"
    >
      <WizardSearchRow value={query} onChangeText={setQuery} placeholder="Search states..." testID="wizard-search" />
      <PlaceCheckList items={stateList} selectedItems={selectedStates} maxSelected={5} onSelectionsChange={setSelectedStates} />
    </PreferenceStepFrame>
  );
}
