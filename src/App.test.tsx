import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import App from './App';
import { SPLASH_DURATION_MS } from './startup/useStartup';

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function welcome() {
  return screen.queryByRole('header', { name: 'Welcome!' });
}

beforeEach(() => jest.useFakeTimers());

it('holds the splash for the full 5000 ms even when everything loads at once', async () => {
  render(<App />);
  await advance(SPLASH_DURATION_MS - 1);
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await advance(1);
  expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
  expect(welcome()).toBeOnTheScreen();
});

it('logs an asset that fails to load and still shows the app after the splash', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Asset, 'loadAsync').mockRejectedValueOnce(new Error('asset missing'));
  render(<App />);
  await advance(SPLASH_DURATION_MS);
  expect(welcome()).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('Could not preload an asset', {
    name: 'Error',
    message: 'asset missing',
  });
});

it('shows an empty screen after the splash until slow assets have loaded', async () => {
  let finish: () => void = () => {};
  jest
    .spyOn(Asset, 'loadAsync')
    .mockImplementationOnce(() => new Promise<Asset[]>((resolve) => (finish = () => resolve([]))));
  render(<App />);
  await advance(SPLASH_DURATION_MS + 2000);
  expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
  expect(welcome()).not.toBeOnTheScreen();
  await act(async () => finish());
  expect(welcome()).toBeOnTheScreen();
});
