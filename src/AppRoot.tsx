/*
 * Draws the app's frame: gesture and safe-area providers outside, then the navigator with the
 * toast and alert hosts beside it. The hosts come after the navigator, so what they draw in place
 * lies above the screens.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './components/AlertHost';
import { GestureRoot } from './components/GestureRoot';
import { ToastHost } from './components/ToastHost';
import { RootNavigator } from './navigation/RootNavigator';
import { isIos } from './services/platform';
import { useThemeFonts } from './theme';

export function AppRoot() {
  const mayDraw = useThemeFonts();
  // Nothing is mounted until the font hook allows it, the navigator included.
  if (!mayDraw) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.root}>
          {isIos ? <StatusBar barStyle="default" /> : null}
          <RootNavigator />
          <ToastHost />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: '#fff' },
});
