/*
 * Renders the first entry of the alert queue as a dialog over a dimmed backdrop, and nothing when
 * the queue is empty. The component keeps no state of its own: it subscribes to the queue, and
 * both the backdrop and the buttons dismiss an alert by its id, so what is shown next depends on
 * the queue's next snapshot.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlerts, dismissAlert, subscribeAlerts } from '../services/systemAlert.web';
import { colors, fonts } from '../theme';

/** Draws the oldest queued alert over the whole app, the way a phone's system dialog would. */
export function AlertHost() {
  // React compares snapshots by identity, so currentAlerts has to return the same array until the
  // queue changes; a new array on every call would make React render again without end.
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  // Only an explicit true counts, so an alert that leaves the option out can be closed here by its
  // buttons alone.
  const isCancelable = alert.options.cancelable === true;
  const closeOnBackdrop = () => {
    if (isCancelable) dismissAlert(alert.id);
  };
  return (
    <View style={styles.backdrop} testID="system-alert">
      {/* A tap beside a cancelable alert closes it: for the keyboard, a button; otherwise no stop at all. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closeOnBackdrop}
        role={isCancelable ? 'button' : undefined}
        aria-label={isCancelable ? 'Close' : undefined}
        tabIndex={isCancelable ? 0 : -1}
      />
      <View style={styles.dialog} role="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              testID={`system-alert-button-${button.text}`}
              onPress={() => {
                // Dismissed before the handler runs, so a handler that throws or raises another
                // alert does so after this one was dismissed.
                dismissAlert(alert.id);
                // A button without a handler just closes the alert.
                button.onPress?.();
              }}
            >
              <Text style={styles.button}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '85%', maxWidth: 400, backgroundColor: colors.white, borderRadius: 4, padding: 24 },
  title: { fontFamily: fonts.fontMedium, fontSize: 18, color: colors.gray1, marginBottom: 12 },
  message: { fontFamily: fonts.fontRegular, fontSize: 15, lineHeight: 21, color: colors.gray5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 24 },
  button: { fontFamily: fonts.fontMedium, fontSize: 14, color: colors.themePrimaryDark },
});
