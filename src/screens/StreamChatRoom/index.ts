export { StreamChatRoom } from './StreamChatRoom';
