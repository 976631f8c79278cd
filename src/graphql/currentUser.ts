import { CurrentUserProfileDocument, CurrentUsernameDocument } from './generated/backend';

/** The signed-in user, in full. */
export const CURRENT_USER_PROFILE = CurrentUserProfileDocument;

/** Only what decides whether profile setup comes first. */
export const CURRENT_USERNAME = CurrentUsernameDocument;
