export { isVaccinatedStatus, Onboarding } from './Onboarding';
export { OnboardingItem } from './OnboardingItem';
export type { OnboardingItemProps } from './OnboardingItem';
