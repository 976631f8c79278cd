/*
 * Pairs a hand-written mutation with its generated types. Every variable is optional: one left out
 * drops its field from the input, while an explicit null is sent as null. A new flag needs adding
 * to the variable list, the input and the selection, as the compiler doesn't check the template.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { SetOnboardingMutation, SetOnboardingMutationVariables } from './generated/backend';

/** Changes the tour flags passed; the backend keeps the ones left out. */
const SET_ONBOARDING: TypedDocumentNode<SetOnboardingMutation, SetOnboardingMutationVariables> =
  gql`
    mutation setOnboarding(
      $homepage: Boolean
      $bookingRoom: Boolean
      $bookingOffer: Boolean
      $bookingOptions: Boolean
      $bookingSchedule: Boolean
    ) {
      setOnboarding(
        input: {
          onboardingAttributes: {
            homepage: $homepage
            bookingRoom: $bookingRoom
            bookingOffer: $bookingOffer
            bookingOptions: $bookingOptions
            bookingSchedule: $bookingSchedule
          }
        }
      ) {
        errors
        onboarding {
          homepage
          bookingRoom
          bookingOffer
          bookingOptions
          bookingSchedule
        }
      }
    }
  `;

export default SET_ONBOARDING;
