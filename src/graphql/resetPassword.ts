import { ResetPasswordDocument } from './generated/backend';

/** Asks the backend to mail a reset link to a registered address. */
export const RESET_PASSWORD = ResetPasswordDocument;
