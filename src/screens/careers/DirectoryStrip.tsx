import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, themed } from '../../theme';
import type { LinkedEntriesRequest } from '../../services/api';

export type DirectoryStripProps<F extends object> = {
  /** The career's `info_filters` entry for this directory; absent means no filter. */
  filters?: unknown;
  build: (entry: unknown) => F;
  search: LinkedEntriesRequest<F>;
  title: string;
  color: string;
  /** Opens the directory's list with the strip's filter. */
  onSeeAll: (initialFilters: F) => void;
  renderTile: (hit: unknown, index: number) => ReactElement | null;
  testID: string;
};

/**
 * A heading and a row of tiles for the entries linked with a career. It asks once and takes no room
 * at all until it holds hits: waiting, nothing found and a failed request look the same.
 */
export function DirectoryStrip<F extends object>({
  filters,
  build,
  search,
  title,
  color,
  onSeeAll,
  renderTile,
  testID,
}: DirectoryStripProps<F>) {
  // Built once: a new career gives a new strip (the hosts key the strips by career).
  const [initialFilters] = useState(() => build(filters));
  const [hits, setHits] = useState<unknown[]>([]);

  useEffect(() => {
    let isMounted = true;
    // A failure is logged by the request layer; the strip simply stays out of sight.
    void search(initialFilters).then((result) => {
      if (isMounted && result.kind === 'success') setHits(result.data.hits);
    });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the filters of the first drawing
  }, []);

  if (hits.length === 0) return null;

  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.headingRow}>
        <Text style={themed('cardsHeading', { color })}>{title}</Text>
        <Pressable
          style={styles.seeAll}
          onPress={() => onSeeAll(initialFilters)}
          role="button"
          testID={`${testID}-see-all`}
        >
          <Text style={themed('cardLinkText', { color: colors.themePrimary })}>See all</Text>
          <Icon family="MaterialIcons" name="navigate-next" size={18} color={colors.themePrimary} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {hits.map((hit, index) => renderTile(hit, index))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10, marginBottom: 5 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 4 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 15, paddingBottom: 6 },
});
