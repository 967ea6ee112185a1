import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorsScheme } from '../../theme/colorsScheme';
import { onDemand, useOnDemand } from '../../ui/onDemand';

// Screens are props-less as far as the navigators know: each reads its route itself.
type Screen = ComponentType<object>;

/** A screen whose code may be fetched ahead of its first showing. */
export type LazyScreen = Screen & {
  preload(): Promise<unknown>;
};

export function LoadingScreen() {
  return <View style={styles.loading} />;
}

/**
 * A screen whose code is fetched when it is first shown, or before through `preload`,
 * so the web build keeps it out of the first chunk. `load` must call `import()` itself
 * for the split to happen. No lazy component under Suspense: React holds a boundary's
 * content back for a while after its fallback showed, so even a screen whose code is
 * in would wait; this one draws as soon as its code is there.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): LazyScreen {
  const code = onDemand(() => load().then(pick));
  function LazyScreen(props: object) {
    // The same component on every render once in: the screen is never remounted.
    const loaded = useOnDemand(code, true, true);
    return loaded === undefined ? <LoadingScreen /> : createElement(loaded, props);
  }
  return Object.assign(LazyScreen, { preload: code.load });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colorsScheme.colors.background },
});
