/*
 * Shows the scholarships that match the given filters as a strip of tiles. DirectoryStrip gets the
 * filters, the builder that turns them into a scholarship filter and the search to run with it. A
 * hit that fails isAnnouncementHit draws nothing, so the tile can read latest_detail without
 * further checks. A tile opens the detail with inputs made from its hit, while the strip's own
 * link opens the scholarship index with the filters it hands back.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { searchLinkedScholarships } from '../../services/api';
import { isAnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { colors } from '../../theme';
import { announcementInputs } from '../colleges/searchHits';
import { ScholarshipTile } from './AnnouncementTile';
import type { CarouselProps } from './CollegeCarousel';
import { DirectoryStrip } from './DirectoryStrip';
import { filterBuilders } from './filterBuilders';

export function ScholarshipCarousel({ filters }: CarouselProps) {
  return (
    <DirectoryStrip
      filters={filters}
      build={filterBuilders.scholarship}
      search={searchLinkedScholarships}
      title="Scholarships"
      color={colors.themePurple}
      onSeeAll={(initialFilters) => navigateTo('ScholarshipIndex', { initialFilters })}
      testID="scholarship-strip"
      renderTile={(hit, index) =>
        isAnnouncementHit(hit) ? (
          <ScholarshipTile
            key={String(hit._source.id)}
            index={index}
            item={{ name: hit._source.name, date: hit._source.latest_detail.last_date, status: hit._source.latest_detail.status }}
            onPress={() => navigateTo('ScholarshipDetailIndex', { scholarshipInputs: announcementInputs(hit) })}
            testID={`scholarship-tile-${hit._source.id}`}
          />
        ) : null
      }
    />
  );
}
