export { ProfileSetup } from './ProfileSetup';
