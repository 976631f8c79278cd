import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { UpdatePasswordMutation, UpdatePasswordMutationVariables } from './generated/backend';

/** Sets a new password for the user the bearer token names. */
export const UPDATE_PASSWORD: TypedDocumentNode<
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables
> = gql`
  mutation updatePassword($password: String!, $passwordConfirmation: String!) {
    updatePassword(
      input: {
        updatePasswordAttributes: {
          password: $password
          passwordConfirmation: $passwordConfirmation
        }
      }
    ) {
      errors
      message
    }
  }
`;
