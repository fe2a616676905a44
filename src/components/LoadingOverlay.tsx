/*
 * Dims the screen behind a centred spinner for as long as `loading` is true. The one flag drives
 * both the modal and the spinner, and a close request such as Android's back button is merely
 * logged, so the caller must clear the flag to remove the overlay.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type LoadingOverlayProps = { loading: boolean };

export function LoadingOverlay({ loading }: LoadingOverlayProps) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => console.log('close modal')}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="loading-overlay">
          <ActivityIndicator animating={loading} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#00000040',
  },
  box: {
    width: 100,
    height: 100,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
