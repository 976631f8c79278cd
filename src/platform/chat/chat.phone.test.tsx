import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { LocalMessage } from 'stream-chat';
import type * as Kit from 'stream-chat-expo';
import type * as PhoneChat from './chat';
import { CHAT_RETRY_DELAYS_MS } from './chatConnection';

// The hosted service's client library opens a socket to the service; no Jest form ships with
// it. This client keeps its contract as far as the app uses it: one user at a time, `userID` set
// from the start of a connection, a failed connection thrown.
const mockService = { refusals: 0, connects: [] as string[] };
jest.mock('stream-chat', () => {
  const actual = jest.requireActual('stream-chat');
  class MockClient {
    userID: string | undefined;
    wsConnection: { isHealthy: boolean } | null = null;
    async connectUser(user: { id: string }) {
      this.userID = user.id;
      mockService.connects.push(user.id);
      if (mockService.refusals > 0) {
        mockService.refusals -= 1;
        throw new Error('WS connection failed');
      }
      this.wsConnection = { isHealthy: true };
    }
    async disconnectUser() {
      this.userID = undefined;
      this.wsConnection = null;
    }
  }
  const client = new MockClient();
  return { ...actual, StreamChat: { getInstance: () => client } };
});

// Expo installs this global lazily; the kit's polyfill must find it installed.
void globalThis.structuredClone;
// The kit's list needs the service's channels; here it only marks that it is drawn.
jest.mock('stream-chat-expo', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('stream-chat-expo'),
    ChannelList: () => createElement(Text, null, 'The conversations'),
  };
});

// The kit's native video-thumbnail module does not exist under Jest.
jest.mock('../../../node_modules/stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { generateThumbnails: async () => [] },
}));
// The camera as the image picker's native side answers it: allowed, and the shot cancelled.
const mockLaunchCamera = jest.fn(async (_options: { mediaTypes: unknown }) => ({
  canceled: true,
  assets: null,
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  requestCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  launchCameraAsync: (options: { mediaTypes: unknown }) => mockLaunchCamera(options),
}));
// The handlers the kit's composer calls; the kit keeps them to itself.
const { NativeHandlers } = jest.requireActual(
  '../../../node_modules/stream-chat-expo/node_modules/stream-chat-react-native-core/lib/commonjs/native',
);
const { ChannelList, connectChatUser, currentChatUserId, disconnectChat, useChatUserId } =
  jest.requireActual<typeof PhoneChat>('./chat.tsx');
const {
  ImageGalleryFooter,
  ImageGalleryProvider,
  OverlayProvider,
  ThemeProvider,
  useImageGalleryContext,
} = jest.requireActual<typeof Kit>('stream-chat-expo');

beforeEach(() => {
  jest.useFakeTimers();
  mockService.refusals = 0;
  mockService.connects = [];
});
afterEach(async () => {
  await disconnectChat();
  jest.useRealTimers();
});

describe('the phone chat connection', () => {
  it('is tried again after a failure, and the user is connected once it holds', async () => {
    mockService.refusals = 1;
    await expect(connectChatUser('maria', 'token')).rejects.toThrow('WS connection failed');
    // The failed try leaves no user behind for the next one to mistake for a connection.
    expect(currentChatUserId()).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(CHAT_RETRY_DELAYS_MS[0]));
    expect(mockService.connects).toEqual(['maria', 'maria']);
    expect(currentChatUserId()).toBe('maria');
  });

  it("shows the kit's error state while it has failed, whose retry connects", async () => {
    mockService.refusals = 1;
    await expect(connectChatUser('maria', 'token')).rejects.toThrow();
    mockService.refusals = 1;
    render(
      <ThemeProvider>
        <ChannelList filters={{ members: { $in: ['maria'] } }} onSelect={() => {}} />
      </ThemeProvider>,
    );
    // Opening the view tried once more, and that failed too.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockService.connects).toHaveLength(2);
    const error = screen.getByRole('button', { name: /Error loading channel list/ });
    fireEvent.press(error);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockService.connects).toHaveLength(3);
    expect(currentChatUserId()).toBe('maria');
    expect(screen.getByText('The conversations')).toBeOnTheScreen();
    expect(screen.queryByText(/Error loading/)).not.toBeOnTheScreen();
  });

  it('names the user it connects as to the chat screens, from the start of the try to sign-out', async () => {
    const { result } = renderHook(() => useChatUserId());
    expect(result.current).toBeNull();
    mockService.refusals = 1;
    await act(async () => {
      await expect(connectChatUser('maria-1', 'token')).rejects.toThrow();
    });
    // Still the one identity while the connection is tried again.
    expect(result.current).toBe('maria-1');
    await act(() => disconnectChat());
    expect(result.current).toBeNull();
  });
});

describe('the chat camera', () => {
  // On iOS the kit asks for photos and videos together, which needs a microphone text.
  it.each([
    ['mixed', 'images'],
    [undefined, 'images'],
    ['image', 'images'],
    ['video', 'videos'],
  ])('asked by the kit for %s, opens for %s', async (mediaType, opened) => {
    await NativeHandlers.takePhoto({ mediaType });
    expect(mockLaunchCamera).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: opened }),
    );
  });
});

describe('the chat picture gallery', () => {
  const picture = 'https://chat.example/photos/boracay.jpg';

  // The gallery's footer over one received picture, as the kit opens it from a message.
  function GalleryFooter() {
    const { imageGalleryStateStore } = useImageGalleryContext();
    imageGalleryStateStore.openImageGallery({
      messages: [
        {
          id: 'm-1',
          attachments: [{ type: 'image', image_url: picture }],
          user: { id: 'maria' },
        } as unknown as LocalMessage,
      ],
      selectedAttachmentUrl: picture,
    });
    const shown = { value: 1 } as SharedValue<number>;
    return (
      <ImageGalleryFooter
        accessibilityLabel="Picture gallery"
        opacity={shown}
        visible={shown}
        openGridView={() => {}}
      />
    );
  }

  // Its share sheet offers "Save Image" on iOS, which needs a save text the app does not declare.
  it('offers no share, and with it no saving to the photo library', async () => {
    render(
      <OverlayProvider accessibility={{ enabled: true }}>
        <ImageGalleryProvider value={{}}>
          <GalleryFooter />
        </ImageGalleryProvider>
      </OverlayProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('1 of 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Grid Icon' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share Button' })).not.toBeOnTheScreen();
  });
});
