import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../constants';
import { CURRENT_USER_PROFILE } from '../../../graphql/currentUser';
import type { AllUsersWithAvatarQuery } from '../../../graphql/generated/backend';
import { ALL_USERS_WITH_AVATAR } from '../../../graphql/users';
import type { MainStackParamList } from '../../../navigation/types';
import { ComingSoonModal } from './ComingSoonModal';
import { Stories } from './Stories';
import { storyName } from './storyName';

export type StoryUser = AllUsersWithAvatarQuery['usersWithAvatar'][number];

/** How many of the newest users with an avatar the strip shows. */
export const STORIES_LIMIT = 50;
/** What the row asks for, at mount and at every poll. */
export const STORIES_VARIABLES = { limit: STORIES_LIMIT };
/** How often the strip asks the server for new users. */
export const STORIES_POLL_INTERVAL_MS = 10000;

const userKey = (user: StoryUser) => user.id;

/**
 * The row of other users' avatars, kept fresh by polling; a tap opens that user's profile. It
 * reads everything itself, so any screen can place it.
 */
export function StoriesSlider() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [showModal, setShowModal] = useState(false);
  const users = useQuery(ALL_USERS_WITH_AVATAR, {
    variables: STORIES_VARIABLES,
    pollInterval: STORIES_POLL_INTERVAL_MS,
    // Polls change nothing on screen until their answer is in.
    notifyOnNetworkStatusChange: false,
  });
  const { data: me } = useQuery(CURRENT_USER_PROFILE);

  // The row is replaced only when the newest user changed: a poll that merely edits someone
  // further back leaves the row, and the user's place in it, as it was. A failed request
  // brings no answer, so the row stays too.
  const answer = users.data?.usersWithAvatar;
  const [handled, setHandled] = useState<readonly StoryUser[] | undefined>(undefined);
  const [shown, setShown] = useState<readonly StoryUser[]>([]);
  if (answer !== handled) {
    setHandled(answer);
    if (answer && answer[0]?.id !== shown[0]?.id) setShown(answer);
  }

  const ownId = me?.currentUser?.id;
  // Worked out again only when the row or the signed-in user changes, not on the host's re-renders.
  const others = useMemo(
    () => (ownId ? shown.filter((user) => user.id !== ownId) : shown),
    [shown, ownId],
  );
  const renderItem = useCallback<ListRenderItem<StoryUser>>(
    ({ item }) => {
      const name = storyName(item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityHint="Opens their profile"
          onPress={() =>
            navigation.navigate('Profile', { isOwnProfilePage: false, guestUserData: item })
          }
        >
          <Stories image={item.avatarThumb} name={name} />
        </Pressable>
      );
    },
    [navigation],
  );

  return (
    <View style={styles.row}>
      {users.networkStatus === NetworkStatus.loading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.darkGrey}
          accessibilityLabel="Loading users"
          style={styles.spinner}
        />
      ) : null}
      {shown.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          data={others}
          keyExtractor={userKey}
          renderItem={renderItem}
        />
      ) : null}
      {showModal ? <ComingSoonModal ModalConfig={{ showModal, setShowModal }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
  },
  spinner: {
    marginTop: 35,
    marginHorizontal: 20,
  },
});
