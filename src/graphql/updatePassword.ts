import { UpdatePasswordDocument } from './generated/backend';

/** Sets a new password for the user the bearer token names. */
export const UPDATE_PASSWORD = UpdatePasswordDocument;
