/*
 * Lets the user narrow the pathway grid by career. The filter and its lists come from the pathway
 * part of the store, the careers are sorted into one tab per type, and each tick goes straight
 * back to the store as a whole new filter. Opening, closing and applying stay with the host, whose
 * handlers pass through to FilterModal.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { resetPathwayFilters, updatePathwayFilterLists, updatePathwayFilters, type PathwayFilterLists, type RootState } from '../../store';
import { FilterModal, type FilterDialogHostProps } from '../filters/FilterModal';
import { FilterTabs } from '../filters/FilterTabs';
import { OptionList } from '../filters/OptionList';

const connector = connect(
  (state: RootState) => ({ filter: state.pathwayReducer.filter, filter_lists: state.pathwayReducer.filter_lists }),
  { updateFilters: updatePathwayFilters, resetFilters: resetPathwayFilters, updateFilterLists: updatePathwayFilterLists },
);

export type PathwayFilterModalProps = FilterDialogHostProps & ConnectedProps<typeof connector>;

type Career = PathwayFilterLists['all_careers'][number];

// The server sends a type's id as a number or as its decimal text.
const isOfType = (career: Career, typeId: number) => String(career.type?.id) === String(typeId);

/** The careers of the pathway grid, one tab per career type; every tab ticks the same list. */
function PathwayFilterDialog({ modalVisible, toggleModal, applyFilter, filter, filter_lists, updateFilters, resetFilters, updateFilterLists }: PathwayFilterModalProps) {
  // The list given here replaces careers whole, so it has to include ids ticked under other tabs
  // too; the spread keeps the filter's other keys.
  const onCareerChange = (careers: number[]) => updateFilters({ ...filter, careers });
  // Clearing takes two actions, one for the filter and one that empties the careers entry of the
  // filter lists.
  const clearAll = () => {
    resetFilters();
    updateFilterLists({ careers: [] });
  };
  // With no types the dialog still opens, but FilterTabs is left out rather than given zero
  // sections.
  const careerTypes = filter_lists.career_types;

  return (
    <FilterModal modalVisible={modalVisible} toggleModal={toggleModal} applyFilter={applyFilter} clearAll={clearAll}>
      {careerTypes.length === 0 ? null : (
        <FilterTabs
          sections={careerTypes.map((careerType) => ({
            name: careerType.alt_name,
            content: (
              <OptionList
                items={filter_lists.all_careers.filter((career) => isOfType(career, careerType.id))}
                keyExtractor="id"
                labelExtractor="name"
                selectedItems={filter.careers}
                onChange={onCareerChange}
              />
            ),
          }))}
        />
      )}
    </FilterModal>
  );
}

export const PathwayFilterModal = connector(PathwayFilterDialog);
