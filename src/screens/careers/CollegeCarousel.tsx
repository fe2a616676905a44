/*
 * Configures DirectoryStrip for colleges: the strip builds the filter, runs the search and hands
 * each hit back here to be drawn as a CollegeTile. The same built filter goes along to the full
 * college list.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { searchLinkedColleges } from '../../services/api';
import { isCollegeHit } from '../../services/api/answers/directoryAnswers';
import { colors } from '../../theme';
import { CollegeTile } from './CollegeTile';
import { DirectoryStrip } from './DirectoryStrip';
import { filterBuilders } from './filterBuilders';

export type CarouselProps = { filters?: unknown };

/**
 * The strip reads filters on its first render, so a different career needs a new key. Hits arrive
 * untyped; those failing isCollegeHit draw nothing.
 */
export function CollegeCarousel({ filters }: CarouselProps) {
  return (
    <DirectoryStrip
      filters={filters}
      build={filterBuilders.college}
      search={searchLinkedColleges}
      title="Colleges"
      color={colors.themeOrange}
      onSeeAll={(initialFilters) => navigateTo('CollegeIndex', { initialFilters })}
      testID="college-strip"
      renderTile={(hit) =>
        isCollegeHit(hit) ? (
          <CollegeTile
            key={String(hit._source.id)}
            item={{ name: hit._source.name ?? '', type: hit._source.type ?? '' }}
            onPress={() => navigateTo('CollegeDetailIndex', { college: hit })}
            testID={`college-tile-${hit._source.id}`}
          />
        ) : null
      }
    />
  );
}
