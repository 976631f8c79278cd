export { SocialScreen } from './SocialScreen';
export { Friends } from './Friends';
export type { FeedPost } from './Friends';
