import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How many list heights before the end the directories ask for their next page. */
const directoryEndThreshold = 2;

const isNearEnd = (
  { nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>,
  endThreshold: number,
) => contentSize.height - layoutMeasurement.height - contentOffset.y <= endThreshold * layoutMeasurement.height;

/**
 * The end-of-list signals of a paged list, as FlatList properties. The list's own end signal is
 * heard only once the list has measured the rows it holds: right after new rows come it still holds
 * the length of what it showed before, and on a fast answer that old length put the end near and
 * asked for page 2 unscrolled. A scroll measures too, and one within `endThreshold` list heights
 * of the end is a signal of its own: the list signals once per content length, so after a failed
 * page only a scroll asks again.
 */
export function useListEnd<R>(rows: R, loadMore: () => void, endThreshold = directoryEndThreshold) {
  const measuredRows = useRef<R | undefined>(undefined);
  const onContentSizeChange = useCallback(() => {
    measuredRows.current = rows;
  }, [rows]);
  const onEndReached = useCallback(() => {
    if (measuredRows.current === rows) loadMore();
  }, [rows, loadMore]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      measuredRows.current = rows;
      if (isNearEnd(event, endThreshold)) loadMore();
    },
    [rows, loadMore, endThreshold],
  );
  return { onContentSizeChange, onEndReached, onEndReachedThreshold: endThreshold, onScroll };
}
