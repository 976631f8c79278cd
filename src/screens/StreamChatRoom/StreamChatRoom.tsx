/*
 * Draws one conversation inside the shared chat frame, with the channel and the lounge flag taken
 * from the route's params. Channel surrounds both the list and the composer, so the two work on
 * the same conversation and share its settings. Pressing a message's replies leads on to the
 * Thread route, which receives the same channel object along with the chosen message.
 */
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ChatMessageHeader,
  ChatRoomFrame,
  NoMessageFooter,
  roomKeyboardOffset,
} from '../../components/social/ChatRoom';
import type { ScreenProps } from '../../navigation/types';
import { Channel, MessageInput, MessageList } from '../../platform/chat/chat';

/**
 * Kept outside the component so that Channel receives the same object on each render instead of a
 * new one.
 */
const COMPOSER = { placeholder: 'Say something!' };

/** One conversation: its messages, each opening its thread, and the composer. */
export function StreamChatRoom({ navigation, route }: ScreenProps<'StreamChatRoom'>) {
  // The flag decides two things together: the title, and whether all messages are forced to the
  // left. When it is false undefined is passed, which leaves the user's own messages on the right.
  const { channel, isKelvoraPublicChat } = route.params;
  // The bottom inset depends on the device and feeds the keyboard offset; with an inset of 0 the
  // offset is 0 as well.
  const { bottom } = useSafeAreaInsets();
  return (
    <ChatRoomFrame
      navigation={navigation}
      title={
        <Text accessibilityRole="header" style={styles.title}>
          {isKelvoraPublicChat ? 'Kelvora Lounge' : 'Private Chat'}
        </Text>
      }
    >
      <Channel
        channel={channel}
        keyboardVerticalOffset={roomKeyboardOffset(bottom)}
        additionalTextInputProps={COMPOSER}
        MessageHeader={ChatMessageHeader}
        MessageFooter={NoMessageFooter}
        forceAlignMessages={isKelvoraPublicChat ? 'left' : undefined}
      >
        <MessageList
          onThreadSelect={(thread) => navigation.navigate('Thread', { channel, thread })}
        />
        <MessageInput />
      </Channel>
    </ChatRoomFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Quicksand_700', fontSize: 17 },
});
