export { DocIDFullImageView } from './DocIDFullImageView';
