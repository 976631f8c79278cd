import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { VaccineStatusMutation, VaccineStatusMutationVariables } from './generated/backend';

/**
 * Declares the signed-in user's vaccination status. The answer carries the user's id, so the cache
 * merges the new status into the cached current user without a refetch.
 */
export const VACCINE_STATUS: TypedDocumentNode<
  VaccineStatusMutation,
  VaccineStatusMutationVariables
> = gql`
  mutation VaccineStatus($vaxStatus: String!) {
    updateVax(input: { vaxStatus: $vaxStatus }) {
      user {
        id
        email
        vaxStatus
      }
      errors
    }
  }
`;

export default VACCINE_STATUS;
