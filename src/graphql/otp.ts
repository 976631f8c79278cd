import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type {
  GenerateOtpMutation,
  GenerateOtpMutationVariables,
  VerifyOtpMutation,
  VerifyOtpMutationVariables,
} from './generated/backend';

/** Asks the backend to mail a one-time code to the address. */
export const GENERATE_OTP: TypedDocumentNode<GenerateOtpMutation, GenerateOtpMutationVariables> =
  gql`
    mutation GenerateOtp($email: String!) {
      generateOtp(input: { email: $email }) {
        errors
        successful
      }
    }
  `;

/** Trades the code for the session: bearer token, expiry, chat token and the user's id. */
export const VERIFY_OTP: TypedDocumentNode<VerifyOtpMutation, VerifyOtpMutationVariables> = gql`
  mutation VerifyOtp($email: String!, $otp: String!) {
    verifyOtp(input: { email: $email, otp: $otp }) {
      errors
      successful
      exp
      streamChatToken
      token
      user {
        email
        id
      }
    }
  }
`;
