import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type {
  CurrentUserProfileQuery,
  CurrentUserProfileQueryVariables,
  CurrentUsernameQuery,
  CurrentUsernameQueryVariables,
} from './generated/backend';

/** The signed-in user, in full. */
const CURRENT_USER_PROFILE: TypedDocumentNode<
  CurrentUserProfileQuery,
  CurrentUserProfileQueryVariables
> = gql`
  query CurrentUserProfile {
    currentUser {
      id
      email
      avatar
      avatarThumb
      bio
      dob
      firstName
      lastName
      gender
      location
      username
      vaxStatus
      contactNumber
      nationality
      taxNumber
      streetAddress
      streetAddress2
      city
      province
      country
      company
      pronouns
      postalCode
      tripsCount
      upcomingTrip {
        title
        dateDuration
        id
      }
    }
  }
`;

/** Only what decides whether profile setup comes first. */
export const CURRENT_USERNAME: TypedDocumentNode<
  CurrentUsernameQuery,
  CurrentUsernameQueryVariables
> = gql`
  query CurrentUsername {
    currentUser {
      username
      email
    }
  }
`;

export { CURRENT_USER_PROFILE };
export default CURRENT_USER_PROFILE;
