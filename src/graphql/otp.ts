import { GenerateOtpDocument, VerifyOtpDocument } from './generated/backend';

/** Asks the backend to mail a one-time code to the address. */
export const GENERATE_OTP = GenerateOtpDocument;

/** Trades the code for the session: bearer token, expiry, chat token and the user's id. */
export const VERIFY_OTP = VerifyOtpDocument;
