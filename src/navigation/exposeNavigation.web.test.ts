/*
 * Checks that the web variant puts the navigation ref on the global object for the flag '1' and
 * for none of the other values tried.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

type HookWindow = { __kelvoraNavigation?: unknown };

function exposeWith(flag: string | undefined): unknown {
  const previous = process.env.EXPO_PUBLIC_E2E;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = flag;
  const ref = createNavigationContainerRef();
  try {
    // The module is loaded afresh while the flag is set, so no earlier copy is reused.
    jest.isolateModules(() => {
      const { exposeNavigation } = require('./exposeNavigation.web');
      exposeNavigation(ref);
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a flag
    // that was absent is deleted instead.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = previous;
  }
  return ref;
}

afterEach(() => delete (globalThis as HookWindow).__kelvoraNavigation);

describe('the browser tests’ navigation hook', () => {
  it('is handed to the page only by the browser tests’ build', () => {
    const ref = exposeWith('1');
    expect((globalThis as HookWindow).__kelvoraNavigation).toBe(ref);
  });

  it.each([
    ['without the flag', undefined],
    ['with the flag empty', ''],
    ['with the flag at another value', 'true'],
  ])('is not there %s', (_, flag) => {
    exposeWith(flag);
    expect((globalThis as HookWindow).__kelvoraNavigation).toBeUndefined();
  });
});
