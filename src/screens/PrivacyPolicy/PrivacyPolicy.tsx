import { notBuiltYet } from '../NotBuiltYet/NotBuiltYet';

/** The privacy notice, shown by the route "PrivacyPolicy" of both the sign-in and the main stack. */
export const PrivacyPolicy = notBuiltYet('Privacy Policy');
