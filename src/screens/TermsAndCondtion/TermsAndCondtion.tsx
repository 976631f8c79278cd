import { notBuiltYet } from '../NotBuiltYet/NotBuiltYet';

/** The terms page; the sign-in stack ("TermsCondition") and the main stack both show this one. */
export const TermsAndCondtion = notBuiltYet('Terms and Conditions');
