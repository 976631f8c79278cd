/*
 * Draws the top of a profile page from ready-made values: avatar, name, location, a row of buttons
 * and bio. It holds no state and makes no request; presses go back to the page through callbacks,
 * and the new values return as props. Whether the page is the user's own decides which buttons
 * appear.
 */
import { Image } from 'expo-image';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { blackAlpha, COLORS, DEVICE_WINDOW_WIDTH, FONT } from '../../constants';
import type { HeaderTexts } from './profileRules';

/**
 * Stands in for the thumbnail and the full photo separately, so a user with only one of the two
 * addresses still gets a picture in both layers.
 */
const defaultPicture = require('../../../assets/default-profile.png');

// The full photo is drawn over its thumbnail and shows nothing until it has loaded.
const TRANSPARENT = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==',
};
/**
 * The pair's box and both images share this size, so the layers cover each other exactly; half of
 * it, 75, is the radius that makes them round.
 */
const AVATAR_SIZE = 150;

export type ProfileHeaderProps = {
  avatar?: string | null;
  avatarThumb?: string | null;
  /**
   * Shown as they come, with no fallback here: the caller has already replaced missing fields.
   */
  texts: HeaderTexts;
  isOwnProfilePage: boolean;
  /** Kept by the page, so it starts afresh only when the page is opened again. */
  following: boolean;
  /**
   * Carries no value; the page flips its own flag and passes the result back as following.
   */
  onToggleFollow: () => void;
  /**
   * Runs on a press even when avatar is missing and the default picture is showing, so the handler
   * has to cope with having no address.
   */
  onOpenAvatar: () => void;
  onEditProfile: () => void;
};

/** The user's avatar, name, location, action buttons and bio. */
export function ProfileHeader({
  avatar,
  avatarThumb,
  texts,
  isOwnProfilePage,
  following,
  onToggleFollow,
  onOpenAvatar,
  onEditProfile,
}: ProfileHeaderProps) {
  // The order of the two images matters: the later one lies on top. Until the full photo is there,
  // its transparent placeholder lets the thumbnail below show through, so the avatar does not
  // flash empty.
  return (
    <View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Profile photo"
        onPress={onOpenAvatar}
        style={styles.avatarPair}
      >
        <Image
          testID="avatar-thumbnail"
          source={avatarThumb ? { uri: avatarThumb } : defaultPicture}
          style={styles.avatar}
        />
        <Image
          testID="avatar-full"
          source={avatar ? { uri: avatar } : defaultPicture}
          placeholder={TRANSPARENT}
          style={[styles.avatar, styles.avatarOver]}
        />
      </Pressable>
      <Text accessibilityRole="header" style={styles.name}>
        {texts.name}
      </Text>
      <View style={styles.locationRow}>
        <MapPinIcon size={18} weight="fill" color={COLORS.greatLightOrange} />
        <Text style={styles.location}>{texts.location}</Text>
      </View>
      <View style={styles.buttonRow}>
        {isOwnProfilePage ? (
          <ProfileButton label="Edit Profile" wide onPress={onEditProfile} />
        ) : (
          <>
            <ProfileButton
              label={following ? 'Following' : '+ Follow'}
              active={following}
              onPress={onToggleFollow}
            />
            <ProfileButton label="Message" />
            <ProfileButton label="Share" />
          </>
        )}
      </View>
      <Text style={styles.bio}>{texts.bio}</Text>
    </View>
  );
}

/**
 * Later entries in the style list win, so wide turns the width of 93 into 125 and active adds the
 * green background. The active flag is also announced as the selected state, so the choice does
 * not depend on colour alone.
 */
function ProfileButton({
  label,
  onPress,
  wide = false,
  active = false,
}: {
  label: string;
  onPress?: () => void;
  wide?: boolean;
  active?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.button, wide && styles.wideButton, active && styles.activeButton]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A white halo with no offset spreads evenly round the letters and keeps black text legible over
 * the header picture. It is spread into the name and location styles.
 */
const glow = {
  textShadowColor: COLORS.white,
  textShadowRadius: 5,
  textShadowOffset: { width: 0, height: 0 },
};

/**
 * The bio's side padding and bottom margin follow the window: at a width of 400 they are 52 and
 * 180 points. As the header picture is pinned to the bottom of the area, that margin leaves a
 * strip of it free of text below the bio.
 */
const styles = StyleSheet.create({
  avatarPair: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginBottom: 24,
    marginRight: 4,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarOver: { position: 'absolute', top: 0, left: 0 },
  name: {
    ...FONT.SPARTAN[700],
    ...FONT.SIZE[24],
    ...FONT.COLOR.BLACK,
    ...glow,
    textAlign: 'center',
    marginBottom: 10,
  },
  locationRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
  location: {
    ...FONT.QUICKSAND[500],
    ...FONT.COLOR.BLACK,
    ...glow,
    marginTop: 2,
    marginBottom: 10,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  button: {
    width: 93,
    height: 29,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: COLORS.black,
    marginTop: 10,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideButton: {
    width: 125,
    shadowColor: blackAlpha(1),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  activeButton: { backgroundColor: COLORS.greatLightGreen },
  buttonText: { ...FONT.QUICKSAND[700], ...FONT.SIZE[11], ...FONT.COLOR.BLACK },
  bio: {
    ...FONT.QUICKSAND[600],
    ...FONT.SIZE[12],
    ...FONT.COLOR.BLACK,
    textAlign: 'center',
    paddingHorizontal: DEVICE_WINDOW_WIDTH * 0.13,
    marginBottom: DEVICE_WINDOW_WIDTH * 0.45,
  },
});
