import { DeleteUserDocument } from './generated/backend';

/** Deletes the account the bearer token names, with the user's reasons for leaving. */
export const DELETE_USER = DeleteUserDocument;
