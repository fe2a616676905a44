/*
 * Renders a searchable list of options with ticks. Each render turns the items into rows of key,
 * label and position, filters them by the search text and hands them to a FlatList. The search
 * text is the only state held here; the selection belongs to the caller, so a tap computes the
 * next array, passes it to onChange and shows once it comes back as a prop.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../theme';
import { SearchBar } from './SearchBar';

export type OptionKey = string | number;
/** A plain text (its own key and label), or a record whose named fields give both. */
export type Option = string | Readonly<Record<string, unknown>>;

export type OptionListProps<K extends OptionKey> = {
  items: readonly Option[];
  /**
   * Pass a new array for a changed selection: the memo around the component compares props by
   * identity, so an array altered in place would not redraw the ticks.
   */
  selectedItems: readonly K[];
  onChange: (selection: K[]) => void;
  /**
   * Needed when the items are records; without it the record itself would become the key.
   */
  keyExtractor?: string;
  labelExtractor?: string;
  singleSelect?: boolean;
  preRequiredMessage?: string;
  showPreRequiredMessage?: boolean;
};

/**
 * The position is the index in the unfiltered items. As the list key it stays with its option
 * while the search narrows the rows, and it is unique even if two options share a key.
 */
type Row<K> = { key: K; label: string; position: number };

/**
 * With the fields "id" and "name", { id: 3, name: 'Science' } at index 0 gives key 3 and label
 * "Science". The plain text "Goa" gives "Goa" for both, whatever fields are named.
 */
function rowOf<K>(option: Option, position: number, keyField?: string, labelField?: string): Row<K> {
  const field = (name: string | undefined) => (name !== undefined && typeof option === 'object' ? option[name] : option);
  const key = field(keyField);
  // No label field means the key doubles as label. A named field that is missing or null in the
  // record gives an empty label instead.
  const label = labelField === undefined ? key : field(labelField);
  // Keys come from the server's records; the caller names the field that holds its key type.
  return { key: key as K, label: String(label ?? ''), position };
}

function OptionListView<K extends OptionKey>({
  items,
  selectedItems,
  onChange,
  keyExtractor,
  labelExtractor,
  singleSelect,
  preRequiredMessage,
  showPreRequiredMessage,
}: OptionListProps<K>) {
  const [searchQuery, setSearchQuery] = useState('');
  const needle = searchQuery.toLowerCase();
  // An empty needle is contained in every label, so a blank search keeps all rows. Spaces typed
  // are part of the needle, as nothing is trimmed.
  const rows = items
    .map((option, position) => rowOf<K>(option, position, keyExtractor, labelExtractor))
    .filter((row) => row.label.toLowerCase().includes(needle));

  const toggle = (key: K) => {
    if (singleSelect) {
      onChange([key]);
      return;
    }
    // Copied because push and splice below work in place and the prop is the caller's.
    const selection = [...selectedItems];
    // Finds the first occurrence only: [7, 3, 7] with 7 tapped becomes [3, 7].
    const at = selection.indexOf(key);
    if (at === -1) {
      selection.push(key);
    } else {
      selection.splice(at, 1);
    }
    onChange(selection);
  };

  // The pre-required message wins even when there are rows. If it is switched on without a text,
  // the head stays empty, also for an empty list.
  const head = showPreRequiredMessage ? preRequiredMessage : rows.length === 0 ? 'No results found!' : undefined;

  return (
    <View style={styles.container}>
      {/* The theme's search entry grows along its row; in this column it would eat the list's height. */}
      <View style={styles.searchRow}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder="Search..." testID="option-search" />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.position)}
        extraData={selectedItems}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={head === undefined ? null : <Text style={styles.head}>{head}</Text>}
        renderItem={({ item }) => {
          // Compared without conversion: a selected '3' does not tick the row whose key is 3.
          const isChecked = selectedItems.includes(item.key);
          return (
            <Pressable
              style={styles.row}
              onPress={() => toggle(item.key)}
              role="checkbox"
              aria-checked={isChecked}
              aria-label={item.label}
              testID={`option-${item.label}`}
            >
              <Icon family="MaterialIcons" name="check" size={18} color={isChecked ? '#1A89EB' : '#ddd'} />
              <Text style={styles.title}>{item.label}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** Redraws only when a property or the search text changes. */
export const OptionList = memo(OptionListView) as typeof OptionListView;

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: { flexDirection: 'row', paddingTop: 10 },
  content: { paddingBottom: 90 },
  head: { opacity: 0.4, textAlign: 'center', paddingVertical: 15, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  title: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.gray7, fontWeight: 'normal', textAlign: 'left', lineHeight: 18 },
});
