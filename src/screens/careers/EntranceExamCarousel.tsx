/*
 * Shows a strip of entrance exams that match a career's filters by configuring the shared
 * DirectoryStrip, and holds no state itself. The strip receives the filter builder, the search
 * function and the way to draw one hit. A hit that fails the announcement check draws nothing.
 * Pressing "see all" passes on the filters the strip hands back, while a tile opens the detail
 * screen with inputs taken from its own hit.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { searchLinkedEntranceExams } from '../../services/api';
import { isAnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { colors } from '../../theme';
import { announcementInputs } from '../colleges/searchHits';
import { EntranceExamTile } from './AnnouncementTile';
import type { CarouselProps } from './CollegeCarousel';
import { DirectoryStrip } from './DirectoryStrip';
import { filterBuilders } from './filterBuilders';

export function EntranceExamCarousel({ filters }: CarouselProps) {
  return (
    <DirectoryStrip
      filters={filters}
      build={filterBuilders.entranceExam}
      search={searchLinkedEntranceExams}
      title="Entrance Exams"
      color={colors.themeSeaGreen}
      onSeeAll={(initialFilters) => navigateTo('EntranceExamScreenIndex', { initialFilters })}
      testID="exam-strip"
      renderTile={(hit, index) =>
        isAnnouncementHit(hit) ? (
          <EntranceExamTile
            key={String(hit._source.id)}
            index={index}
            item={{ name: hit._source.name, date: hit._source.latest_detail.last_date, status: hit._source.latest_detail.status }}
            onPress={() => navigateTo('EntranceExamDetailScreenIndex', { inputs: announcementInputs(hit) })}
            testID={`exam-tile-${hit._source.id}`}
          />
        ) : null
      }
    />
  );
}
