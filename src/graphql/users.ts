import {
  AllUsersDocument,
  AllUsersWithAvatarDocument,
  SuggestedFriendsDocument,
} from './generated/backend';

/** Every user, for the search screen's matches. */
export const ALL_USERS = AllUsersDocument;

/** Users who have a profile picture, newest first, for the users strip. */
export const ALL_USERS_WITH_AVATAR = AllUsersWithAvatarDocument;

/** Users the signed-in user may know, six at a time. */
export const SUGGESTED_FRIENDS = SuggestedFriendsDocument;
