export { CreatePost } from './CreatePost';
