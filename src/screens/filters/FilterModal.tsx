/*
 * Draws the frame around a filter dialog: a header with "Clear All", the dialog's own content, and
 * a footer with "Close" and "Apply". It holds no state; each button calls a callback, and the
 * dialog disappears only when the host passes a false `modalVisible`.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fonts } from '../../theme';

/** What a host screen hands to its filter dialog, which passes it on to this shell. */
export type FilterDialogHostProps = {
  modalVisible: boolean;
  /**
   * Flips the visibility and does not set it; called from the visible dialog, it closes it.
   */
  toggleModal: () => void;
  /**
   * With `useFilterDialog` this both closes the dialog and refreshes the results, so the "Apply"
   * button does not call `toggleModal` as well.
   */
  applyFilter: () => void;
};

/**
 * `clearAll` is kept apart from the host's props because the dialog supplies it, knowing which
 * filters and lists to reset.
 */
export type FilterModalProps = FilterDialogHostProps & {
  clearAll: () => void;
  children?: ReactNode;
};

/** The shell of every filter dialog; what its three buttons do is the dialog's own business. */
export function FilterModal({ modalVisible, toggleModal, applyFilter, clearAll, children }: FilterModalProps) {
  // The Android back button arrives as `onRequestClose` and takes the same path as "Close", which
  // keeps the host's state in step with the screen.
  return (
    <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={toggleModal} aria-label="Filters" testID="filter-modal">
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Text style={styles.title}>Filters</Text>
          <Pressable onPress={clearAll} hitSlop={10} role="button" testID="filter-clear-all">
            <Text style={styles.clearAll}>Clear All</Text>
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>
          <Pressable style={[styles.button, styles.closeButton]} onPress={toggleModal} role="button" testID="filter-close">
            <Text style={[styles.buttonTitle, styles.closeTitle]}>Close</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={applyFilter} role="button" testID="filter-apply">
            <Text style={[styles.buttonTitle, styles.applyTitle]}>Apply</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body's `flex: 1` takes the height left between header and footer. Both footer buttons have
 * `flex: 1` too, so they share the width equally, and the right border of "Close" divides them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayE,
  },
  title: { fontFamily: fonts.fontBold, fontSize: 15, color: colors.gray3, textTransform: 'uppercase' },
  clearAll: { fontFamily: fonts.fontBold, fontSize: 12, color: colors.themePrimary, textTransform: 'uppercase' },
  body: { flex: 1 },
  footer: { flexDirection: 'row', backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.grayE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  closeButton: { borderRightWidth: 1, borderRightColor: colors.grayD },
  buttonTitle: { fontSize: 13, textTransform: 'uppercase' },
  closeTitle: { color: colors.gray7 },
  applyTitle: { color: colors.themePrimary },
});
