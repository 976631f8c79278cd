import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { CurrentUserQuery, CurrentUserQueryVariables } from './generated/backend';

/** The signed-in user's vaccination status, looked up by id while the slides show. */
const CURRENT_USER: TypedDocumentNode<CurrentUserQuery, CurrentUserQueryVariables> = gql`
  query CurrentUser($id: String!) {
    userProfile(id: $id) {
      email
      vaxStatus
    }
  }
`;

export default CURRENT_USER;
