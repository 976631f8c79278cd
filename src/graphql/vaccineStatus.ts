import { VaccineStatusDocument } from './generated/backend';

/**
 * Declares the signed-in user's vaccination status. The answer carries the user's id, so the cache
 * merges the new status into the cached current user without a refetch.
 */
export const VACCINE_STATUS = VaccineStatusDocument;
