import { OnboardingDocument, SetOnboardingDocument } from './generated/backend';

/** The signed-in user's guided-tour flags. */
export const TOUR_FLAGS = OnboardingDocument;

/** Changes the tour flags passed; the backend keeps the ones left out. */
export const SET_TOUR_FLAGS = SetOnboardingDocument;
