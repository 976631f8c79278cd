import { Pressable, Text, View } from 'react-native';
import { kitStyles } from './styles';

/** A centred line of text, with a "Try again" under it where the view can ask again. */
export function Notice({ text, retry }: { text: string; retry?: () => void }) {
  return (
    <View style={kitStyles.centred}>
      <Text style={kitStyles.notice}>{text}</Text>
      {retry ? (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text style={kitStyles.link}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** What a chat view shows while the connection has failed: a notice, and a retry. */
export function NotConnected({ retry }: { retry: () => void }) {
  return <Notice text="Unable to connect to the chat" retry={retry} />;
}
