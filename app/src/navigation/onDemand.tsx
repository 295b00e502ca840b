import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Any component, whatever its properties: the screen keeps its own type through `M[N]`.
type AnyComponent = ComponentType<never>;

/** The stand-in of a screen whose code is on its way. */
export function ScreenLoading() {
  return (
    // The indicator carries the name: a name on a plain view means nothing to a screen reader.
    <View style={styles.loading}>
      <ActivityIndicator color="rgb(118,120,122)" accessibilityLabel="Carregando" />
    </View>
  );
}

/**
 * A screen that loads with its code the first time it is shown: the start-up script carries only
 * this stand-in, and the screen's module (with the libraries only it uses) comes on demand. The
 * route's error boundary shows a failed load, like a screen that fails to draw.
 */
export function onDemand<M extends Record<N, AnyComponent>, N extends string>(
  load: () => Promise<M>,
  name: N,
): M[N] {
  // A load that failed (no network) is not kept: the error view's retry draws a fresh stand-in,
  // which fetches the screen's code again.
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          Screen = fetchScreen();
          throw error;
        },
      ),
    );
  let Screen = fetchScreen();
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen as unknown as M[N];
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
