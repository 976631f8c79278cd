import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type {
  AllUsersQuery,
  AllUsersQueryVariables,
  AllUsersWithAvatarQuery,
  AllUsersWithAvatarQueryVariables,
  SuggestedFriendsQuery,
  SuggestedFriendsQueryVariables,
} from './generated/backend';

const ALL_USERS: TypedDocumentNode<AllUsersQuery, AllUsersQueryVariables> = gql`
  query AllUsers($limit: Int, $offset: Int) {
    users(limit: $limit, offset: $offset) {
      id
      username
      firstName
      avatar
      avatarThumb
      bio
      location
      fullname
      email
    }
  }
`;

export const ALL_USERS_WITH_AVATAR: TypedDocumentNode<
  AllUsersWithAvatarQuery,
  AllUsersWithAvatarQueryVariables
> = gql`
  query AllUsersWithAvatar($limit: Int, $offset: Int) {
    usersWithAvatar(limit: $limit, offset: $offset) {
      id
      username
      firstName
      avatar
      avatarThumb
      bio
      location
      fullname
      email
    }
  }
`;

export const SUGGESTED_FRIENDS: TypedDocumentNode<
  SuggestedFriendsQuery,
  SuggestedFriendsQueryVariables
> = gql`
  query SuggestedFriends($offset: Int) {
    suggestedFriends(limit: 6, offset: $offset) {
      id
      username
      avatar
      avatarThumb
      bio
      location
    }
  }
`;

export default ALL_USERS;
