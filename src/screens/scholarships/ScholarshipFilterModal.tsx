import { connect, type ConnectedProps } from 'react-redux';

import { resetScholarshipFilters, updateScholarshipFilterLists, updateScholarshipFilters, type RootState } from '../../store';
import { CareerFilterModal } from '../filters/CareerFilterModal';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { OptionList } from '../filters/OptionList';

const connector = connect(
  (state: RootState) => ({ filter: state.scholarshipReducer.filter, filter_lists: state.scholarshipReducer.filter_lists }),
  {
    updateFilters: updateScholarshipFilters,
    resetFilters: resetScholarshipFilters,
    updateFilterLists: updateScholarshipFilterLists,
  },
);

export type ScholarshipFilterModalProps = ConnectedProps<typeof connector> & FilterDialogHostProps;

function ScholarshipFilterDialog(props: ScholarshipFilterModalProps) {
  const { filter, filter_lists, updateFilters } = props;
  const onFundingTypeChange = (funding_types: string[]) => updateFilters({ ...filter, funding_types });
  const onScholarshipTypeChange = (scholarship_types: string[]) => updateFilters({ ...filter, scholarship_types });
  const onRegionChange = (regions: string[]) => updateFilters({ ...filter, regions });

  return (
    <CareerFilterModal
      {...props}
      sections={[
        {
          name: 'Funding Type',
          content: (
            <OptionList
              items={Object.values(filter_lists.funding_types)}
              selectedItems={filter.funding_types}
              onChange={onFundingTypeChange}
            />
          ),
        },
        {
          name: 'Scholarship Type',
          content: (
            <OptionList
              items={Object.values(filter_lists.scholarship_types)}
              keyExtractor="name"
              labelExtractor="name"
              selectedItems={filter.scholarship_types}
              onChange={onScholarshipTypeChange}
            />
          ),
        },
        {
          name: 'Regions',
          content: (
            <OptionList
              items={filter_lists.regions}
              keyExtractor="name"
              labelExtractor="name"
              selectedItems={filter.regions}
              onChange={onRegionChange}
            />
          ),
        },
      ]}
    />
  );
}

export const ScholarshipFilterModal = connector(ScholarshipFilterDialog);
