import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { SignupMutation, SignupMutationVariables } from './generated/backend';

/** Creates an account without a password; the answer's first message tells the outcome. */
export const SIGN_UP: TypedDocumentNode<SignupMutation, SignupMutationVariables> = gql`
  mutation signup($email: String!, $firstName: String!, $lastName: String!) {
    emailSignup(
      input: { signupAttributes: { email: $email, firstName: $firstName, lastName: $lastName } }
    ) {
      message
    }
  }
`;
