export { FullImageView } from './FullImageView';
