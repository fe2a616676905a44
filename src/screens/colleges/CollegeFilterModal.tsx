/*
 * Lets the student narrow the college search, writing each choice to the college slice of the
 * store as soon as it is tapped. Some option lists hang on other choices: countries lead to states
 * and states to cities, while faculties lead to specializations and these to super
 * specializations. The change handlers write the new choice and empty the option lists below it.
 * The update step then compares the previous props with the current ones and loads the lists whose
 * source has changed. Their answers go back into the same slice, so one answer can start the next
 * load.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { CollegeFilter } from '../../config';
import { fetchCities, fetchSpecializations, fetchStates, fetchSuperSpecializations } from '../../services/api';
import { resetCollegeFilters, updateCollegeFilter, updateCollegeFilterLists, type RootState } from '../../store';
import { FilterModal } from '../filters/FilterModal';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { FilterTabs } from '../filters/FilterTabs';
import { OptionList } from '../filters/OptionList';
import { useUpdateStep } from '../filters/useUpdateStep';
import { fetchDependentList, idsOfChosen } from './fetchDependentList';

/**
 * The update step compares these values by reference. A reducer that copied an unchanged array
 * would therefore start a needless load.
 */
const connector = connect(
  (state: RootState) => ({ filter: state.collegeReducer.filter, filter_lists: state.collegeReducer.filter_lists }),
  { updateFilter: updateCollegeFilter, resetFilters: resetCollegeFilters, updateFilterLists: updateCollegeFilterLists },
);

export type CollegeFilterModalProps = ConnectedProps<typeof connector> &
  FilterDialogHostProps & {
    /** Exactly false hides the country, state and city tabs. */
    showLocationFilter?: boolean;
  };

/**
 * Countries are chosen by name, but the request takes ids. The loader therefore needs the list of
 * countries as well as the choice, to look the ids up.
 */
const loadStates = ({ filter, filter_lists, updateFilterLists }: CollegeFilterModalProps) =>
  fetchDependentList(fetchStates, idsOfChosen(filter_lists.countries, filter.countries), (states) => updateFilterLists({ states }));

/**
 * Cities need the list of states in the same way, so the ids can be found only after the answer of
 * `loadStates` is in the slice.
 */
const loadCities = ({ filter, filter_lists, updateFilterLists }: CollegeFilterModalProps) =>
  fetchDependentList(fetchCities, idsOfChosen(filter_lists.states, filter.states), (cities) => updateFilterLists({ cities }));

/**
 * Faculties are chosen by id, so the choice goes straight into the request and no list has to
 * arrive first.
 */
const loadSpecializations = ({ filter, updateFilterLists }: CollegeFilterModalProps) =>
  fetchDependentList(fetchSpecializations, filter.program.faculties, (specializations) => updateFilterLists({ specializations }));

/**
 * Takes the chosen specialization ids as they are, like `loadSpecializations` one level higher.
 */
const loadSuperSpecializations = ({ filter, updateFilterLists }: CollegeFilterModalProps) =>
  fetchDependentList(fetchSuperSpecializations, filter.program.specializations, (super_specializations) =>
    updateFilterLists({ super_specializations }),
  );

// The dependent lists follow the slice, also while the dialog is hidden: the host's initial
// filters and its filter-lists answer reach them this way.
function runUpdateStep(before: CollegeFilterModalProps, now: CollegeFilterModalProps) {
  // The loaders get `now`, so they send the current choice and not the one before the change.
  const { filter, filter_lists } = now;
  // Either side can come last. With a country preset by the host, the choice may be there before
  // the list of countries; the arrival of that list then passes the second test and loads the
  // states. Testing the choice alone would leave the states unloaded in that case.
  if (filter.countries !== before.filter.countries || filter_lists.countries !== before.filter_lists.countries) {
    loadStates(now);
  }
  // This also continues the chain: the answer of `loadStates` replaces `filter_lists.states`,
  // which loads the cities on a later step. Nothing here watches `filter_lists.cities`, so the
  // chain ends there.
  if (filter.states !== before.filter.states || filter_lists.states !== before.filter_lists.states) {
    loadCities(now);
  }
  // Only the choice is compared, since the ids need no lookup in `filter_lists.faculties`.
  if (filter.program.faculties !== before.filter.program.faculties) {
    loadSpecializations(now);
  }
  if (filter.program.specializations !== before.filter.program.specializations) {
    loadSuperSpecializations(now);
  }
}

