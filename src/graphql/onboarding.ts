/*
 * The annotation ties this hand-written query to its generated types, but the compiler doesn't
 * check the template, so the selection must match them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type { OnboardingQuery, OnboardingQueryVariables } from './generated/backend';

/** The signed-in user's guided-tour flags. */
const ONBOARDING: TypedDocumentNode<OnboardingQuery, OnboardingQueryVariables> = gql`
  query onboarding {
    onboarding {
      homepage
      bookingRoom
      bookingOffer
      bookingOptions
      bookingSchedule
    }
  }
`;

export default ONBOARDING;
