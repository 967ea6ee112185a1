import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorsScheme } from '../../ui/colorsScheme';

// Screens are props-less as far as the navigators know: each reads its route itself.
type Screen = ComponentType<object>;

export function LoadingScreen() {
  return <View style={styles.loading} />;
}

/**
 * A screen whose code is fetched when it is first shown, so the web build keeps it
 * out of the first chunk. `load` must call `import()` itself for the split to happen.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  const Lazy = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colorsScheme.colors.background },
});
