import type { ComponentType, ReactNode } from 'react';
import { createElement, lazy, Suspense, useState } from 'react';
import { Platform } from 'react-native';

/**
 * A component whose code is fetched the first time it is drawn, showing `fallback` until then.
 * The web build splits each dynamic import into its own file, so what most visits never draw
 * stays out of the script every start downloads. A phone bundle holds everything at once: there
 * the module is asked for at once, and the component is drawn without a loading pass.
 */
export function lazyComponent<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
  fallback: ReactNode = null,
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

  function Lazy(props: P) {
    // Fixed for the life of this screen: switching from the deferred form to the direct one
    // would remount it and lose what the traveller typed there.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;
  if (Platform.OS !== 'web') void start().catch(() => {});
  return Lazy as Module[Name];
}
