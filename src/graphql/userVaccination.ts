import { CurrentUserDocument } from './generated/backend';

/** A user's vaccination status, looked up by id while the onboarding slides show. */
export const USER_VACCINATION_STATUS = CurrentUserDocument;
