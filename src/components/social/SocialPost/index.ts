export { SocialPost } from './SocialPost';
export type { PostComment, PostLikeEntry, PostOwner, SocialPostProps } from './SocialPost';
export { LikePostButton } from './LikePostButton';
export { CommentPostButton } from './CommentPostButton';
export { SharePostModal } from './SharePostModal';
export * from './postRules';
