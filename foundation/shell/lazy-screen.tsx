import { Suspense, createElement, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { laterScreens, loadedLaterScreens, type LaterScreens } from './later-screens-loader';
import { useLanguage } from '../language-provider';
import { nativeText } from '../native-language';
import { useTheme } from '../theme-provider';

let prefetchStarted = false;

// A screen whose code is not part of the start-up code (see later-screens.ts). Once that code is
// there the screen shows at once; until then a themed frame with a spinner stands in for it.
export function lazyScreen<P extends object>(pick: (screens: LaterScreens) => ComponentType<P>): ComponentType<P> {
  const load = () => laterScreens().then((screens) => ({ default: pick(screens) }));
  function LazyScreen(props: P) {
    // Decided once per mount, so that the screen is not mounted again when the code arrives.
    const [ready] = useState(loadedLaterScreens);
    // One per mount: after a failed fetch, opening the screen again tries again.
    const [Lazy] = useState(() => lazy(load));
    // pick gives the same component at every call: nothing is remounted.
    if (ready) return createElement(pick(ready), props);
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// In the browser, fetches the other screens' code once the app is idle after its first frame, so
// that a first visit rarely waits. A failure is left for the screen's own opening to report.
export function prefetchScreens(): void {
  if (Platform.OS !== 'web' || prefetchStarted) return;
  prefetchStarted = true;
  const run = () => {
    laterScreens().catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

// What a screen shows while its code arrives: the screen's colour and a spinner.
function ScreenPlaceholder() {
  const { colors } = useTheme();
  const { language } = useLanguage();
  return (
    <View style={[styles.frame, { backgroundColor: colors.surface }]} testID="screen-loading">
      {/* Screen readers name a progress indicator; the browser's checks ask for it too. */}
      <ActivityIndicator size="large" color={colors.blue} accessibilityLabel={nativeText('Chargement…', language).text} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
