/*
 * Tests when a lazily loaded component asks for its module and whether it keeps its state once the
 * module is there. The module is a promise that each test settles by hand, so the moments before
 * and after its arrival can both be looked at. The platform matters only while the component is
 * being created, so the web cases fake it just around that call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

/**
 * Counts mountings and not renders: the effect that calls it has no dependencies, so a second call
 * would mean that the component was mounted anew.
 */
const mounts = jest.fn();

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => mounts(), []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module whose loading the test finishes when it chooses, as a split file arrives later. */
function deferredModule() {
  // The promise runs its callback at once, so `resolve` is set before it is used; the `!` tells
  // the compiler so. Arrival is wrapped in `act` to let the suspended tree draw again before the
  // next check.
  let resolve!: (module: { Counter: typeof Counter }) => void;
  const loaded = new Promise<{ Counter: typeof Counter }>((done) => (resolve = done));
  return { load: jest.fn(() => loaded), arrive: () => act(async () => resolve({ Counter })) };
}

/**
 * The platform is a shared value, so it is put back even when `run` throws; otherwise later tests
 * would run as web.
 */
function withPlatform(os: typeof Platform.OS, run: () => void) {
  const previous = Platform.OS;
  Platform.OS = os;
  try {
    run();
  } finally {
    Platform.OS = previous;
  }
}

beforeEach(() => mounts.mockClear());

describe('lazyComponent', () => {
  it('on the web asks for the module only when the screen is first drawn', async () => {
    const module = deferredModule();
    let Screen!: typeof Counter;
    withPlatform('web', () => {
      Screen = lazyComponent(module.load, 'Counter');
    });
    expect(module.load).not.toHaveBeenCalled();
    render(<Screen label="Taps" />);
    expect(module.load).toHaveBeenCalledTimes(1);
    // No fallback was given, so nothing stands in its place while the module is on its way.
    expect(screen.queryByText('Taps 0')).toBeNull();
    await module.arrive();
    expect(screen.getByText('Taps 0')).toBeOnTheScreen();
  });

  it('keeps a screen drawn while its module loaded, with its state, when the screen updates', async () => {
    const module = deferredModule();
    let Screen!: typeof Counter;
    withPlatform('web', () => {
      Screen = lazyComponent(module.load, 'Counter');
    });
    const { rerender } = render(<Screen label="Taps" />);
    await module.arrive();
    fireEvent.press(screen.getByRole('button'));
    // By now the module is loaded, so a component that chose its form anew on each render would
    // switch to the direct one here and mount again. "Presses 1" shows the new label with the old
    // count, and the single mount confirms it.
    rerender(<Screen label="Presses" />);
    expect(screen.getByText('Presses 1')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('on the phone loads the module at once and draws the screen directly', async () => {
    const module = deferredModule();
    // Runs on the test setup's own platform, which must not be web. The load is already counted
    // before anything is rendered.
    const Screen = lazyComponent(module.load, 'Counter');
    expect(module.load).toHaveBeenCalledTimes(1);
    await module.arrive();
    render(<Screen label="Taps" />);
    // Found right after the render with nothing awaited, so there was no suspended pass in
    // between.
    expect(screen.getByText('Taps 0')).toBeOnTheScreen();
  });
});
