/*
 * Sets up the shared directory list for entrance exams with their search, filter lists, card and
 * filter dialog. The screen and its dialog are connected to the same slice separately, so a choice
 * made in the dialog reaches the list's `filter` prop through the store.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { fetchEntranceExamFilterLists, searchEntranceExams } from '../../services/api';
import { isAnnouncementHit, type AnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { updateEntranceExamFilterLists, updateEntranceExamFilters, type RootState } from '../../store';
import { DirectoryList, type StatusLegendLabels } from '../directory/DirectoryList';
import { EntranceExamCard } from './EntranceExamCard';
import { EntranceExamFilterModal } from './EntranceExamFilterModal';

/**
 * Selects the filter alone: a store change that keeps the same filter object does not redraw this
 * screen.
 */
const connector = connect((state: RootState) => ({ filter: state.entranceExamReducer.filter }), {
  updateFilter: updateEntranceExamFilters,
  updateFilterLists: updateEntranceExamFilterLists,
});

export type EntranceExamScreenIndexProps = ConnectedProps<typeof connector> & { route: ScreenRouteProp<'EntranceExamScreenIndex'> };

const legend: StatusLegendLabels = ['Announced And Open', 'Announced But Closed', 'Not Yet Announced'];

/**
 * Kept outside the component, like the legend, so the list gets the same function at each redraw.
 */
const renderEntranceExamCard = (entranceExam: AnnouncementHit) => <EntranceExamCard entranceExam={entranceExam} />;

/**
 * The initial filters are optional, as the screen can be opened without route params.
 */
function EntranceExamScreen({ filter, updateFilter, updateFilterLists, route }: EntranceExamScreenIndexProps) {
  return (
    <DirectoryList
      search={searchEntranceExams}
      fetchFilterLists={fetchEntranceExamFilterLists}
      filter={filter}
      updateFilter={updateFilter}
      updateFilterLists={updateFilterLists}
      initialFilters={route.params?.initialFilters}
      placeholder="Type entrance exam name..."
      FilterDialog={EntranceExamFilterModal}
      isDrawable={isAnnouncementHit}
      renderCard={renderEntranceExamCard}
      rowKeyPrefix="entrance-exams-item-"
      initialNumToRender={100}
      legend={legend}
      testID="entrance-exam-index"
    />
  );
}

export const EntranceExamScreenIndex = connector(EntranceExamScreen);
