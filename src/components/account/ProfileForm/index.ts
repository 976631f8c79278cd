export { ProfileForm } from './ProfileForm';
export type { ProfileFormVariant } from './ProfileForm';
export { DiscardOrSave } from './DiscardOrSave';
