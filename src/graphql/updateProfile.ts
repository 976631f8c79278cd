import { UpdateProfileDocument } from './generated/backend';

/** Sends only the attributes passed; the backend keeps every other stored value. */
export const UPDATE_PROFILE = UpdateProfileDocument;
