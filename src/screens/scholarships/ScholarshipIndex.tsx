import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchScholarshipFilterLists, searchScholarships } from '../../services/api';
import { isAnnouncementHit, type AnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { updateScholarshipFilterLists, updateScholarshipFilters, type RootState } from '../../store';
import { DirectoryList, type StatusLegendLabels } from '../directory/DirectoryList';
import { ScholarshipCard } from './ScholarshipCard';
import { ScholarshipFilterModal } from './ScholarshipFilterModal';

const connector = connect((state: RootState) => ({ filter: state.scholarshipReducer.filter }), {
  updateFilter: updateScholarshipFilters,
  updateFilterLists: updateScholarshipFilterLists,
});

export type ScholarshipIndexProps = ConnectedProps<typeof connector> & { route: ScreenRouteProp<'ScholarshipIndex'> };

// Each label starts with a blank, as the legend has always shown them.
const legend: StatusLegendLabels = [' Announced & Open', ' Announced & Closed', ' Not Yet Announced'];

const renderScholarshipCard = (scholarship: AnnouncementHit) => <ScholarshipCard scholarship={scholarship} />;

function ScholarshipScreen({ filter, updateFilter, updateFilterLists, route }: ScholarshipIndexProps) {
  return (
    <DirectoryList
      search={searchScholarships}
      fetchFilterLists={fetchScholarshipFilterLists}
      filter={filter}
      updateFilter={updateFilter}
      updateFilterLists={updateFilterLists}
      initialFilters={route.params?.initialFilters}
      placeholder="Type scholarship or competition name..."
      FilterDialog={ScholarshipFilterModal}
      isDrawable={isAnnouncementHit}
      renderCard={renderScholarshipCard}
      rowKeyPrefix="scholarships-item-"
      initialNumToRender={100}
      legend={legend}
      testID="scholarship-index"
    />
  );
}

export const ScholarshipIndex = connector(ScholarshipScreen);
