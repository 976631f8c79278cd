import RenderHtml from 'react-native-render-html';
import { FONT } from '../../constants';

const WIDTH = 200;
const BASE_STYLE = { fontSize: 12, ...FONT.COLOR.BLACK };

/** A flight's note, which the engine writes as a fragment of HTML. */
export function FareNote({ html }: { html: string }) {
  return (
    <RenderHtml
      contentWidth={WIDTH}
      source={{ html }}
      baseStyle={{ ...BASE_STYLE, width: WIDTH }}
    />
  );
}
