/*
 * Shows a column of tabs beside the content of one section. The caller passes sections on each
 * render, the absent ones are dropped, and the active tab is kept in state as a name rather than
 * as an index or object. Tab highlight and content are both derived from that name, so they follow
 * reordered or rebuilt sections without any syncing.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

/** One tab: `name` is its label, `content` is built only while the tab is active. */
export type FilterSection = { name: string; content: ReactElement };

export type FilterTabsProps = {
  /**
   * Read on the first render only; a later change does not move the user to another tab. An empty
   * string counts as no default.
   */
  defaultActive?: string;
  /** In order; null or false entries are left out. */
  sections: readonly (FilterSection | null | false)[];
};

/**
 * The type predicate lets filter narrow the array, so the code after it needs no null checks.
 */
const isPresent = (section: FilterSection | null | false): section is FilterSection => Boolean(section);

export function FilterTabs({ defaultActive, sections }: FilterTabsProps) {
  const present = sections.filter(isPresent);
  // With [null, Faculty, Country] and no default this starts as "Faculty"; with no present section
  // it starts as an empty string.
  const [active, setActive] = useState(() => (defaultActive ? defaultActive : (present[0]?.name ?? '')));
  // Undefined when the active name is not among the present sections: no tab is then marked and
  // the content column stays empty until a tap, or until that section returns. Names must be
  // unique, since they also serve as React keys and test ids.
  const shown = present.find((section) => section.name === active);

  return (
    <View style={styles.columns}>
      <View style={styles.tabs} role="tablist">
        <ScrollView showsVerticalScrollIndicator={false}>
          {present.map(({ name }) => {
            const isActive = name === active;
            return (
              <Pressable
                key={name}
                style={[styles.tab, isActive && styles.activeTab]}
                onPress={() => setActive(name)}
                role="tab"
                aria-selected={isActive}
                testID={`filter-tab-${name}`}
              >
                <Text style={[styles.tabTitle, isActive && styles.activeTabTitle]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {/* Keyed by name: another tab with the same kind of content must start afresh, search text included. */}
      <View style={styles.content} key={shown?.name}>
        {shown?.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  tabs: { flex: 1, backgroundColor: colors.grayF5 },
  tab: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayD,
  },
  activeTab: { backgroundColor: colors.white },
  tabTitle: { fontSize: 13, fontFamily: fonts.fontRegular, color: colors.gray5 },
  activeTabTitle: { fontFamily: fonts.fontBold },
  content: { flex: 2 },
});
