/*
 * Binds the shared directory list to colleges: it hands over the search, the filter dialog, the
 * card and the current filter from the store. Searching, paging and opening the dialog are left to
 * `DirectoryList`.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchCollegeFilterLists, searchColleges } from '../../services/api';
import { isCollegeHit, type CollegeHit } from '../../services/api/answers/directoryAnswers';
import { updateCollegeFilter, updateCollegeFilterLists, type RootState } from '../../store';
import { DirectoryList } from '../directory/DirectoryList';
import { CollegeCard } from './CollegeCard';
import { CollegeFilterModal } from './CollegeFilterModal';

/**
 * Selects the filter without the option lists, so an arriving list of states or cities does not by
 * itself redraw this screen.
 */
const connector = connect((state: RootState) => ({ filter: state.collegeReducer.filter }), {
  updateFilter: updateCollegeFilter,
  updateFilterLists: updateCollegeFilterLists,
});

export type CollegeIndexProps = ConnectedProps<typeof connector> & { route: ScreenRouteProp<'CollegeIndex'> };

const renderCollegeCard = (college: CollegeHit) => <CollegeCard college={college} />;

/**
 * Functions such as `isCollegeHit` come from module level and keep their identity between renders,
 * which the memoised rows of `DirectoryList` rely on. Without route parameters, `initialFilters`
 * is undefined.
 */
function CollegeIndexScreen({ filter, updateFilter, updateFilterLists, route }: CollegeIndexProps) {
  return (
    <DirectoryList
      search={searchColleges}
      fetchFilterLists={fetchCollegeFilterLists}
      filter={filter}
      updateFilter={updateFilter}
      updateFilterLists={updateFilterLists}
      initialFilters={route.params?.initialFilters}
      placeholder="Search for Colleges/Universities/Programs..."
      FilterDialog={CollegeFilterModal}
      isDrawable={isCollegeHit}
      renderCard={renderCollegeCard}
      rowKeyPrefix="college-item-"
      initialNumToRender={10}
      toggleNote="toggle modal called"
      testID="college-index"
    />
  );
}

export const CollegeIndex = connector(CollegeIndexScreen);
