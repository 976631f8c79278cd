import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { ResetPasswordMutation, ResetPasswordMutationVariables } from './generated/backend';

/** Asks the backend to mail a reset link to a registered address. */
export const RESET_PASSWORD: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($email: String!) {
    resetPassword(input: { email: $email }) {
      errors
      message
    }
  }
`;
