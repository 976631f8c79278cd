import { SignupDocument } from './generated/backend';

/** Creates an account without a password; the answer's first message tells the outcome. */
export const SIGN_UP = SignupDocument;
