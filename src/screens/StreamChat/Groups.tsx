import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import { ChannelList, useChat } from '../../platform/chat/chat';

/** The public lounge; the service decides who belongs to it, the app never adds anyone. */
export const PUBLIC_CHANNEL = {
  type: 'livestream',
  id: 'public',
  data: { name: 'Public' },
} as const;

/** The "Chats" tab: the conversations the signed-in user is a member of. */
export function Groups({ currentUser }: { currentUser: string }) {
  const chat = useChat();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const filters = useMemo(() => ({ members: { $in: [currentUser] } }), [currentUser]);

  useEffect(() => {
    const { type, id, data } = PUBLIC_CHANNEL;
    // The lounge is only followed; the list works on whether or not that succeeds.
    chat
      .channel(type, id, data)
      .watch()
      .catch(() => {});
  }, [chat]);

  return (
    <View style={styles.panel}>
      <ChannelList
        filters={filters}
        onSelect={(channel) =>
          navigation.navigate('StreamChatRoom', {
            channel,
            isOnline: false,
            isKelvoraPublicChat: false,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    height: '78%',
    backgroundColor: COLORS.black,
    zIndex: 1,
  },
});
