import type * as Native from './exposeNavigation';

export const exposeNavigation: typeof Native.exposeNavigation = (ref) => {
  if (typeof window !== 'undefined') {
    (window as unknown as { __kelvoraNavigation?: typeof ref }).__kelvoraNavigation = ref;
  }
};
