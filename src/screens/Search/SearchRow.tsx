import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { FONT, PALETTE } from '../../constants';

/** One row of the search screen's lists: a round picture, the name and kind, a short line. */
export type SearchRow = {
  avatar: string;
  name: string;
  type: string;
  description: string;
};

const PALE_GREY = PALETTE.paleSilver;

function Row({ avatar, name, type, description }: SearchRow) {
  return (
    <View style={styles.row}>
      {/* The circle stays without a picture, so every row's text starts at the same place. */}
      <View style={styles.avatar}>
        {avatar ? (
          <Image source={{ uri: avatar }} contentFit="cover" style={styles.avatar} />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={[FONT.SPARTAN[500], FONT.SIZE[11], FONT.COLOR.BLACK]}>
          {name}
          {type ? <Text style={styles.pale}>{` - ${type}`}</Text> : null}
        </Text>
        <Text style={[FONT.SPARTAN[500], FONT.SIZE[11], styles.pale, styles.description]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** A property suggested while nothing is typed. */
export function Interests(props: SearchRow) {
  return <Row {...props} />;
}

/** Something searched before; drawn as a suggestion is. */
export function RecentSearches(props: SearchRow) {
  return <Row {...props} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: PALE_GREY,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12 },
  pale: { color: PALE_GREY },
  description: { lineHeight: 30 },
});
