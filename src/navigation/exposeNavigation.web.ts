import type * as Native from './exposeNavigation';

export const exposeNavigation: typeof Native.exposeNavigation = (ref) => {
  // Only the browser tests' export sets the flag. It is written out in full so the build inlines
  // it, and an ordinary export drops the hook and its name altogether.
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __kelvoraNavigation?: typeof ref }).__kelvoraNavigation = ref;
  }
};
