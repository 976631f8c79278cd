/*
 * Runs the phone form of the photo module over a mocked media library, first calling the hook and
 * the reader directly, then through the photo grid of the new post screen. The mocked calls take
 * their answers from `mockDevice`, which `library` fills at the start of each test and whose
 * `asked` and `read` count the requests and reads. The permission hook comes from expo's real
 * `createPermissionHook`, so the checks on stable objects test real hook behaviour.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { openNewPostScreen } from '../../../jest/newPost';
import { readLibraryPhotos, usePhotoLibraryPermission } from './photos';

// The screens reach the phone form here instead of the stand-in; the media library's native
// module is the one jest-expo's mock provides, answered per test.
jest.mock('./photos.web', () => jest.requireActual('./photos.ts'));

type Answer = { granted: boolean; canAskAgain: boolean };
/**
 * Carries `status` and `expires` besides the two flags, as the library's own response does. The
 * hook must drop them, or the `toEqual` checks against two-field answers would fail.
 */
const response = ({ granted, canAskAgain }: Answer) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

// jest-expo's native mock answers every call with undefined, so the library's own calls are
// answered here: its permission hook is the real one, built as the library builds it, over
// a device state that each test sets.
const mockDevice = {
  permission: { granted: false, canAskAgain: true } as Answer,
  answer: { granted: true, canAskAgain: false } as Answer,
  size: 0,
  asked: jest.fn(),
  read: jest.fn(),
};
// Jest hoists this call above the imports, so the factory can run before `mockDevice` has its
// value. `mockDevice` is therefore read only inside the functions, when a test calls them.
jest.mock('expo-media-library/legacy', () => {
  const { createPermissionHook } = jest.requireActual('expo');
  const getPermissionsAsync = async () => response(mockDevice.permission);
  // Stores the answer as the current permission too, so a later `getPermissionsAsync` agrees with
  // what the request returned.
  const requestPermissionsAsync = async () => {
    mockDevice.asked();
    mockDevice.permission = mockDevice.answer;
    return response(mockDevice.answer);
  };
  return {
    __esModule: true,
    MediaType: { photo: 'photo', video: 'video', audio: 'audio', unknown: 'unknown' },
    getPermissionsAsync,
    requestPermissionsAsync,
    usePermissions: createPermissionHook({
      getMethod: getPermissionsAsync,
      requestMethod: requestPermissionsAsync,
    }),
    // Always reads from the start. With 120 photos, `first: 50` gives asset-1 to asset-50 and a
    // next page; with 7 photos it gives all 7 and no next page.
    getAssetsAsync: async (options: { first: number; mediaType: string }) => {
      mockDevice.read(options);
      const length = Math.min(options.first, mockDevice.size);
      return {
        assets: Array.from({ length }, (_, index) => ({
          id: `asset-${index + 1}`,
          uri: `ph://asset-${index + 1}`,
          mediaType: options.mediaType,
          width: 1200,
          height: 900,
        })),
        hasNextPage: options.first < mockDevice.size,
        endCursor: String(length),
        totalCount: mockDevice.size,
      };
    },
  };
});

/**
 * Changes `mockDevice` in place because the mocked calls refer to that object. The two counters
 * are new each time, so a test must use the ones returned by its own call, made before it renders
 * anything.
 */
function library(state: { permission: Answer; answer: Answer; size: number }) {
  Object.assign(mockDevice, state, { asked: jest.fn(), read: jest.fn() });
  return { asked: mockDevice.asked, read: mockDevice.read };
}

const GRANTED = { granted: true, canAskAgain: false };
const UNASKED = { granted: false, canAskAgain: true };
/**
 * The same values as `UNASKED`, so a refusal leaves the reported permission unchanged. An effect
 * that depended on a new object per answer would ask again and again.
 */
const DENIED_FOR_NOW = { granted: false, canAskAgain: true };

describe('the phone photo-library hook', () => {
  it('keeps its answer and its request the same from render to render', async () => {
    library({ permission: UNASKED, answer: GRANTED, size: 0 });
    const { result, rerender } = renderHook(() => usePhotoLibraryPermission());
    // The hook reports null until the first permission lookup resolves.
    await waitFor(() => expect(result.current[0]).toEqual(UNASKED));
    const before = result.current;
    rerender({});
    // Compares identity, not content: an effect that depends on these objects would run again on
    // each render if they were rebuilt.
    expect(result.current).toBe(before);

    await act(async () => {
      await expect(result.current[1]()).resolves.toEqual(GRANTED);
    });
    expect(result.current[0]).toEqual(GRANTED);
    // The answer has changed, so the pair is a new one, but the request function must still be the
    // same.
    expect(result.current[1]).toBe(before[1]);
  });

  it('reads the asked number of photos of the library', async () => {
    const { read } = library({ permission: GRANTED, answer: GRANTED, size: 7 });
    // Finding asset-7 shows that the read reached the last photo. The exact four fields show that
    // `mediaType` was left out.
    await expect(readLibraryPhotos(50)).resolves.toEqual(
      expect.arrayContaining([{ id: 'asset-7', uri: 'ph://asset-7', width: 1200, height: 900 }]),
    );
    expect(read).toHaveBeenCalledWith({ first: 50, mediaType: 'photo' });
  });
});

describe('the photo grid of a new post on a phone', () => {
  // A function rather than a stored element, so each check sees the props of the latest render.
  const grid = () => screen.UNSAFE_getByProps({ accessibilityLabel: 'Photo library' });
  const typeCaption = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Write a caption...'), text);

  // The last column is the number of permission requests expected: none when access is already
  // granted, one when it has to be asked for.
  it.each([
    ['already granted', GRANTED, 0],
    ['granted when asked', UNASKED, 1],
  ])(
    'reads the library once when it opens (%s) and once per 50 more',
    async (_, permission, requests) => {
      const { asked, read } = library({ permission, answer: GRANTED, size: 120 });
      await openNewPostScreen();
      await waitFor(() => expect(grid().props.data).toHaveLength(50));
      const shown = grid().props.data;

      typeCaption('Siargao');
      typeCaption('Siargao sunrise');
      // Lets pending promises settle, so a second read set off by the typing would be counted
      // below.
      await act(async () => undefined);
      expect(read).toHaveBeenCalledTimes(1);
      expect(asked).toHaveBeenCalledTimes(requests);
      expect(grid().props.data).toBe(shown);

      // Reaching the end asks for 100 photos from the start, not for the next 50, hence the counts
      // 50 and then 100.
      await act(async () => fireEvent(grid(), 'onEndReached'));
      await waitFor(() => expect(grid().props.data).toHaveLength(100));
      expect(read.mock.calls.map(([options]) => options.first)).toEqual([50, 100]);
    },
  );

  it('asks once when refused for now, and leaves the grid empty', async () => {
    const { asked, read } = library({ permission: UNASKED, answer: DENIED_FOR_NOW, size: 120 });
    await openNewPostScreen();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    typeCaption('Siargao');
    typeCaption('Siargao sunrise');
    // Gives a repeated request time to show up before the count is checked again.
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
    expect(grid().props.data).toHaveLength(0);
  });
});
