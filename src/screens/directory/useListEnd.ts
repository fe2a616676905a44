import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How many list heights before the end the directories ask for their next page. */
const directoryEndThreshold = 2;

// A list with no height (its screen hidden as the student leaves it) is near no end.
const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, endThreshold: number) =>
  layoutMeasurement.height > 0 &&
  contentSize.height - layoutMeasurement.height - contentOffset.y <= endThreshold * layoutMeasurement.height;

/** The rows the list was last measured with: their number and the height of the content then. */
type Measured<R> = { rows: R | undefined; rowCount: number; height: number | undefined };

/**
 * The end-of-list signals of a paged list, as FlatList properties. A signal counts only once the
 * list has drawn the rows it holds. Rows added at the end are drawn a batch after they come (on a
 * slow phone, several scroll steps later), and until then the content is as tall as the rows
 * before, whose end the student may be near while the new rows reach far below. The list's own
 * signal counts once a change of content size has measured the rows; a scroll measures them too
 * when its content height has changed since the rows before, or when no rows were added (those
 * are drawn with the change). A scroll within `endThreshold` list heights of the end is a signal
 * of its own: the list signals once per content length, so after a failed page only a scroll asks again.
 */
export function useListEnd<R extends readonly unknown[]>(
  rows: R,
  loadMore: () => void,
  endThreshold = directoryEndThreshold,
) {
  const measured = useRef<Measured<R>>({ rows: undefined, rowCount: 0, height: undefined });

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measured.current = { rows, rowCount: rows.length, height };
    },
    [rows],
  );
  const onEndReached = useCallback(() => {
    if (measured.current.rows === rows) loadMore();
  }, [rows, loadMore]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { height } = nativeEvent.contentSize;
      const last = measured.current;
      if (last.rows === rows || rows.length <= last.rowCount || height !== last.height) {
        measured.current = { rows, rowCount: rows.length, height };
        if (isNearEnd(nativeEvent, endThreshold)) loadMore();
      }
    },
    [rows, loadMore, endThreshold],
  );
  return { onContentSizeChange, onEndReached, onEndReachedThreshold: endThreshold, onScroll };
}
