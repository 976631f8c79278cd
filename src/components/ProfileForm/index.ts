export { ProfileForm } from './ProfileForm';
export type { ProfileFormVariant } from './ProfileForm';
export { showLongToast } from './longToast';
