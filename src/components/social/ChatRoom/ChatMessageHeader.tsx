import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../constants';
import type { ChatMessageHeaderProps } from '../../../platform/chat/chat';
import { headerTime } from './chatRoomRules';

/** The author's name in orange and the message's time, above each message that has an author. */
export function ChatMessageHeader({ message }: ChatMessageHeaderProps) {
  if (!message.user?.id) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{message.user.name}</Text>
      <Text style={styles.time}>{headerTime(message.created_at)}</Text>
    </View>
  );
}

/** The chat screens show no footer under a message. */
export function NoMessageFooter() {
  return null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
    marginLeft: 4,
  },
  name: {
    fontFamily: 'Quicksand_700',
    fontSize: 14,
    color: COLORS.greatLightOrange,
    marginRight: 8,
  },
  time: { fontFamily: 'Quicksand_500', fontSize: 11, color: COLORS.darkGrey },
});
