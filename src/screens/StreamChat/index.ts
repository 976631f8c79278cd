export { StreamChatScreen } from './StreamChatScreen';
