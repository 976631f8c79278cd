import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// The chat kit cannot run under Jest; its stand-in gives the screens the same settings.
import { ChatProviders } from './chat.web';
import { chatOverlaySettings, useChatOverlaySettings } from './chatOverlay';

describe('the chat overlay settings', () => {
  it.each([
    ['android', 24, { attachmentPickerHandleHeight: 50, bottomInset: 24 }],
    ['ios', 34, { attachmentPickerHandleHeight: 0, bottomInset: 34 }],
    ['web', 0, { attachmentPickerHandleHeight: 0, bottomInset: 0 }],
  ])('on %s with a bottom safe area of %i', (os, bottom, expected) => {
    expect(chatOverlaySettings(os, bottom)).toEqual({ giphyVersion: 'fixed_height', ...expected });
  });

  it('reach the chat screens with the safe area of the device they run on', () => {
    function Probe() {
      const { bottomInset, giphyVersion } = useChatOverlaySettings();
      return <Text>{`${giphyVersion} ${bottomInset}`}</Text>;
    }
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom: 34, left: 0 },
        }}
      >
        <ChatProviders theme={{}}>
          <Probe />
        </ChatProviders>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('fixed_height 34')).toBeOnTheScreen();
  });
});
