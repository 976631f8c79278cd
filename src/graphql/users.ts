import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type {
  AllUsersQuery,
  AllUsersQueryVariables,
  AllUsersWithAvatarQuery,
  AllUsersWithAvatarQueryVariables,
  ListedUserFragment,
  SuggestedFriendsQuery,
  SuggestedFriendsQueryVariables,
} from './generated/backend';

// Both user lists select the same nine fields of a user; one fragment keeps them alike. It travels
// with each query, so the backend answers the same fields, and each query keeps its own types.
const LISTED_USER: TypedDocumentNode<ListedUserFragment> = gql`
  fragment ListedUser on User {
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
`;

const ALL_USERS: TypedDocumentNode<AllUsersQuery, AllUsersQueryVariables> = gql`
  query AllUsers($limit: Int, $offset: Int) {
    users(limit: $limit, offset: $offset) {
      ...ListedUser
    }
  }
  ${LISTED_USER}
`;

export const ALL_USERS_WITH_AVATAR: TypedDocumentNode<
  AllUsersWithAvatarQuery,
  AllUsersWithAvatarQueryVariables
> = gql`
  query AllUsersWithAvatar($limit: Int, $offset: Int) {
    usersWithAvatar(limit: $limit, offset: $offset) {
      ...ListedUser
    }
  }
  ${LISTED_USER}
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
