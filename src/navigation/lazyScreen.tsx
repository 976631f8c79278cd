import type { ComponentType } from 'react';
import { createElement, lazy, Suspense, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { COLORS } from '../constants';

/**
 * A route's screen whose code is fetched the first time the route opens. The web build splits
 * each dynamic import into its own file, so screens most visits never open stay out of the
 * script every start downloads. A phone bundle holds everything at once: there the module is
 * asked for at once, and the screen is drawn without a loading pass.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): Module[Name] {
  type P = object;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= load().then((module) => {
      const Screen = module[exportName] as ComponentType<P> | undefined;
      if (!Screen) throw new Error(`The screen module has no export named ${exportName}`);
      loaded = Screen;
      return { default: Screen };
    }));
  const Deferred = lazy(start);

  function LazyScreen(props: P) {
    // Fixed for the life of this screen: switching from the deferred form to the direct one
    // would remount it and lose what the traveller typed.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  if (Platform.OS !== 'web') void start().catch(() => {});
  return LazyScreen as Module[Name];
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
