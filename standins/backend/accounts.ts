import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { blankProfile } from '../seed/users';
import type { StandInState } from '../state';
import type { BackendContext } from './context';
import { SIGN_IN_FIRST } from './context';
import type { MutationResolvers, Resolvers } from './generated/resolvers';

// The production backend's answers, word for word: the app compares them as they stand.
export const SIGNUP_SUCCESS = 'Succesfully signup.';
export const EMAIL_TAKEN = 'Email is already taken';
export const RESET_MAILED = 'Check your email';
export const EMAIL_NOT_FOUND = 'Email not found';

// The backend's own address check is looser than the app's field warning: it only asks for
// something before and after one "@" and a dot in the domain.
export const PLAUSIBLE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The backend's own password rule, kept here rather than borrowed from the app, so that a form
// which lets a weaker password through is caught by the backend's refusal: 8 or more letters,
// digits and @$!%*#?& with an upper-case and a lower-case letter, a digit and one of those signs.
const STRONG_PASSWORD =
  /^(?=[^]*[a-z])(?=[^]*[A-Z])(?=[^]*[0-9])(?=[^]*[@$!%*#?&])[A-Za-z0-9@$!%*#?&]{8,}$/;

/** The user registered under an address, in any letter case. */
export function userByEmail(state: StandInState, email: string) {
  const wanted = email.trim().toLowerCase();
  return state.data.users.find((user) => user.email.toLowerCase() === wanted);
}

function digest(password: string): string {
  return createHash('sha256').update(password).digest('hex');
}

/** Creates a passwordless account; the traveller signs in with a mailed code afterwards. */
const emailSignup: MutationResolvers['emailSignup'] = (_, { input }, { state }) => {
  const { email, firstName, lastName } = input.signupAttributes;
  if (!PLAUSIBLE_EMAIL.test(email.trim())) return { message: ['Email is invalid'] };
  if (userByEmail(state, email)) return { message: [EMAIL_TAKEN] };
  const fullname = [firstName.trim(), lastName.trim()].filter(Boolean).join(' ');
  state.data.users.push({
    ...blankProfile,
    id: randomUUID(),
    email: email.trim().toLowerCase(),
    firstName: firstName || null,
    lastName: lastName || null,
    fullname: fullname || null,
  });
  return { message: [SIGNUP_SUCCESS] };
};

/** Mails a reset link to a registered address. */
const resetPassword: MutationResolvers['resetPassword'] = (_, { input }, { state }) => {
  const user = userByEmail(state, input.email);
  if (!user) return { errors: [EMAIL_NOT_FOUND], message: null };
  state.outbox.push({
    email: user.email.toLowerCase(),
    code: randomBytes(16).toString('hex'),
    subject: 'Reset your Kelvora password',
    sentAt: new Date(state.clock()).toISOString(),
  });
  return { errors: [], message: [RESET_MAILED] };
};

/**
 * Changes the password of the session's user. Like the production backend, it knows nobody
 * without a bearer token, so a request from the sign-in stack is refused.
 */
const updatePassword: MutationResolvers['updatePassword'] = (_, { input }, { state, viewer }) => {
  if (!viewer) return { errors: [SIGN_IN_FIRST], message: [] };
  const { password, passwordConfirmation } = input.updatePasswordAttributes;
  const errors: string[] = [];
  if (!STRONG_PASSWORD.test(password)) errors.push('Password is too weak');
  if (password !== passwordConfirmation) {
    errors.push("Password confirmation doesn't match Password");
  }
  if (errors.length > 0) return { errors, message: [] };
  state.passwordDigests.set(viewer.id, digest(password));
  return { errors: [], message: ['Password has been updated.'] };
};

export const accountResolvers: Resolvers<BackendContext> = {
  Mutation: { emailSignup, resetPassword, updatePassword },
};
