/*
 * Connects the shared career filter dialog to the entrance-exam slice and adds the "Academic
 * Degree" tab. A choice is stored through `updateFilters` and comes back as the `filter` prop.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { resetEntranceExamFilters, updateEntranceExamFilterLists, updateEntranceExamFilters, type RootState } from '../../store';
import { CareerFilterModal } from '../filters/CareerFilterModal';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { OptionList } from '../filters/OptionList';

/**
 * The prop names are those CareerFilterModal takes, so the dialog can spread its props straight
 * into it.
 */
const connector = connect(
  (state: RootState) => ({ filter: state.entranceExamReducer.filter, filter_lists: state.entranceExamReducer.filter_lists }),
  {
    updateFilters: updateEntranceExamFilters,
    resetFilters: resetEntranceExamFilters,
    updateFilterLists: updateEntranceExamFilterLists,
  },
);

export type EntranceExamFilterModalProps = ConnectedProps<typeof connector> & FilterDialogHostProps;

function EntranceExamFilterDialog(props: EntranceExamFilterModalProps) {
  const { filter, filter_lists, updateFilters } = props;
  // The update takes a whole filter, so the other choices are copied along.
  const onAcademicDegreeChange = (academic_degrees: string[]) => updateFilters({ ...filter, academic_degrees });

  // Object.values puts integer-like keys first, in ascending order: {"ba": "B.A.", "7": "B.Tech"}
  // is listed as B.Tech, B.A.
  return (
    <CareerFilterModal
      {...props}
      sections={[
        {
          name: 'Academic Degree',
          content: (
            <OptionList
              items={Object.values(filter_lists.academic_degrees)}
              selectedItems={filter.academic_degrees}
              onChange={onAcademicDegreeChange}
            />
          ),
        },
      ]}
    />
  );
}

export const EntranceExamFilterModal = connector(EntranceExamFilterDialog);
