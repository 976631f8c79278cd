export { CommunityGuidelines } from './CommunityGuidelines';
