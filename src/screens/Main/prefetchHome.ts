import type { ApolloClient } from '@apollo/client';
import { prefetchEvents, prefetchPopOuts } from '../../api/content';
import { STORIES_VARIABLES } from '../../components/social/StoriesSlider';
import { TRENDING_VARIABLES } from '../../components/home/Trending';
import { IS_LOGGEDIN, IS_ONBOARDED } from '../../constants';
import { CURRENT_USER_PROFILE, CURRENT_USERNAME } from '../../graphql/currentUser';
import { ALL_USERS_WITH_AVATAR } from '../../graphql/users';
import { GET_PROPERTIES } from '../../graphql/properties';
import { TRENDING_POSTS } from '../../graphql/posts';
import { getItem } from '../../platform/secureStore/secureStore';
import { upcomingTripOf } from './homeRules';

/**
 * For a stored session that will open on the main stack, asks during the splash for what the
 * home screen and its stack ask for when they mount: the same requests with the same variables,
 * each once, so that they find their answers in the cache (or on the way) and draw with them at
 * once. The tour flags are left to the screen, whose check reads them afresh after a cached answer.
 * A failure is not reported here: the screen asks again when it mounts and shows its own error.
 */
export async function prefetchHome(client: ApolloClient): Promise<void> {
  const [loggedIn, onboarded] = await Promise.all([getItem(IS_LOGGEDIN), getItem(IS_ONBOARDED)]);
  if (!loggedIn || !onboarded) return;
  prefetchPopOuts();
  const quietly = <T>(asked: Promise<T>) => asked.catch(() => undefined);
  void quietly(client.query({ query: CURRENT_USERNAME }));
  void quietly(client.query({ query: GET_PROPERTIES }));
  void quietly(client.query({ query: TRENDING_POSTS, variables: TRENDING_VARIABLES }));
  void quietly(client.query({ query: ALL_USERS_WITH_AVATAR, variables: STORIES_VARIABLES }));
  const profile = await quietly(client.query({ query: CURRENT_USER_PROFILE }));
  // The events strip shows only above an upcoming trip.
  if (profile && upcomingTripOf(profile.data?.currentUser)) prefetchEvents();
}
