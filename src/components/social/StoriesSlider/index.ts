export {
  StoriesSlider,
  STORIES_LIMIT,
  STORIES_VARIABLES,
  STORIES_POLL_INTERVAL_MS,
} from './StoriesSlider';
export type { StoryUser } from './StoriesSlider';
export { Stories } from './Stories';
export type { StoriesProps } from './Stories';
export { ComingSoonModal } from './ComingSoonModal';
export type { ComingSoonModalProps } from './ComingSoonModal';
export { storyName } from './storyName';
