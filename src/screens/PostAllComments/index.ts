export { PostAllComments } from './PostAllComments';
