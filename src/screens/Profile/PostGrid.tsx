/*
 * Draws a horizontal tab strip above a wrapping grid of post pictures. It holds no state: the
 * parent passes in the chosen tab and the posts, and hears about presses through the two
 * callbacks. The grid shows the posts in the order given.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, DEVICE_WINDOW_WIDTH, FONT } from '../../constants';
import { tileWidth } from './profileRules';

/**
 * The ids are what the parent receives and compares with selectedTab. The spoken label counts from
 * one, so id 0 is announced as "Tab 1".
 */
const TABS = [
  { id: 0, title: '' },
  { id: 1, title: '' },
];

/**
 * Only the id is required, and it must be unique within the list because it is the tile's key. A
 * post without a picture file still gets a tile of full size that can be pressed, with no image
 * source.
 */
export type GridPost = {
  id: string;
  title?: string | null;
  postImage?: { fileName?: string | null } | null;
};

export type PostGridProps = {
  posts: readonly GridPost[];
  onOpenPost: (post: GridPost) => void;
  /** Kept by the page; nothing else depends on it yet, the strip only shows which is chosen. */
  selectedTab: number;
  /**
   * The parent has to store the id and pass it back as selectedTab, or the highlight will not
   * move.
   */
  onSelectTab: (id: number) => void;
};

/** The tab strip over the user's post pictures; a tile opens its picture full screen. */
export function PostGrid({ posts, onOpenPost, selectedTab, onSelectTab }: PostGridProps) {
  return (
    <View style={styles.postsArea}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {TABS.map((tab) => (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={`Tab ${tab.id + 1}`}
            accessibilityState={{ selected: selectedTab === tab.id }}
            onPress={() => onSelectTab(tab.id)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.tabTitle,
                selectedTab === tab.id ? FONT.COLOR.BLACK : FONT.COLOR.LIGHT_GRAY,
              ]}
            >
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.grid}>
        {posts.map((post) => (
          <Pressable
            key={post.id}
            accessibilityRole="imagebutton"
            accessibilityLabel={post.title ? `Post: ${post.title}` : 'Post'}
            onPress={() => onOpenPost(post)}
          >
            <Image
              source={{ uri: post.postImage?.fileName ?? undefined }}
              cachePolicy="disk"
              priority="normal"
              contentFit="cover"
              style={styles.tile}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The tile width is worked out once, when the module loads, from the window width constant, so a
 * later change of window size does not resize the tiles.
 */
const styles = StyleSheet.create({
  postsArea: { backgroundColor: COLORS.white },
  tabs: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingVertical: 10, paddingHorizontal: 5, marginRight: 10 },
  tabTitle: { ...FONT.SPARTAN[600], ...FONT.SIZE[14] },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingBottom: 10,
  },
  tile: { width: tileWidth(DEVICE_WINDOW_WIDTH), height: 140 },
});
