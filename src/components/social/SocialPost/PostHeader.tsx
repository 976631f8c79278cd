/*
 * Draws the top row of a post card, with the owner's block on the left and the options button on
 * the right. Both presses are handed to the parent, which decides where they lead. The only state
 * kept here is whether the avatar is still loading, which lays a shimmer over it.
 */
import { DotsThreeIcon } from 'phosphor-react-native/src/icons/DotsThree';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { avatarSource, COLORS, FONT } from '../../../constants';
import { RINGED_AVATAR_SIZE, RingedAvatar } from '../../ui/RingedAvatar';
import { PostSkeleton } from './PostSkeleton';

/** The owner of a post as the feed answers it; a just-created post knows less of its owner. */
export type PostOwner = {
  /**
   * May be absent, so a caller that opens the profile has to check it first.
   */
  id?: string | null;
  username?: string | null;
  avatar?: string | null;
  avatarThumb?: string | null;
};

export type PostHeaderProps = {
  postOwner?: PostOwner | null;
  /**
   * Null, undefined and an empty string all show as "No Location", because the fallback uses ||
   * and not ??.
   */
  location?: string | null;
  onProfile: () => void;
  onOptions: () => void;
};

/** The post's owner (avatar, name, location), which opens their profile, and the options menu. */
export function PostHeader({ postOwner, location, onProfile, onOptions }: PostHeaderProps) {
  // Starts true and is only ever set to false, so the shimmer does not return if the owner's
  // avatar changes while the header stays mounted.
  const [avatarLoading, setAvatarLoading] = useState(true);
  // A missing name leaves the visible text empty, while the spoken labels fall back to "user", as
  // in "Profile of user".
  const ownerName = postOwner?.username ?? '';
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${ownerName || 'user'}`}
        onPress={onProfile}
        style={styles.owner}
      >
        <View>
          <RingedAvatar
            uri={avatarSource(postOwner)}
            onLoadEnd={() => setAvatarLoading(false)}
            accessibilityLabel={`${ownerName || 'user'} avatar`}
          />
          {avatarLoading ? (
            <View style={styles.avatarLoader}>
              <PostSkeleton width={RINGED_AVATAR_SIZE} height={RINGED_AVATAR_SIZE} radius={50} />
            </View>
          ) : null}
        </View>
        <View style={styles.ownerText}>
          <Text style={[FONT.JOSEFIN[600], styles.username]}>{ownerName}</Text>
          <Text style={[FONT.SIZE[11], FONT.COLOR.LIGHT_GRAY]}>{location || 'No Location'}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Post options"
        onPress={onOptions}
      >
        <DotsThreeIcon size={30} color={COLORS.black} weight="bold" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The loader is taken out of the layout and pinned to the avatar's top left corner, so removing it
 * moves nothing. The shrinking owner block and text let a long name give way, leaving room for the
 * options button.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  owner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatarLoader: { position: 'absolute', top: 0, left: 0 },
  ownerText: { marginLeft: 10, flexShrink: 1 },
  username: { fontSize: 16 },
});
