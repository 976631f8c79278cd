export { PrivacyAndSafety } from './PrivacyAndSafety';
