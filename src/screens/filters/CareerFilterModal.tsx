/*
 * Builds the tabs shared by the career-based filter dialogs and keeps the selectable careers in
 * step with the chosen career types. A tap stores a new filter through the callbacks, the store
 * hands it back as props, and the update step compares those with the props before. When the types
 * or the full career list changed, the careers are filtered again from the lists already held. The
 * choices themselves live in the store, not in this component.
 */
import type { CareerOption, KeyedRecord } from '../../config';
import { careersOfTypes } from './careersOfTypes';
import { FilterModal } from './FilterModal';
import type { FilterDialogHostProps } from './FilterModal';
import { FilterTabs } from './FilterTabs';
import type { FilterSection } from './FilterTabs';
import { OptionList } from './OptionList';
import { useUpdateStep } from './useUpdateStep';


/** What the entrance-exam and scholarship filters have in common. */
export type CareerFilter = { q: string; career_types: string[]; careers: string[]; notification_types: string[] };
export type CareerFilterLists = {
  career_types: string[];
  all_careers: CareerOption[];
  /**
   * Derived from `all_careers` and the chosen types: "Medicine" alone gives the careers of that
   * type.
   */
  careers: CareerOption[];
  /**
   * May be an empty array; Object.values gives no options for it, just as for an empty record.
   */
  notification_types: KeyedRecord<string> | [];
};

export type CareerFilterModalProps<F extends CareerFilter> = FilterDialogHostProps & {
  filter: F;
  filter_lists: CareerFilterLists;
  /**
   * Takes the whole filter, so a caller spreads the current one and replaces its own key.
   */
  updateFilters: (filter: F) => void;
  resetFilters: () => void;
  updateFilterLists: (lists: { careers: CareerOption[] }) => void;
  /** The directory's own tabs, shown between "Career" and "Notification Type". */
  sections: readonly FilterSection[];
};

/**
 * Does nothing when no type is chosen, so it cannot empty the list; the tap handler and `clearAll`
 * do that themselves.
 */
function fetchCareers<F extends CareerFilter>({ filter, filter_lists, updateFilterLists }: CareerFilterModalProps<F>) {
  if (filter.career_types.length > 0) {
    updateFilterLists({ careers: careersOfTypes(filter_lists.all_careers, filter.career_types) });
  }
}

// Runs also while hidden: the list screen's initial filters and its filter-lists answer reach the
// career list this way.
function runUpdateStep<F extends CareerFilter>(before: CareerFilterModalProps<F>, now: CareerFilterModalProps<F>) {
  // Compares by identity, so a new array with equal contents counts as a change. Storing `careers`
  // must leave both of these arrays in place, or the step would set itself off again.
  if (now.filter.career_types !== before.filter.career_types || now.filter_lists.all_careers !== before.filter_lists.all_careers) {
    fetchCareers(now);
  }
}

/** The filter dialog of the entrance-exam and scholarship lists. */
export function CareerFilterModal<F extends CareerFilter>(props: CareerFilterModalProps<F>) {
  const { filter, filter_lists, updateFilters, resetFilters, updateFilterLists, sections } = props;
  useUpdateStep(props, runUpdateStep);

  // Both updates of the tap land in one redraw, so the career list is worked out once, afterwards.
  const onCareerTypeChange = (career_types: string[]) => {
    // A chosen career may belong to the type just removed, such as "Surgeon" once "Medicine" goes,
    // so the career choice starts over.
    updateFilters({ ...filter, career_types, careers: [] });
    // Needed when the last type is removed, as the update step then leaves the list untouched.
    updateFilterLists({ careers: [] });
  };
  const onCareerChange = (careers: string[]) => updateFilters({ ...filter, careers });
  const onNotificationTypeChange = (notification_types: string[]) => updateFilters({ ...filter, notification_types });

  // The reset covers the filter, while the career list is stored among the filter lists and needs
  // its own update.
  const clearAll = () => {
    resetFilters();
    updateFilterLists({ careers: [] });
  };

  return (
    <FilterModal modalVisible={props.modalVisible} toggleModal={props.toggleModal} applyFilter={props.applyFilter} clearAll={clearAll}>
      <FilterTabs
        defaultActive="Career Type"
        sections={[
          {
            name: 'Career Type',
            content: <OptionList items={filter_lists.career_types} selectedItems={filter.career_types} onChange={onCareerTypeChange} />,
          },
          {
            name: 'Career',
            content: (
              <OptionList
                items={filter_lists.careers}
                keyExtractor="name"
                labelExtractor="name"
                selectedItems={filter.careers}
                onChange={onCareerChange}
                preRequiredMessage="Select Career Type"
                showPreRequiredMessage={filter.career_types.length === 0}
              />
            ),
          },
          ...sections,
          {
            name: 'Notification Type',
            content: (
              <OptionList
                items={Object.values(filter_lists.notification_types)}
                selectedItems={filter.notification_types}
                onChange={onNotificationTypeChange}
                singleSelect
              />
            ),
          },
        ]}
      />
    </FilterModal>
  );
}
