export { TermsAndCondtion } from './TermsAndCondtion';
