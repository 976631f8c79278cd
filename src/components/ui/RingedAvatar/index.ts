export { RINGED_AVATAR_SIZE, RingedAvatar } from './RingedAvatar';
export type { RingedAvatarProps } from './RingedAvatar';
