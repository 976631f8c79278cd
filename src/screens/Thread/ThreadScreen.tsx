/*
 * Shows the replies to one message inside the chat room frame, with a title built from that
 * message's author: avatar, online dot, name and presence line. Channel and thread both arrive in
 * the route params. The composer, message header, footer and alignment are set on the Channel, and
 * the Thread nested in it is given no props.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ChatMessageHeader,
  ChatRoomFrame,
  NoMessageFooter,
  presenceLine,
  threadKeyboardOffset,
} from '../../components/social/ChatRoom';
import { COLORS, initialsAvatarUrl } from '../../constants';
import type { ScreenProps } from '../../navigation/types';
import { Channel, Thread } from '../../platform/chat/chat';

/**
 * Kept at module level so that each render hands the Channel the same object.
 */
const COMPOSER = { placeholder: 'Say something!' };

/** The replies to one message, under its author and how recently they were around. */
export function ThreadScreen({ navigation, route }: ScreenProps<'Thread'>) {
  const { channel, thread } = route.params;
  const { bottom } = useSafeAreaInsets();
  // The author as the message was handed over; later changes of presence are not followed.
  const author = thread.user;
  // Without an author or a name this is empty, and so is the header. The avatar falls back to the
  // initials image when the author's image is missing or an empty string.
  const name = author?.name ?? '';
  return (
    <ChatRoomFrame
      navigation={navigation}
      title={
        <View style={styles.author}>
          <View style={styles.avatarBox}>
            <Image
              accessibilityLabel={`${name}'s avatar`}
              source={{ uri: author?.image || initialsAvatarUrl(name) }}
              style={styles.avatar}
            />
            {author?.online ? <View accessibilityLabel="Online" style={styles.onlineDot} /> : null}
          </View>
          <View>
            <Text accessibilityRole="header" style={styles.name}>
              {name}
            </Text>
            <Text style={styles.presence}>{author ? presenceLine(author) : ''}</Text>
          </View>
        </View>
      }
    >
      <Channel
        channel={channel}
        thread={thread}
        threadList
        keyboardVerticalOffset={threadKeyboardOffset(bottom)}
        additionalTextInputProps={COMPOSER}
        MessageHeader={ChatMessageHeader}
        MessageFooter={NoMessageFooter}
        forceAlignMessages="left"
      >
        <Thread />
      </Channel>
    </ChatRoomFrame>
  );
}

/**
 * The radius is half of this, 16 for 32, which makes the avatar a circle.
 */
const AVATAR = 32;

/**
 * The dot's right offset of -8 equals its width, so it sits just past the avatar's right edge, in
 * the margin avatarBox leaves there.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { marginRight: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  onlineDot: {
    position: 'absolute',
    bottom: 8,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.success,
  },
  name: { fontFamily: 'Quicksand_700', fontSize: 17, color: COLORS.darkViolet, marginBottom: 4 },
  presence: { fontFamily: 'Spartan_400', fontSize: 9, color: COLORS.darkGrey },
});