function CollegeFilterDialog(props: CollegeFilterModalProps) {
  const { filter, filter_lists, updateFilter, resetFilters, updateFilterLists, showLocationFilter } = props;
  useUpdateStep(props, runUpdateStep);

  // Builds the whole filter from the one of this render. Two calls in the same handler would both
  // start from that old filter, and the second would undo the first, so fields that change
  // together belong in one `change`.
  const updateProgram = (change: Partial<CollegeFilter['program']>) =>
    updateFilter({ ...filter, program: { ...filter.program, ...change } });

  // Each pair of updates comes from one tap, so the update step sees both at once.
  const onFacultyChange = (faculties: number[]) => {
    updateProgram({ faculties });
    // Empties both levels at once, so the options of the former faculties are not offered while
    // the new ones load.
    updateFilterLists({ specializations: [], super_specializations: [] });
  };
  const onSpecializationChange = (specializations: number[]) => {
    updateProgram({ specializations });
    updateFilterLists({ super_specializations: [] });
  };
  const onSuperSpecializationChange = (super_specializations: number[]) => updateProgram({ super_specializations });
  const onCountryChange = (countries: string[]) => {
    // States and cities are cleared with the country, since the names chosen before may not belong
    // to the new countries. The new empty `states` array is also a new reference, so the update
    // step runs `loadCities` too, with no state chosen.
    updateFilter({ ...filter, countries, states: [], cities: [] });
    updateFilterLists({ states: [], cities: [] });
  };
  const onStateChange = (states: string[]) => {
    updateFilter({ ...filter, states, cities: [] });
    updateFilterLists({ cities: [] });
  };
  const onCityChange = (cities: string[]) => updateFilter({ ...filter, cities });
  // The spread in `updateProgram` hands on the same `faculties` and `specializations` arrays, so a
  // change of type or level gives the update step no reason to load anything.
  const onProgramTypeChange = (types: string[]) => updateProgram({ types });
  const onCollegeTypeChange = (types: string[]) => updateFilter({ ...filter, types });
  const onProgramLevelChange = (levels: string[]) => updateProgram({ levels });

  const clearAll = () => {
    resetFilters();
    // Names just the four lists that depend on a choice. Countries, faculties and the fixed lists
    // are left out, because this dialog has no loader to bring them back.
    updateFilterLists({ states: [], cities: [], specializations: [], super_specializations: [] });
  };

  // An undefined value counts as shown. When the value is false, the three location entries below
  // become `false` in the `sections` array and six of the nine tabs remain, so `FilterTabs` has to
  // skip such entries.
  const hasLocation = showLocationFilter !== false;

  return (
    <FilterModal modalVisible={props.modalVisible} toggleModal={props.toggleModal} applyFilter={props.applyFilter} clearAll={clearAll}>
      <FilterTabs
        defaultActive="Faculty"
        sections={[
          {
            name: 'Faculty',
            content: (
              <OptionList
                items={filter_lists.faculties}
                keyExtractor="id"
                labelExtractor="name"
                selectedItems={filter.program.faculties}
                onChange={onFacultyChange}
              />
            ),
          },
          {
            name: 'Specialization',
            content: (
              <OptionList
                items={filter_lists.specializations}
                keyExtractor="id"
                labelExtractor="name"
                selectedItems={filter.program.specializations}
                onChange={onSpecializationChange}
                preRequiredMessage="Select Faculty"
                showPreRequiredMessage={filter.program.faculties.length === 0}
              />
            ),
          },
          {
            name: 'Super Specialization',
            content: (
              <OptionList
                items={filter_lists.super_specializations}
                keyExtractor="id"
                labelExtractor="name"
                selectedItems={filter.program.super_specializations}
                onChange={onSuperSpecializationChange}
                preRequiredMessage="Select Specialization"
                showPreRequiredMessage={filter.program.specializations.length === 0}
              />
            ),
          },
          hasLocation && {
            name: 'Country',
            content: (
              <OptionList
                items={filter_lists.countries}
                keyExtractor="name"
                labelExtractor="name"
                selectedItems={filter.countries}
                onChange={onCountryChange}
              />
            ),
          },
          hasLocation && {
            name: 'State',
            content: (
              <OptionList
                items={filter_lists.states}
                keyExtractor="name"
                labelExtractor="name"
                selectedItems={filter.states}
                onChange={onStateChange}
                preRequiredMessage="Select Country"
                showPreRequiredMessage={filter.countries.length === 0}
              />
            ),
          },
          hasLocation && {
            name: 'City',
            content: (
              <OptionList
                items={filter_lists.cities}
                keyExtractor="name"
                labelExtractor="name"
                selectedItems={filter.cities}
                onChange={onCityChange}
                preRequiredMessage="Select State"
                showPreRequiredMessage={filter.states.length === 0}
              />
            ),
          },
          {
            name: 'Program Type',
            content: (
              <OptionList
                items={Object.values(filter_lists.program_types)}
                selectedItems={filter.program.types}
                onChange={onProgramTypeChange}
              />
            ),
          },
          {
            name: 'College Type',
            content: <OptionList items={filter_lists.college_types} selectedItems={filter.types} onChange={onCollegeTypeChange} />,
          },
          {
            name: 'Program Level',
            content: (
              <OptionList items={filter_lists.program_levels} selectedItems={filter.program.levels} onChange={onProgramLevelChange} />
            ),
          },
        ]}
      />
    </FilterModal>
  );
}

/**
 * The connector supplies the slice values and actions, so a host passes just the dialog props and,
 * if it wants, `showLocationFilter`.
 */
export const CollegeFilterModal = connector(CollegeFilterDialog);
