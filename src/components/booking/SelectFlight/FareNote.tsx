import { View } from 'react-native';
import { HtmlText } from '../../ui/HtmlText';

const WIDTH = 200;

/** A flight's note, which the engine writes as a fragment of HTML. */
export function FareNote({ html }: { html: string }) {
  return (
    <View style={{ width: WIDTH }}>
      <HtmlText html={html} contentWidth={WIDTH} fontSize={12} />
    </View>
  );
}
