export { SupportChatStream } from './SupportChatStream';
