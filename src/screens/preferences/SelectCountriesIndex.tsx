/*
 * Offers the countries to study in, at most two, and hands the choice to the states step. The list
 * is fetched once on mount and filtered on the device as the user types. Nothing is saved to the
 * server here: the choice travels on as route params and is extended by the later steps.
 */
import { useEffect, useState } from 'react';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchCountries } from '../../services/api';
import { showAlert } from '../../services/systemAlert';
import { matchingName } from './optionLists';
import type { CountryItem } from '../../services/api';
import { countryPreferences, countryRow, type PlaceRow } from './placeChoices';
import { PlaceCheckList } from './PlaceCheckList';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { WizardSearchRow } from './WizardSearchRow';

export function SelectCountriesIndex() {
  const [countryList, setCountryList] = useState<CountryItem[]>([]);
  const [query, setQuery] = useState('');
  // Held apart from the filtered list, so a search that hides a chosen country does not unchoose
  // it.
  const [selectedCountries, setSelectedCountries] = useState<PlaceRow[]>([]);

  useEffect(() => {
    // No overlay here: the list stays empty until the answer comes.
    void fetchCountries().then((result) => {
      if (result.kind === 'success') {
        setCountryList(result.data);
      } else {
        // The list stays empty after a failure, which keeps Next disabled. The request belongs to
        // the mount, so a new one needs the step to be opened afresh.
        showAlert('Something went wrong!', 'Please go to previous step and retry', [], { cancelable: true });
      }
    });
  }, []);

  const handleNext = () => {
    // The states step uses the rows to know which countries to fetch states for, and prefData as
    // the base to which it adds the chosen states.
    navigateTo('SelectStateIndex', { countries: [...selectedCountries], prefData: countryPreferences(selectedCountries) });
  };

  // The answer's last country stands first, also among the matches of a search.
  const shown = matchingName(countryList, query).reverse().map(countryRow);
  return (
    <PreferenceStepFrame
      look="white"
      hasBackArrow
      title="Select maximum 2 countries where you want to study?"
      isNextEnabled={selectedCountries.length > 0}
      onNext={handleNext}
      testID="select-countries-screen"
    >
      <WizardSearchRow value={query} onChangeText={setQuery} placeholder="Search countries..." testID="wizard-search" />
      <PlaceCheckList items={shown} selectedItems={selectedCountries} maxSelected={2} onSelectionsChange={setSelectedCountries} />
    </PreferenceStepFrame>
  );
}
