export { ProfilePosts } from './ProfilePosts';
