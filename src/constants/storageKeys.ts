// Names of the entries the app keeps in the device's secure store.
export const USER_TOKEN = '_token';
export const STREAMCHAT_TOKEN = '_STREAMCHAT_TOKEN';
export const USER_EMAIL = '_email';
export const IS_LOGGEDIN = '_LOGGED_IN';
export const IS_ONBOARDED = '_ONBOARDED';
export const IS_VACCINATED = '_VACCINATED';
export const COVID_STATUS = '_COVID_STATUS';
export const EXPIRATION_DATE = '_EXPIRATION_DATE';
export const USER_ID = '_USER_ID';
// Never written; kept so that sign-out clears entries an older build may have left behind.
export const USER_NAME = '_USER_NAME';
export const FULL_NAME = '_FULL_NAME';
export const CART_DATA = '_CART_DATA';
export const NEW_POST_DATA = '_NEW_POST_DATA';
